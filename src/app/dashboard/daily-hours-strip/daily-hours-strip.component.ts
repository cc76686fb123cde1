import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { DayTotal } from '../week/week-totals';
import { INITIAL_CARDS_PER_VIEW } from './cards-per-view';

/** The Daily Hours strip: a swipeable row of seven day cards, Monday first. */
@Component({
  selector: 'app-daily-hours-strip',
  templateUrl: './daily-hours-strip.component.html',
  styleUrls: ['./daily-hours-strip.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DailyHoursStripComponent {
  @Input() cards: readonly DayTotal[] = [];
  @Input() perView = INITIAL_CARDS_PER_VIEW;
  /** Until the platform is ready the cards snap to the middle of the strip. */
  @Input() centred = true;
  @Output() readonly openDay = new EventEmitter<number>();
}
