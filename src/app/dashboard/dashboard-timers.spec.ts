/*
 * Tests the dashboard's time-based streams on virtual time, so seconds pass without waiting. In
 * the marble strings a letter itself takes one millisecond, which is why a gap of one second is
 * written as 999ms.
 */
import { map } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { liveDate, pickedDays, readPickedDay } from './dashboard-timers';

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('liveDate', () => {
  it('writes the date at once and turns it over at midnight', () => {
    const test = scheduler();
    // Two seconds before midnight: the ticks at 0 and 1000 ms still fall on 5 March, the one at
    // 2000 ms on 6 March.
    const start = new Date(2024, 2, 5, 23, 59, 58).getTime();
    test.run(({ expectObservable }) => {
      const dates = liveDate(() => new Date(start + test.now()), test);
      // The timer never completes, so the test unsubscribes at 3500 ms, after the fourth tick.
      expectObservable(dates, '^ 3500ms !').toBe('a 999ms b 999ms c 999ms d', {
        a: '03/05/2024',
        b: '03/05/2024',
        c: '03/06/2024',
        d: '03/06/2024',
      });
    });
  });
});

describe('readPickedDay', () => {
  it.each([
    { value: '2024-03-05', day: '2024-03-05' },
    { value: '2024-03-05T14:20:00', day: '2024-03-05' },
    { value: null, day: null },
    { value: undefined, day: null },
    { value: ['2024-03-05'], day: null },
    { value: 'soon', day: null },
  ])('$value gives $day', ({ value, day }) => {
    expect(readPickedDay(value)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });
});

describe('pickedDays', () => {
  it('takes the first change, drops those within the next second and those without a day', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // With "a" at 0 ms, "b" comes at 401 ms, inside the closed second, and is dropped; "c" at
      // 1102 ms passes. "d" passes the throttle as well, but carries no day and is filtered out.
      const changes = cold('a 400ms b 700ms c 1500ms d', {
        a: '2024-03-05',
        b: '2024-03-04',
        c: '2024-03-06',
        d: null,
      });
      const days = pickedDays(changes).pipe(map((day) => day.format('YYYY-MM-DD')));
      expectObservable(days).toBe('a 1101ms c', { a: '2024-03-05', c: '2024-03-06' });
    });
  });
});
