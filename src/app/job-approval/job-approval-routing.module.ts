/*
 * Maps the empty child path to JobApprovalPage, so the page opens at whatever path the parent
 * route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobApprovalPage } from './job-approval.page';

const routes: Routes = [{ path: '', component: JobApprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobApprovalPageRoutingModule {}
