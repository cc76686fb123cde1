/*
 * Proves the timing of the request throttle in virtual time, and how reads and writes differ once
 * a request has passed. The scheduler is handed to the operators so that their window is measured
 * on the test's clock.
 */
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { delay } from 'rxjs/operators';

import { throttledRead, throttledWrite } from './throttle-request';

describe('request throttle', () => {
  let scheduler: TestScheduler;

  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  it('lets the first request through and drops others within the window, whatever their value', () => {
    const dropped: number[] = [];
    scheduler.run(({ cold, expectObservable }) => {
      const requests = cold('a 499ms b 499ms c 999ms d', { a: 1, b: 2, c: 3, d: 4 });
      const replies = requests.pipe(
        throttledRead(1000, (n) => of(n * 10), { scheduler, onDrop: (n) => dropped.push(n) }),
      );
      // The requests come at 0, 500, 1000 and 2000 ms. The one at 500 is dropped and does not
      // extend the window; 1000 is exactly the window's length after the first, so it passes.
      expectObservable(replies).toBe('a 999ms c 999ms d', { a: 10, c: 30, d: 40 });
    });
    expect(dropped).toEqual([2]);
  });

  it('a passing read replaces one of its kind still in flight', () => {
    scheduler.run(({ cold, expectObservable }) => {
      const requests = cold('a 2099ms b', { a: 'first', b: 'second' });
      const replies = requests.pipe(
        throttledRead(2000, (v) => of(v).pipe(delay(v === 'first' ? 3000 : 100)), { scheduler }),
      );
      // The first reply was due at 3000 ms, but the request at 2100 cancels it and answers at
      // 2200.
      expectObservable(replies).toBe('2200ms s', { s: 'second' });
    });
  });

  it('a passing write runs to its end even when a later write passes', () => {
    scheduler.run(({ cold, expectObservable }) => {
      const requests = cold('a 2099ms b', { a: 'first', b: 'second' });
      const replies = requests.pipe(
        throttledWrite(2000, (v) => of(v).pipe(delay(v === 'first' ? 3000 : 100)), { scheduler }),
      );
      // Both replies arrive, out of request order: the second at 2100 + 100 = 2200 ms, the first
      // at 3000.
      expectObservable(replies).toBe('2200ms s 799ms f', { s: 'second', f: 'first' });
    });
  });
});
