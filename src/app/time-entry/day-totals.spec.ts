/*
 * Runs DayTotals on hand-written entries, clock days and one manual interval, without any
 * component or storage. The entered total is set first, then the manual and clocked figures, and
 * only then is the status compared, because each step reads fields the earlier ones left on the
 * same instance. Separate cases cover the manual start, end and break texts and the signed off
 * time.
 */
import { describe, expect, it } from 'vitest';
import { DayTotals } from './day-totals';

const DAY = '03/04/2021';
const clockDays = [
  { id: '03/03/2021', hours: 9 },
  { id: DAY, hours: 8 },
];
/**
 * 07:00 to 15:30 is 8.5 hours; less the 0.5 hour break that makes the "08:00" expected below.
 */
const manualDay = [
  { start_hours: '2021-03-04 07:00:00', end_hours: '2021-03-04 15:30:00', break_time: '0.5' },
];

function totalsOf(hours: number[]): DayTotals {
  const totals = new DayTotals();
  totals.calculateTotalTime(hours.map((value) => ({ hours: value })));
  return totals;
}

// Against 8 clocked hours, 7.5 entered still counts as complete, while 8.25 and 0 give overtime.
// Against 8 manual hours, 7.75 is already overtime. Work-order users get no status and keep the
// initial "00:00".
describe('DayTotals by kind of user', () => {
  it.each([
    { kind: 'time-clock', hours: [7.5], status: 'complete', display: '08:00' },
    { kind: 'time-clock', hours: [8, 0.25], status: 'overtime', display: '08:00' },
    { kind: 'time-clock', hours: [], status: 'overtime', display: '08:00' },
    { kind: 'work-order', hours: [9], status: null, display: '00:00' },
    { kind: 'manual', hours: [8], status: 'complete', display: '00:00' },
    { kind: 'manual', hours: [7.75], status: 'overtime', display: '00:00' },
  ] as const)(
    '$kind with $hours: $status, clock figure $display',
    ({ kind, hours, status, display }) => {
      const totals = totalsOf([...hours]);
      // Must run before the status is computed: a manual user's entered hours are measured against
      // the total stored here.
      totals.calculateNonPedigreeTimeTotals(manualDay);
      totals.calculateDailyPedigreeTime(kind, clockDays, DAY);
      expect(totals.timeReconciliationStatus).toBe(status);
      expect(totals.totalDayPedigreeTimeDisplay).toBe(display);
    },
  );

  it('counts an unheld clock day as 0 hours', () => {
    const totals = totalsOf([]);
    totals.calculateDailyPedigreeTime('time-clock', clockDays, '03/05/2021');
    expect([totals.totalDayPedigreeTime, totals.timeReconciliationStatus]).toEqual([0, 'complete']);
  });

  it('fills and clears the Daily Time Details', () => {
    const totals = new DayTotals();
    totals.calculateNonPedigreeTimeTotals(manualDay);
    expect(totals).toMatchObject({
      startTime: '07:00 AM',
      endTime: '03:30 PM',
      breakTime: '00:30',
      totalNonPedigreeTime: '08:00',
    });
    totals.clearNonPedigreeTime();
    expect(totals).toMatchObject({
      startTime: '-',
      endTime: '-',
      breakTime: '-',
      totalNonPedigreeTime: '00:00',
    });
  });

  // 8.5 entered against 8 clocked is half an hour, or +1800 seconds; ten minutes over gives null;
  // with no clock days the full 8 hours count, +28800.
  it.each([
    { hours: [8, 0.5], clock: clockDays, expected: '+1800' },
    { hours: [8, 1 / 6], clock: clockDays, expected: null },
    { hours: [8], clock: [], expected: '+28800' },
  ])('off time of $hours against the day: $expected', ({ hours, clock, expected }) => {
    const totals = totalsOf(hours);
    expect(totals.calculateOffTime(clock, DAY)).toBe(expected);
    // The off time call also overwrites the clocked hours, with 0 when the day isn't held.
    expect(totals.totalDayPedigreeTime).toBe(clock.length ? 8 : 0);
  });
});
