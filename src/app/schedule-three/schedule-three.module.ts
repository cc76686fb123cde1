/*
 * Bundles ScheduleThreePage with its route and with what its template draws on. The page is
 * declared with standalone set to false, so the components in its template have to be imported
 * here, the Ionic ones singly because they are standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleUiModule } from '../schedule-two/schedule-ui/schedule-ui.module';
import { ScheduleThreePageRoutingModule } from './schedule-three-routing.module';
import { ScheduleThreePage } from './schedule-three.page';

@NgModule({
  imports: [
    CommonModule,
    ScheduleThreePageRoutingModule,
    ScheduleUiModule,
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
