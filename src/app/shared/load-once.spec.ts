/*
 * Checks that `loadOnce` stays idle until it is called, shares one result between overlapping and
 * later callers, and keeps a success but not a failure.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads on the first call only and hands every caller the same result', async () => {
    const load = vi.fn(async () => ({ module: 'ion-alert' }));
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = vi.fn(async () => 'module');
    // Only the first call rejects; the second falls back to the resolving loader and the third
    // reuses that result, hence two loads.
    load.mockRejectedValueOnce(new Error('offline'));
    const loaded = loadOnce(load);

    await expect(loaded()).rejects.toThrow('offline');
    await expect(loaded()).resolves.toBe('module');
    await expect(loaded()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
