import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleDetailsTwoPageRoutingModule } from './schedule-details-two-routing.module';
import { ScheduleDetailsTwoPage } from './schedule-details-two.page';

@NgModule({
  imports: [
    ScheduleDetailsTwoPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleDetailsTwoPage],
})
export class ScheduleDetailsTwoPageModule {}
