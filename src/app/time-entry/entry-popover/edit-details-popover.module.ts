/*
 * Bundles the entry card's popover menu with the Ionic list elements it is drawn with, and exports
 * the component for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { EditDetailsPopoverComponent } from './edit-details-popover.component';

@NgModule({
  imports: [IonList, IonItem, IonIcon, IonLabel],
  declarations: [EditDetailsPopoverComponent],
  exports: [EditDetailsPopoverComponent],
})
export class EditDetailsPopoverModule {}
