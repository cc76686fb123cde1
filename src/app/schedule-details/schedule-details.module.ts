/*
 * Wires ScheduleDetailsPage to its route and to the Ionic elements its template may use. The page
 * is not standalone, so it compiles against what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScheduleDetailsPageRoutingModule } from './schedule-details-routing.module';
import { ScheduleDetailsPage } from './schedule-details.page';

/**
 * Ionic components are imported one by one, so a new ion- element in the page's template needs its
 * own entry here; without it Angular does not know the tag.
 */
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
