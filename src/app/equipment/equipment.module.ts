/*
 * Declares EquipmentPage, which is not standalone, and supplies the route and Ionic components its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { EquipmentPageRoutingModule } from './equipment-routing.module';
import { EquipmentPage } from './equipment.page';

@NgModule({
  imports: [EquipmentPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EquipmentPage],
})
export class EquipmentPageModule {}
