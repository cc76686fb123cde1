import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleDetailsPageRoutingModule } from './schedule-details-routing.module';
import { ScheduleDetailsPage } from './schedule-details.page';

@NgModule({
  imports: [
    ScheduleDetailsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleDetailsPage],
})
export class ScheduleDetailsPageModule {}
