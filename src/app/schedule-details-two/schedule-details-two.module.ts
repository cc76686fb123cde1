/*
 * Bundles ScheduleDetailsTwoPage with its route and the building blocks for its template. The page
 * is declared here because it is not standalone, so a further component or directive used in its
 * template has to be imported here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ScheduleDetailsTwoPageRoutingModule } from './schedule-details-two-routing.module';
import { ScheduleDetailsTwoPage } from './schedule-details-two.page';

@NgModule({
  imports: [
    CommonModule,
    ScheduleDetailsTwoPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleDetailsTwoPage],
})
export class ScheduleDetailsTwoPageModule {}
