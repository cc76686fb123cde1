import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Native splash screen; both calls are no-ops in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenBridge {
  show(showDuration: number): void {
    SplashScreen.show({ showDuration, autoHide: true }).catch(() => undefined);
  }

  hide(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}
