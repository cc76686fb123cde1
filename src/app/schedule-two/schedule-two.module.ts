/*
 * Bundles ScheduleTwoPage with its route and with what its template draws on. The page is declared
 * with standalone set to false, so the components in its template have to be imported here,
 * including the card and icon ones from Ionic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleTwoPageRoutingModule } from './schedule-two-routing.module';
import { ScheduleTwoPage } from './schedule-two.page';
import { ScheduleUiModule } from './schedule-ui/schedule-ui.module';

@NgModule({
  imports: [
    CommonModule,
    ScheduleTwoPageRoutingModule,
    ScheduleUiModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleTwoPage],
})
export class ScheduleTwoPageModule {}
