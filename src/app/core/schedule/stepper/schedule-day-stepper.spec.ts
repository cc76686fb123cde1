/*
 * Drives ScheduleDayStepper with a fake facade and a fixed clock. Tests push slice changes through
 * `receive` and then read the stepper's public fields. They cover the newer and the older variant,
 * whose different order of filtering and checking gives different values of displayJobs, as well
 * as the step limit and the teardown.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScheduleRequest } from '../../backend/schedule/schedule.records';
import type { ScheduledDateRecord } from '../schedule-reply';
import { ScheduleDayStepper, StepperRecord } from './schedule-day-stepper';

interface Slice {
  list: StepperRecord[];
  published: string | null;
  dates: ScheduledDateRecord[];
}

/**
 * BehaviorSubjects hand their current value to a new subscriber at once, as store selections do,
 * so start() already runs the handlers with empty data.
 */
function fakeFacade() {
  const list = new BehaviorSubject<StepperRecord[]>([]);
  const published = new BehaviorSubject<string | null>(null);
  const dates = new BehaviorSubject<ScheduledDateRecord[]>([]);
  const requests: ScheduleRequest[] = [];
  return {
    requests,
    /** One slice change: like the store, every selection whose value changed delivers. */
    receive(next: Partial<Slice>) {
      // Delivery is synchronous and one subject at a time, so the stepper sees the new publication
      // time before the new days.
      if (next.published !== undefined) published.next(next.published);
      if (next.dates) dates.next(next.dates);
      if (next.list) list.next(next.list);
    },
    facade: {
      requestSchedule: (req: ScheduleRequest) => requests.push(req),
      getSchedule: () => list.asObservable(),
      getLastPublishedDate: () => published.asObservable(),
      getScheduledDates: () => dates.asObservable(),
    },
  };
}

const today = [{ id: '1', schedule_date: '2021-03-15', job_number: '5' }];

describe('ScheduleDayStepper', () => {
  const toast = { presentToast: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 March 2021, 09:00. It must be set before a stepper is
    // built, because selectedDate is taken at construction.
    vi.setSystemTime(new Date(2021, 2, 15, 9, 0));
    toast.presentToast.mockReset();
  });

  afterEach(() => vi.useRealTimers());

  it('newer screens: the first request has the window, and an unpublished day hides its cards', () => {
    const slice = fakeFacade();
    const stepper = new ScheduleDayStepper(slice.facade, toast);
    stepper.start({ userId: '4', division: [] });
    // The window is 30 days either way: 03/15 gives 02/13 and 04/14.
    expect(slice.requests).toEqual([
      { userId: '4', division: [], startDate: '2021-02-13', endDate: '2021-04-14' },
    ]);
    slice.receive({ list: today });
    expect(stepper.scheduledJobs.map((r) => r.id)).toEqual(['1']);
    // The card is filtered in, yet the day is not among the reported days, so it stays hidden.
    expect(stepper.displayJobs).toBe(false);
    slice.receive({ published: 'now', dates: [{ date: '03/15/2021', isPublished: true }] });
    expect(stepper).toMatchObject({ displayJobs: true, lastPublishedDate: 'now' });
  });

  it('a refused step toasts for 700 ms and changes nothing', () => {
    const slice = fakeFacade();
    const stepper = new ScheduleDayStepper(slice.facade, toast);
    // The limit is now minus 15 days, 02/28 at 09:00. One step back from 03/01 gives 02/28 at
    // midnight, which is earlier and so refused.
    stepper.selectedDate = '03/01/2021';
    expect(stepper.step('prev')).toBe(false);
    expect(stepper.selectedDate).toBe('03/01/2021');
    expect(toast.presentToast).toHaveBeenCalledWith(
      "You can't access time before two weeks",
      'primary',
      700,
    );
    expect(stepper.step('next')).toBe(true);
    expect(stepper.selectedDate).toBe('03/02/2021');
  });

  it('older screen: keeps the last non-empty list and shows a day with records after a step', () => {
    const slice = fakeFacade();
    const stepper = new ScheduleDayStepper(slice.facade, toast, { older: true });
    stepper.start({ userId: '3' });
    slice.receive({ list: today });
    // The list came alone: records of the day show, whatever the published data says.
    expect(stepper.displayJobs).toBe(true);
    // The older variant filters out empty lists, so the list received before must remain.
    slice.receive({ list: [] });
    expect(stepper.schedule).toEqual(today);
    // Only 03/16 is published while 03/15 is selected, so the check hides the day again.
    slice.receive({ dates: [{ date: '03/16/2021', isPublished: true }] });
    expect(stepper.displayJobs).toBe(false);
    // 03/14 is neither published nor has records, so nothing turns displayJobs back on.
    stepper.step('prev');
    stepper.rederive();
    expect(stepper.displayJobs).toBe(false);
    // Back on 03/15 the check gives false first, then the filter finds a record and sets true.
    stepper.step('next');
    stepper.rederive();
    expect(stepper.displayJobs).toBe(true);
  });

  it('destroy ends the live selections', () => {
    const slice = fakeFacade();
    const stepper = new ScheduleDayStepper(slice.facade, toast);
    stepper.start({});
    stepper.destroy();
    slice.receive({ list: today });
    // Still the initial empty array, since the list arrived after the subscriptions ended.
    expect(stepper.schedule).toEqual([]);
  });
});
