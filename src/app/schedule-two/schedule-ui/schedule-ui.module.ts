import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
} from '@ionic/angular/standalone';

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
