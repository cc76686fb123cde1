/*
 * Maps the empty child path to ScheduleDetailsTwoPage, so the page opens at the path that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleDetailsTwoPage } from './schedule-details-two.page';

const routes: Routes = [{ path: '', component: ScheduleDetailsTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleDetailsTwoPageRoutingModule {}
