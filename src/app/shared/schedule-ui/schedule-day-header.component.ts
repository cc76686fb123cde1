/*
 * Shows the weekday and long date of the selected day between two step buttons. The component
 * never changes the day itself: a button only emits 'prev' or 'next', and the header moves once
 * the parent passes in a new selectedDate.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { dayAsDate } from './event-text';

@Component({
  selector: 'app-schedule-day-header',
  template: `
    <div class="day-header">
      <button type="button" class="step" aria-label="Previous day" (click)="step.emit('prev')">
        <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class="day" aria-live="polite">
        <div class="weekday">{{ day | date: 'EEEE' }}</div>
        <div class="long-date">{{ day | date: 'MMMM d, y' }}</div>
      </div>
      <button type="button" class="step" aria-label="Next day" (click)="step.emit('next')">
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styleUrl: './schedule-ui.scss',
  standalone: false,
})
export class ScheduleDayHeaderComponent {
  day = new Date();
  @Output() step = new EventEmitter<'prev' | 'next'>();

  /**
   * Takes "MM/DD/YYYY" text: 06/01/2021 shows as Tuesday, June 1, 2021. Text that is no valid day
   * shows today instead.
   */
  @Input({ required: true }) set selectedDate(value: string) {
    this.day = dayAsDate(value);
  }

  constructor() {
    // The template names these icons as strings, so they have to be registered first.
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }
}
