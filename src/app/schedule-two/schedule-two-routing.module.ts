/*
 * Maps the empty child path to ScheduleTwoPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleTwoPage } from './schedule-two.page';

const routes: Routes = [{ path: '', component: ScheduleTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleTwoPageRoutingModule {}
