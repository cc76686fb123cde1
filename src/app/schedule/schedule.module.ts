/*
 * Bundles SchedulePage with its routes, the shared schedule cards and the Ionic parts available to
 * its template. The Ionic components are standalone, so they belong under imports; only the page
 * itself is declared.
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
import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [
    CommonModule,
    SchedulePageRoutingModule,
    ScheduleUiModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
