/*
 * Registers EditFuelLogsPage at the empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditFuelLogsPage } from './edit-fuel-logs.page';

const routes: Routes = [{ path: '', component: EditFuelLogsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditFuelLogsPageRoutingModule {}
