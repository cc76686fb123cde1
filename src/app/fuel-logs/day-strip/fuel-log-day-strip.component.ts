import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';

import type { DayItem } from '../../shared/date-slider/calendar-days';
import { dateSliderOptions } from '../../shared/date-slider/date-slider';

/**
 * `<app-fuel-log-day-strip>`: the swipeable days of the fuel-log list. It only draws: the list
 * decides whether a tapped day (`dayTap`, "MM/DD/YYYY") may be selected.
 */
@Component({
  selector: 'app-fuel-log-day-strip',
  templateUrl: './fuel-log-day-strip.component.html',
  styleUrls: ['./fuel-log-day-strip.component.scss'],
  standalone: false,
})
export class FuelLogDayStripComponent implements AfterViewInit {
  @Input({ required: true }) days: readonly DayItem[] = [];
  @Input() selected: string | null = null;
  /** The slide shown at the left edge when the strip is first drawn: today's. */
  @Input() initialIndex = 0;
  /** Days after this position lie in the future; they are drawn faded. */
  @Input() lastOpenIndex = Number.POSITIVE_INFINITY;
  @Output() readonly dayTap = new EventEmitter<string>();

  @ViewChild('strip', { static: true }) strip!: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    const strip = this.strip.nativeElement;
    Object.assign(strip, { ...dateSliderOptions, initialSlide: this.initialIndex });
    strip.initialize();
  }

  dayLabel(item: DayItem): string {
    return `${item.day} ${item.date}`;
  }
}
