/*
 * Maps the empty child path to `EditTimeEntryPage`, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditTimeEntryPage } from './edit-time-entry.page';

const routes: Routes = [{ path: '', component: EditTimeEntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditTimeEntryPageRoutingModule {}
