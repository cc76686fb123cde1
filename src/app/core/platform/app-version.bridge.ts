import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { APP_VERSION } from '../../../environments/environment';

/** The installed version: from the native app on a phone, from the build in a browser. */
@Injectable()
export class AppVersionBridge {
  async getVersionNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      return APP_VERSION;
    }
    const info = await App.getInfo();
    return info.version;
  }
}
