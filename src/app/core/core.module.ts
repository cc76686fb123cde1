/*
 * Gathers the backend and store modules and hands any instance of itself found higher up to a load
 * guard.
 */
import { NgModule, Optional, SkipSelf } from '@angular/core';

import { BackendModule } from './backend/backend.module';
import { throwIfAlreadyLoaded } from './module-import-guard';
import { StoreModule } from './store/store.module';

@NgModule({ imports: [BackendModule, StoreModule] })
export class CoreModule {
  /**
   * SkipSelf starts the lookup above this module's own injector, and Optional turns a miss into
   * null, as on the first load.
   */
  constructor(@Optional() @SkipSelf() parentModule: CoreModule | null) {
    throwIfAlreadyLoaded(parentModule, 'CoreModule');
  }
}
