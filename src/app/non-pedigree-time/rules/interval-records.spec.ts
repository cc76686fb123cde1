/*
 * Checks the records sent for a day: each row's times become date-time text on the active day, a
 * midnight end becomes 23:59:00, and the break becomes decimal hours as text. The result is null,
 * not a partial list, when the day or a row cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { buildIntervalRecords } from './interval-records';
import { readTimeIntervalRows } from './read-time-intervals';
import { row } from './test-rows';

describe('buildIntervalRecords', () => {
  it('sends a midnight end as 23:59:00 of the active day', () => {
    expect(buildIntervalRecords([row('08:00', '00:00', '0:30')], '03/05/2024', 7)).toEqual([
      {
        user_id: 7,
        start_hours: '2024-03-05 08:00:00',
        end_hours: '2024-03-05 23:59:00',
        break_time: '0.5',
        id: null,
      },
    ]);
  });

  it('keeps the screen order and each row id', () => {
    const records = buildIntervalRecords(
      [row('07:05', '12:00', '1:15', 31), row('13:00', '17:45', '2:00')],
      '12/31/2023',
      '7',
    );
    expect(records?.map((r) => [r.start_hours, r.end_hours, r.break_time, r.id])).toEqual([
      ['2023-12-31 07:05:00', '2023-12-31 12:00:00', '1.25', 31],
      ['2023-12-31 13:00:00', '2023-12-31 17:45:00', '2.0', null],
    ]);
  });

  // 02/30/2024 must be refused and not rolled over into March.
  it.each([null, '', 'not a day', '02/30/2024'])(
    'sends nothing without a readable active day (%s)',
    (day) => {
      expect(buildIntervalRecords([row('08:00', '12:00')], day, 7)).toBeNull();
    },
  );

  it('sends nothing for an incomplete row', () => {
    expect(buildIntervalRecords([row('08:00', null)], '03/05/2024', 7)).toBeNull();
  });

  // 0.08333 of an hour is 5 minutes, so the row holds a break of 1:05, and writing it must give
  // back the same digits. The end of 23:59 likewise goes through midnight and back.
  it('sends a saved day back as it was listed', () => {
    const listed = [
      {
        id: 8,
        start_hours: '2024-03-05 16:00:00',
        end_hours: '2024-03-05 23:59:00',
        break_time: '1.08333333333333333',
      },
    ];
    const rows = readTimeIntervalRows(JSON.stringify(listed));
    expect(buildIntervalRecords(rows, '03/05/2024', 7)).toEqual([{ user_id: 7, ...listed[0] }]);
  });
});
