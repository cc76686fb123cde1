import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ScheduleDayHeaderComponent } from './schedule-day-header.component';
import { ScheduleEventCardComponent } from './schedule-event-card.component';
import { ScheduleNotPublishedComponent } from './schedule-not-published.component';

/** The day header, event card and not-published card that the schedule list screens share. */
@NgModule({
  imports: [CommonModule, IonBadge, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon],
  declarations: [
    ScheduleDayHeaderComponent,
    ScheduleEventCardComponent,
    ScheduleNotPublishedComponent,
  ],
  exports: [ScheduleDayHeaderComponent, ScheduleEventCardComponent, ScheduleNotPublishedComponent],
})
export class ScheduleUiModule {}
