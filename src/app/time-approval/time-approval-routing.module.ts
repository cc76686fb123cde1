/*
 * Maps the empty child path to the approval page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimeApprovalPage } from './time-approval.page';

const routes: Routes = [{ path: '', component: TimeApprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimeApprovalPageRoutingModule {}
