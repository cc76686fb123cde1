/*
 * Bundles ScheduleDetailsPage with its route and the Angular and Ionic parts for its template.
 * Since the page is not standalone, its template can use just what is imported here, apart from
 * plain HTML elements.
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

import { ScheduleDetailsPageRoutingModule } from './schedule-details-routing.module';
import { ScheduleDetailsPage } from './schedule-details.page';

@NgModule({
  imports: [
    CommonModule,
    ScheduleDetailsPageRoutingModule,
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
  declarations: [ScheduleDetailsPage],
})
export class ScheduleDetailsPageModule {}
