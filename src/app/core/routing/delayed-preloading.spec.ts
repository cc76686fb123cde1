/*
 * Checks in virtual time that `DelayedPreloading` holds a load back for the whole delay and then
 * runs it once.
 */
import { defer, of } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';

import { DelayedPreloading, PRELOAD_DELAY_MS } from './delayed-preloading';

describe('DelayedPreloading', () => {
  it('loads each module once, PRELOAD_DELAY_MS after it is offered', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ expectObservable }) => {
      let loads = 0;
      // `defer` counts at subscription, so a second load would emit `module 2` and fail the match.
      const load = () => defer(() => of(`module ${++loads}`));
      const preloaded = new DelayedPreloading().preload({ path: 'fuel-logs' }, load);
      expectObservable(preloaded).toBe(`${PRELOAD_DELAY_MS}ms (a|)`, { a: 'module 1' });
      scheduler.schedule(() => expect(loads).toBe(0), PRELOAD_DELAY_MS - 1);
    });
  });
});
