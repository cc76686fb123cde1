import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

import { devtoolsSanitizers } from './devtools-sanitizers';

/** The store's development tooling, for builds that are not production builds. */
export const storeDevtools: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 25, ...devtoolsSanitizers }),
];
