import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import type { ScheduleEventRecord } from '../../core/backend/schedule/schedule.records';
import { eventTitle, isJobEvent, scheduleDateText, unbillableText } from './event-text';

/** One event as the list screens show it; the rows and the note badge are optional. */
@Component({
  selector: 'app-schedule-event-card',
  templateUrl: './schedule-event-card.component.html',
  styleUrl: './schedule-ui.scss',
  standalone: false,
})
export class ScheduleEventCardComponent {
  @Input({ required: true }) event!: ScheduleEventRecord;
  @Input() boldNumber = false;
  @Input() showRows = true;
  @Input() showNoteBadge = true;
  /** The older list holds jobs only, without an event kind. */
  @Input() jobOnly = false;
  @Output() open = new EventEmitter<string>();

  readonly unbillableText = unbillableText;
  readonly scheduleDateText = scheduleDateText;

  get isJob(): boolean {
    return this.jobOnly || isJobEvent(this.event);
  }

  get title(): string {
    return this.isJob ? (this.event.job_name ?? '') : eventTitle(this.event);
  }

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
