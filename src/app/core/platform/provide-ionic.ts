import { DOCUMENT } from '@angular/common';
import {
  APP_INITIALIZER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's root set-up without the modal and popover controllers, which would pull both overlays
 * into the start-up bundle; the screens that open them provide those (see overlay-providers.ts).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      multi: true,
      useFactory: () => {
        const doc = inject(DOCUMENT);
        const ionicConfig = inject(ConfigToken) as IonicConfig;
        return () => {
          // The custom-elements build has no hydration; this class keeps elements visible.
          doc.documentElement.classList.add('ion-ce');
          initialize(ionicConfig);
        };
      },
    },
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
