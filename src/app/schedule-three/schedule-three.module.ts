import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleThreePageRoutingModule } from './schedule-three-routing.module';
import { ScheduleThreePage } from './schedule-three.page';

@NgModule({
  imports: [
    ScheduleThreePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleThreePage],
})
export class ScheduleThreePageModule {}
