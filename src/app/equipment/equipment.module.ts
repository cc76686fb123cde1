/*
 * Bundles the equipment page with its routes and the four Ionic components it imports; the page is
 * not standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EquipmentPageRoutingModule } from './equipment-routing.module';
import { EquipmentPage } from './equipment.page';

@NgModule({
  imports: [EquipmentPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EquipmentPage],
})
export class EquipmentPageModule {}
