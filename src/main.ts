import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

// The web fallbacks for native dialogs (camera, ...) load in their own chunk, still at start-up.
import('@ionic/pwa-elements/loader')
  .then(({ defineCustomElements }) => defineCustomElements(window))
  .catch((err: unknown) => console.error(err));
