import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Dayjs } from 'dayjs';

import { leaveWeekOfLabel, weekOfLabel } from '../week/monday-week';
import type { WeekDirection } from '../week/week-navigator';

/** The shown week's submitted total between the two week chevrons, and its approved leave. */
@Component({
  selector: 'app-week-navigator',
  templateUrl: './week-navigator.component.html',
  styleUrls: ['./week-navigator.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WeekNavigatorComponent {
  /** Null until the first total has been written. */
  @Input() weeklyTotal: string | null = null;
  @Input() leaveTotal = '00:00';
  /** Monday of the shown week, which names both cards. */
  @Input() monday: Dayjs | undefined;
  @Output() readonly step = new EventEmitter<WeekDirection>();

  get weekLabel(): string {
    return this.monday ? weekOfLabel(this.monday) : '';
  }

  get leaveLabel(): string {
    return this.monday ? leaveWeekOfLabel(this.monday) : '';
  }
}
