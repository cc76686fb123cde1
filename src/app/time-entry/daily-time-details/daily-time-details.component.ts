import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, informationCircleOutline } from 'ionicons/icons';

/** `<app-daily-time-details>`: a manual user's start, end and break of the day; `edit` opens them. */
@Component({
  selector: 'app-daily-time-details',
  templateUrl: './daily-time-details.component.html',
  styleUrls: ['./daily-time-details.component.scss'],
  standalone: false,
})
export class DailyTimeDetailsComponent {
  @Input() startTime = '';
  @Input() endTime = '';
  @Input() breakTime = '';
  @Output() readonly edit = new EventEmitter<void>();

  constructor() {
    addIcons({ ellipsisVertical, informationCircleOutline });
  }
}
