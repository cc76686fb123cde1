/*
 * Maps the empty child path to the page, so the parent route that mounts this module decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NonPedigreeTimePage } from './non-pedigree-time.page';

const routes: Routes = [{ path: '', component: NonPedigreeTimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NonPedigreeTimeRoutingModule {}
