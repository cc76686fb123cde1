import { EnvironmentProviders } from '@angular/core';

/** Production builds carry no store development tooling. */
export const storeDevtools: EnvironmentProviders[] = [];
