import { Injectable } from '@angular/core';

type SplashScreenPlugin = typeof import('@capacitor/splash-screen').SplashScreen;

// Loaded once, on first use, so that Capacitor stays out of the start-up bundle; the shared
// promise keeps show and hide in call order.
let plugin: Promise<SplashScreenPlugin> | undefined;
const splashScreen = (): Promise<SplashScreenPlugin> =>
  (plugin ??= import('@capacitor/splash-screen').then((m) => m.SplashScreen));

/** Native splash screen; both calls are no-ops in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenBridge {
  show(showDuration: number): void {
    splashScreen()
      .then((plugin) => plugin.show({ showDuration, autoHide: true }))
      .catch(() => undefined);
  }

  hide(): void {
    splashScreen()
      .then((plugin) => plugin.hide())
      .catch(() => undefined);
  }
}
