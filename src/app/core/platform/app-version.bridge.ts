import { Injectable } from '@angular/core';

import { APP_VERSION } from '../../../environments/environment';

/** The installed version: from the native app on a phone, from the build in a browser. */
@Injectable()
export class AppVersionBridge {
  async getVersionNumber(): Promise<string> {
    // Loaded on first use so that Capacitor stays out of the start-up bundle.
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) {
      return APP_VERSION;
    }
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return info.version;
  }
}
