/*
 * Declares SchedulePage and compiles its template against the imports listed here: its routing
 * module, the shared schedule components and the Ionic parts of a page with a toolbar. Nothing is
 * exported, so other modules' templates cannot place the page by its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScheduleUiModule } from '../shared/schedule-ui/schedule-ui.module';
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
