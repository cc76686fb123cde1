/*
 * Maps the empty child path to FuelLogsPage, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FuelLogsPage } from './fuel-logs.page';

const routes: Routes = [{ path: '', component: FuelLogsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FuelLogsPageRoutingModule {}
