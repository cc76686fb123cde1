import { NgModule } from '@angular/core';

/** Shared dialogs that any screen may open. */
@NgModule({})
export class SharedModule {}
