/*
 * Covers the path from a day's entries to its status. enteredTotal reduces the entries to whole
 * minutes, and the status rules compare those minutes with the clocked hours or the manual daily
 * total. The clock rule allows a shortfall and the manual rule demands equality, so most rows sit
 * right at a limit. OVERTIME stands for any mismatch here, including a day with too little
 * entered.
 */
import { describe, it, expect } from 'vitest';
import {
  clockDayStatus,
  dayStatus,
  enteredTotal,
  isOverFullDay,
  manualDayStatus,
  TimeCardStatus,
} from './time-card-status';

const { COMPLETE, OVERTIME } = TimeCardStatus;
/**
 * One entry in decimal hours: 7 hours 25 minutes becomes 7.41666.., which enteredTotal rounds back
 * to 445 minutes.
 */
const minutesOf = (hours: number, minutes: number) => [hours + minutes / 60];

describe('enteredTotal', () => {
  // totalDayTimeFormatted is rebuilt from the rounded minutes, so three entries of 0.3333 give
  // exactly 1 and not 0.9999.
  it.each([
    {
      entries: [],
      total: { totalDayTime: '00:00', totalDayHrs: 0, totalDayMins: 0, totalDayTimeFormatted: 0 },
    },
    {
      entries: [7.5, 0.25],
      total: {
        totalDayTime: '07:45',
        totalDayHrs: 7,
        totalDayMins: 45,
        totalDayTimeFormatted: 7.75,
      },
    },
    {
      entries: [0.3333, 0.3333, 0.3333],
      total: { totalDayTime: '01:00', totalDayHrs: 1, totalDayMins: 0, totalDayTimeFormatted: 1 },
    },
    {
      entries: ['20', 5.5],
      total: {
        totalDayTime: '25:30',
        totalDayHrs: 25,
        totalDayMins: 30,
        totalDayTimeFormatted: 25.5,
      },
    },
    {
      entries: ['x', null],
      total: { totalDayTime: '00:00', totalDayHrs: 0, totalDayMins: 0, totalDayTimeFormatted: 0 },
    },
  ])('totals $entries', ({ entries, total }) => {
    expect(enteredTotal(entries)).toEqual(total);
  });
});

describe('clockDayStatus', () => {
  // Clocked hours are first taken to the nearest 5 minutes: 7.97 is 478 whole minutes and becomes
  // 480, so 7:30 is exactly 30 short and still complete, while 7:25 is not. Likewise 8.05 is 483
  // minutes and becomes 485, which lets 8:05 pass.
  it.each([
    { clocked: 8, entered: minutesOf(7, 30), status: COMPLETE },
    { clocked: 8, entered: minutesOf(8, 0), status: COMPLETE },
    { clocked: 8, entered: minutesOf(7, 25), status: OVERTIME },
    { clocked: 8, entered: minutesOf(8, 5), status: OVERTIME },
    { clocked: 7.97, entered: minutesOf(7, 30), status: COMPLETE },
    { clocked: 7.97, entered: minutesOf(8, 0), status: COMPLETE },
    { clocked: 7.97, entered: minutesOf(7, 25), status: OVERTIME },
    { clocked: 8.05, entered: minutesOf(8, 5), status: COMPLETE },
    { clocked: 7.05, entered: minutesOf(7, 5), status: COMPLETE },
    { clocked: 7.3, entered: minutesOf(7, 20), status: COMPLETE },
    { clocked: '8', entered: minutesOf(8, 0), status: COMPLETE },
    { clocked: 0, entered: [], status: COMPLETE },
    { clocked: 'none', entered: minutesOf(0, 30), status: OVERTIME },
  ])('clocked $clocked, entered $entered: $status', ({ clocked, entered, status }) => {
    expect(clockDayStatus(enteredTotal(entered), clocked)).toBe(status);
  });
});

describe('manualDayStatus', () => {
  // 4.3333 + 4.8333 hours is 549.996 minutes and rounds to 550, the same as '09:10'. There is no
  // tolerance, so a quarter hour either way is OVERTIME.
  it.each([
    { manual: '08:00', entered: [8], status: COMPLETE },
    { manual: '08:00', entered: [7.75], status: OVERTIME },
    { manual: '08:00', entered: [8.25], status: OVERTIME },
    { manual: '09:10', entered: [4.3333, 4.8333], status: COMPLETE },
    { manual: '00:00', entered: [], status: COMPLETE },
    { manual: '00:00', entered: [0.5], status: OVERTIME },
  ])('manual $manual, entered $entered: $status', ({ manual, entered, status }) => {
    expect(manualDayStatus(enteredTotal(entered), manual)).toBe(status);
  });
});

describe('dayStatus', () => {
  // Half an hour short of both expected values separates the rules: within the clock tolerance,
  // but unequal to the manual total.
  const total = enteredTotal([7.5]);
  const expected = { clockedHours: 8, manualDailyTotal: '08:00' };

  it.each([
    { kind: 'work-order' as const, status: null },
    { kind: 'manual' as const, status: OVERTIME },
    { kind: 'time-clock' as const, status: COMPLETE },
  ])('applies the rule of a $kind user', ({ kind, status }) => {
    expect(dayStatus(kind, total, expected)).toBe(status);
  });
});

describe('isOverFullDay', () => {
  // The limit is compared in rounded minutes: 24.0833 hours becomes 1445, above 1440, while
  // exactly 1440 is still allowed.
  it.each([
    { entries: [24], over: false },
    { entries: [23.99], over: false },
    { entries: [24.0833], over: true },
    { entries: [12, 13], over: true },
  ])('$entries: $over', ({ entries, over }) => {
    expect(isOverFullDay(enteredTotal(entries))).toBe(over);
  });
});
