/*
 * Mounts the slider with its real date rules and drives it by clicking day buttons, with only the
 * time-entry store and the alert service mocked. The mocked store is a subject: setActiveDate
 * pushes into it and the component's subscription receives the value, so a tap makes the full
 * round trip to the highlight. The clock is fixed at Wednesday 20 October 2021, 15:00, which makes
 * 4 October the earliest day accepted.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';

import { AlertService, OK_BUTTON } from '../../core/backend/alert-service/alert.service';
import { TimeEntryStoreService } from '../../core/time-entry/time-entry-store.service';
import { DateSliderComponent } from './date-slider.component';

/**
 * Lives outside the tests because the element class below is registered once and must keep
 * reporting to the same spy; beforeEach clears its calls.
 */
const initialize = vi.fn();
// A custom element name can be defined only once per registry, and a second define throws.
if (!customElements.get('swiper-container')) {
  customElements.define(
    'swiper-container',
    class extends HTMLElement {
      /**
       * ngAfterViewInit calls this method on the element, so without a definition that has it,
       * mounting the component would throw.
       */
      initialize() {
        initialize(this);
      }
    },
  );
}

const FUTURE = 'You cannot enter time for a future date.';
const PAST = 'You can manage time entries as far as the past 2 weeks.';

describe('DateSliderComponent', () => {
  let activeDate$: BehaviorSubject<string | null>;
  // Reads activeDate$ at call time, so it reaches the subject that beforeEach made for the current
  // test.
  const setActiveDate = vi.fn((date: string) => activeDate$.next(date));
  const presentAlert = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    // Only Date is faked, so real timers keep running for the polling in vi.waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 9, 20, 15, 0));
    activeDate$ = new BehaviorSubject<string | null>(null);
    // mockClear drops recorded calls but keeps the implementations, so setActiveDate still feeds
    // the subject and presentAlert still resolves.
    [initialize, setActiveDate, presentAlert].forEach((mock) => mock.mockClear());
    TestBed.configureTestingModule({
      declarations: [DateSliderComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: TimeEntryStoreService,
          useValue: { getActiveDate: () => activeDate$, setActiveDate },
        },
        { provide: AlertService, useValue: { presentAlert } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(active: string | null = null) {
    // The active day must be set before the first detectChanges, because ngOnInit takes it from
    // the subscription at once and builds the strip's start from it.
    activeDate$.next(active);
    const fixture = TestBed.createComponent(DateSliderComponent);
    const selected: string[] = [];
    fixture.componentInstance.daySelected.subscribe((date) => selected.push(date));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const strip = element.querySelector('swiper-container') as SwiperContainer;
    const dayButton = (label: string) =>
      element.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
    return { fixture, selected, strip, dayButton };
  }

  it('opens seven days wide on the Monday of the active day week', () => {
    const { strip, fixture } = create('10/14/2021');
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(strip.slidesPerView).toBe(7);
    expect(strip.pagination).toBe(false);
    const days = fixture.componentInstance.slider.calendarDays;
    // If initialSlide were unset, index -1 would give undefined and the test would fail here.
    expect(days[strip.initialSlide ?? -1].date).toBe('10/11/2021');
  });

  it('highlights the active day, or today without one, and follows it', () => {
    const { dayButton, fixture } = create();
    expect(dayButton('Wed 10/20/2021').getAttribute('aria-current')).toBe('date');
    activeDate$.next('10/18/2021');
    // The subscription has already updated shownDay; this pass only brings the new value into the
    // DOM.
    fixture.detectChanges();
    expect(dayButton('Wed 10/20/2021').getAttribute('aria-current')).toBeNull();
    expect(dayButton('Mon 10/18/2021').getAttribute('aria-current')).toBe('date');
  });

  // 21 October is tomorrow, 31 October is the strip's last day, and 3 October is one day before
  // the limit.
  it.each([
    { label: 'Thur 10/21/2021', message: FUTURE },
    { label: 'Sun 10/31/2021', message: FUTURE },
    { label: 'Sun 10/03/2021', message: PAST },
  ])('refuses $label with one alert and changes nothing', async ({ label, message }) => {
    const { dayButton, selected } = create();
    dayButton(label).click();
    // click() does not hand back the handler's promise, so the test polls for the alert.
    await vi.waitFor(() => expect(presentAlert).toHaveBeenCalledWith('', message, [OK_BUTTON]));
    expect(presentAlert).toHaveBeenCalledTimes(1);
    expect(setActiveDate).not.toHaveBeenCalled();
    expect(selected).toEqual([]);
  });

  // 4 October is the limit itself: two weeks before the 20th is the 6th, and the Monday of that
  // week is the 4th.
  it('takes an accepted day into the slice and tells the host about the new day', () => {
    const { dayButton, selected, fixture } = create('10/20/2021');
    dayButton('Mon 10/04/2021').click();
    expect(setActiveDate).toHaveBeenCalledWith('10/04/2021');
    expect(selected).toEqual(['10/04/2021']);
    fixture.detectChanges();
    expect(dayButton('Mon 10/04/2021').getAttribute('aria-current')).toBe('date');
    expect(presentAlert).not.toHaveBeenCalled();
  });

  // selectDate compares the tapped day with shownDay, which holds today's date when there is no
  // active day.
  it.each([
    { case: 'the active day', active: '10/19/2021', tapped: 'Tues 10/19/2021' },
    { case: 'today without an active day', active: null, tapped: 'Wed 10/20/2021' },
  ])('tapping $case again tells the host nothing', ({ active, tapped }) => {
    const { dayButton, selected } = create(active);
    dayButton(tapped).click();
    expect(selected).toEqual([]);
  });

  it('leaves the slice alone when the host takes accepted days itself', () => {
    const { fixture, selected, dayButton } = create('10/20/2021');
    // Setting this after the component is mounted is enough, because selectDate reads it at each
    // tap.
    fixture.componentInstance.writesActiveDate = false;
    dayButton('Tues 10/19/2021').click();
    expect(setActiveDate).not.toHaveBeenCalled();
    expect(selected).toEqual(['10/19/2021']);
  });
});
