import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';

import { AlertService, OK_BUTTON } from '../../core/backend/alert-service/alert.service';
import { TimeEntryStoreService } from '../../core/time-entry/time-entry-store.service';
import { DAY_PATTERN } from '../dates/date-patterns';
import { formatDate } from '../dates/lenient-date';
import { activeDayOrToday } from '../dates/monday-week';
import { applyMondayWeekLocale } from '../dates/monday-week-locale';
import type { DayItem } from './calendar-days';
import { DateSlider, dateSliderOptions } from './date-slider';
import { DAY_SCREEN_REFUSALS, DayRefusalTexts } from './day-pick';

/**
 * `<app-date-slider>`: the swipeable strip of the last twelve months of days.
 *
 * It follows the time-entry slice's active day (`getActiveDate`): that day, or today while none is
 * set, is highlighted, and the strip opens on the Monday of its week. A tap on a day after today or
 * before the two-week limit shows the matching refusal alert; any other day is accepted.
 *
 * Inputs (read once, when the strip is built):
 * - `refusals`: the two refusal texts; the day screen's by default.
 * - `writesActiveDate`: when true (default) an accepted day is written with `setActiveDate`.
 *
 * Output:
 * - `daySelected` ("MM/DD/YYYY"): an accepted day other than the one shown, emitted after the
 *   active day was written. Tapping the day already shown writes it again and emits nothing.
 */
@Component({
  selector: 'app-date-slider',
  templateUrl: './date-slider.component.html',
  styleUrls: ['./date-slider.component.scss'],
  standalone: false,
})
export class DateSliderComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly alertService = inject(AlertService);
  private subscription?: Subscription;

  @Input() refusals: DayRefusalTexts = DAY_SCREEN_REFUSALS;
  @Input() writesActiveDate = true;
  @Output() readonly daySelected = new EventEmitter<string>();

  @ViewChild('strip', { static: true }) strip!: ElementRef<SwiperContainer>;

  slider!: DateSlider;
  /** The day the host screen shows: the active day, or today without one. */
  shownDay = '';
  private activeDate: string | null = null;

  ngOnInit(): void {
    applyMondayWeekLocale();
    this.subscription = this.timeEntryStore.getActiveDate().subscribe((activeDate) => {
      this.activeDate = activeDate ?? null;
      this.shownDay = formatDate(activeDayOrToday(this.activeDate, dayjs()), DAY_PATTERN);
    });
    this.slider = new DateSlider(this.activeDate, this.refusals);
  }

  ngAfterViewInit(): void {
    const strip = this.strip.nativeElement;
    Object.assign(strip, { ...dateSliderOptions, initialSlide: this.slider.initialDaySlideIndex });
    strip.initialize();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async openCalendarAlert(date: string): Promise<void> {
    const pick = this.slider.pick(date);
    if (pick.kind === 'refused') {
      await this.alertService.presentAlert('', pick.message, [OK_BUTTON]);
    } else if (pick.kind === 'accepted') {
      this.selectDate(pick.date);
    }
  }

  selectDate(date: string): void {
    const before = this.shownDay;
    if (this.writesActiveDate) this.timeEntryStore.setActiveDate(date);
    if (date !== before) this.daySelected.emit(date);
  }

  dayLabel(item: DayItem): string {
    return `${item.day} ${item.date}`;
  }

  /** Short month name for the 1st of a month, so a swipe across months stays readable. */
  monthName(item: DayItem): string {
    return MONTH_NAMES[Number(item.date.slice(0, 2)) - 1] ?? '';
  }
}

const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
