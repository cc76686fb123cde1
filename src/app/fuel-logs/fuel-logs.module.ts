import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { FuelLogsPageRoutingModule } from './fuel-logs-routing.module';
import { FuelLogsPage } from './fuel-logs.page';

@NgModule({
  imports: [
    FuelLogsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [FuelLogsPage],
})
export class FuelLogsPageModule {}
