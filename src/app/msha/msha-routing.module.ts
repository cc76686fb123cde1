/*
 * Maps the empty child path to MshaPage, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MshaPage } from './msha.page';

const routes: Routes = [{ path: '', component: MshaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MshaPageRoutingModule {}
