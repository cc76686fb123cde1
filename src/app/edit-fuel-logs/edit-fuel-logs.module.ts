import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EditFuelLogsPageRoutingModule } from './edit-fuel-logs-routing.module';
import { EditFuelLogsPage } from './edit-fuel-logs.page';

@NgModule({
  imports: [
    EditFuelLogsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditFuelLogsPage],
})
export class EditFuelLogsPageModule {}
