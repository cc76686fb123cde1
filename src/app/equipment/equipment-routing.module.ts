/*
 * Maps the empty child path to EquipmentPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EquipmentPage } from './equipment.page';

const routes: Routes = [{ path: '', component: EquipmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EquipmentPageRoutingModule {}
