/*
 * Tests that SplashScreenBridge loads its plugin once and keeps calls in order, using a fake
 * plugin that logs each call as text.
 */
import { TestBed } from '@angular/core/testing';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { describe, expect, it, vi } from 'vitest';

import { LOAD_SPLASH_SCREEN, SplashScreenBridge } from './splash-screen.bridge';

/** Like a Capacitor plugin: every property is a method, `then` included, which fails on the web. */
function capacitorLikePlugin(calls: string[]): SplashScreenPlugin {
  const method = (name: string | symbol) => (options?: unknown) => {
    // A promise resolved with the plugin itself would look up `then` and call it, reject here, and
    // leave the log empty.
    if (name === 'then') throw new Error('"SplashScreen.then()" is not implemented on web');
    calls.push(`${String(name)} ${JSON.stringify(options ?? null)}`);
    return Promise.resolve();
  };
  return new Proxy({}, { get: (_target, name) => method(name) }) as SplashScreenPlugin;
}

describe('SplashScreenBridge', () => {
  it('loads the plugin once and reaches it, show before hide, in call order', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => ({ SplashScreen: capacitorLikePlugin(calls) }));
    TestBed.configureTestingModule({
      providers: [{ provide: LOAD_SPLASH_SCREEN, useValue: load }],
    });
    const bridge = TestBed.inject(SplashScreenBridge);

    bridge.show(2000);
    bridge.hide();

    // `show` and `hide` return nothing to await, so the test polls until both calls are logged.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // `hide` passes no options, which the fake logs as null.
    expect(calls).toEqual(['show {"showDuration":2000,"autoHide":true}', 'hide null']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
