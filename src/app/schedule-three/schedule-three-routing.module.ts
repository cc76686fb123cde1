/*
 * Maps the empty child path to ScheduleThreePage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleThreePage } from './schedule-three.page';

const routes: Routes = [{ path: '', component: ScheduleThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleThreePageRoutingModule {}
