/*
 * Card saying that the selected day has no published schedule yet; the setter turns the day's text
 * into the date that the template prints.
 */
import { Component, Input } from '@angular/core';

import { dayAsDate } from './event-text';

@Component({
  selector: 'app-schedule-not-published',
  template: `
    <ion-card class="not-published">
      <ion-card-content>
        A daily schedule has not been published for {{ day | date: 'MMMM d, y' }} yet.
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './schedule-ui.scss',
  standalone: false,
})
export class ScheduleNotPublishedComponent {
  day = new Date();

  /**
   * An unreadable day shows as today.
   */
  @Input({ required: true }) set selectedDate(value: string) {
    this.day = dayAsDate(value);
  }
}
