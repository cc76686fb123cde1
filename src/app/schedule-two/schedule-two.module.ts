import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleTwoPageRoutingModule } from './schedule-two-routing.module';
import { ScheduleTwoPage } from './schedule-two.page';

@NgModule({
  imports: [
    ScheduleTwoPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleTwoPage],
})
export class ScheduleTwoPageModule {}
