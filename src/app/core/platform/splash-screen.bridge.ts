import { Injectable, InjectionToken, inject } from '@angular/core';

import { loadOnce } from '../../shared/load-once';

type SplashScreenModule = Pick<typeof import('@capacitor/splash-screen'), 'SplashScreen'>;

/** Loads the plugin's module; apart, so that Capacitor stays out of the start-up bundle. */
export const LOAD_SPLASH_SCREEN = new InjectionToken<() => Promise<SplashScreenModule>>(
  'LOAD_SPLASH_SCREEN',
  { providedIn: 'root', factory: () => () => import('@capacitor/splash-screen') },
);

/** Native splash screen; both calls are no-ops in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenBridge {
  // Loaded once, on first use; the shared promise keeps show and hide in call order. It holds
  // the module, never the plugin: a Capacitor plugin answers every property, `then` too, so a
  // promise cannot resolve to it.
  private readonly plugin = loadOnce(inject(LOAD_SPLASH_SCREEN));

  show(showDuration: number): void {
    this.plugin()
      .then(({ SplashScreen }) => SplashScreen.show({ showDuration, autoHide: true }))
      .catch(() => undefined);
  }

  hide(): void {
    this.plugin()
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }
}
