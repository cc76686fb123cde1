/*
 * Declares and exports the non-standalone popover component, and imports the standalone Ionic
 * elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { EditDetailsPopoverComponent } from './edit-details-popover.component';

@NgModule({
  imports: [IonList, IonItem, IonIcon, IonLabel],
  declarations: [EditDetailsPopoverComponent],
  exports: [EditDetailsPopoverComponent],
})
export class EditDetailsPopoverModule {}
