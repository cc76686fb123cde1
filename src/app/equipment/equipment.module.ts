import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EquipmentPageRoutingModule } from './equipment-routing.module';
import { EquipmentPage } from './equipment.page';

@NgModule({
  imports: [
    EquipmentPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EquipmentPage],
})
export class EquipmentPageModule {}
