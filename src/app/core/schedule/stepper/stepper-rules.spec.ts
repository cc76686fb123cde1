/*
 * Checks the date and ordering rules behind the schedule stepper: moving by a day, the request
 * window, the published check, picking a day's records and the job orders. The day arguments are
 * MM/DD/YYYY text, while schedule_date and the window bounds are YYYY-MM-DD. stepDay gets its
 * clock as an argument, so the results do not depend on when the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { isDayPublished, recordsOfDay, scheduleWindow, stepDay } from './day-step';
import { clockMinutes, sortEventJobs, sortJobs } from './sort-jobs';

describe('stepDay', () => {
  // The time of day matters: 15 days before this moment is 02/28/2021 10:30, so midnight of 02/28
  // already lies before the limit.
  const now = dayjs(new Date(2021, 2, 15, 10, 30));

  // A missing inc steps back, just as 'prev' does.
  it.each([
    { from: '03/15/2021', inc: 'next', to: '03/16/2021' },
    { from: '12/31/2021', inc: 'next', to: '01/01/2022' },
    { from: '03/15/2021', inc: 'prev', to: '03/14/2021' },
    { from: '03/15/2021', inc: undefined, to: '03/14/2021' },
    { from: '03/02/2021', inc: 'prev', to: '03/01/2021' }, // 14 days back
    { from: '03/01/2021', inc: 'prev', to: null }, // 15 days back lies before now minus 15 days
  ])('$from $inc gives $to', ({ from, inc, to }) => {
    expect(stepDay(from, inc, now)).toBe(to);
  });

  it('from today 14 steps back pass and the 15th is refused', () => {
    let day: string | null = now.format('MM/DD/YYYY');
    for (let i = 0; i < 14; i++) day = stepDay(day as string, 'prev', now);
    expect(day).toBe('03/01/2021');
    expect(stepDay(day as string, 'prev', now)).toBeNull();
  });
});

describe('day rules', () => {
  it('the window runs 30 days either side', () => {
    // Going back 30 days from March 1 crosses the 28 days of February and ends on January 30.
    expect(scheduleWindow('03/01/2021')).toEqual({
      startDate: '2021-01-30',
      endDate: '2021-03-31',
    });
  });

  it.each([
    { dates: [{ date: '03/01/2021', isPublished: true }], expected: true },
    { dates: [{ date: '03/01/2021', isPublished: false }], expected: false },
    { dates: [{ date: '03/02/2021', isPublished: true }], expected: false },
    { dates: null, expected: false },
  ])('published check $expected', ({ dates, expected }) => {
    expect(isDayPublished(dates, '03/01/2021')).toBe(expected);
  });

  it('keeps the records of the day by exact text', () => {
    const records = [
      { id: '1', schedule_date: '2021-03-01' },
      { id: '2', schedule_date: '2021-03-02' },
      { id: '3', schedule_date: '2021-3-1' },
    ];
    // Record 3 names the same day but lacks the leading zeros, so it does not match.
    expect(recordsOfDay(records, '03/01/2021').map((r) => r.id)).toEqual(['1']);
  });
});

describe('sortJobs', () => {
  it('priority, then start time, then job number', () => {
    const list = [
      { id: 'A', priority: '11', start_time: '09:00 AM', job_number: '300' },
      { id: 'B', priority: '2' },
      { id: 'C', priority: '1' },
      { id: 'D', priority: '', start_time: '07:30 AM' },
      { id: 'E', job_number: '20' },
      { id: 'F', start_time: '', job_number: '5' },
    ];
    const before = list.map((r) => r.id);
    // C and B lead by priority. A's 11 gives it no lead over D's blank, and D starts earlier. F
    // and E have no start time and come last, job 5 before 20 because the numbers are not compared
    // as text.
    expect(sortJobs(list).map((r) => r.id)).toEqual(['C', 'B', 'D', 'A', 'F', 'E']);
    expect(list.map((r) => r.id)).toEqual(before);
  });

  it('equal start times keep their order; the clock reads 12 AM and PM right', () => {
    const list = [
      { id: '1', start_time: '01:00 AM' },
      { id: '2', start_time: '12:00 PM' },
      { id: '3', start_time: '12:15 AM' },
      { id: '4', start_time: '11:59 AM' },
      { id: '5', start_time: '01:00 AM' },
    ];
    // In minutes after midnight the order is 15, 60, 60, 719, 720; items 1 and 5 tie at 60 and
    // stay in input order.
    expect(sortJobs(list).map((r) => r.id)).toEqual(['3', '1', '5', '4', '2']);
    expect(clockMinutes('12:15 PM')).toBe(735);
  });
});

describe('sortEventJobs', () => {
  it('jobs by number, then unbillable by upper-case title; other kinds left out', () => {
    const events = [
      { id: '1', schedule_date: '', entity_type: '2', title: 'yard' },
      { id: '2', schedule_date: '', entity_type: '1', job_number: '100' },
      { id: '3', schedule_date: '', entity_type: '3', title: 'a' },
      { id: '4', schedule_date: '', entity_type: '1', job_number: '20' },
      { id: '5', schedule_date: '', entity_type: '2', title: 'Safety' },
    ];
    // Job 20 comes before 100 by numeric value, and entity_type 3 is dropped.
    expect(sortEventJobs(events).map((e) => e.id)).toEqual(['4', '2', '5', '1']);
  });
});
