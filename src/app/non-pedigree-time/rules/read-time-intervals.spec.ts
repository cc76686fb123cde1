/*
 * Checks how the JSON text of saved intervals becomes screen rows: unusable text gives one empty
 * row, readable records are sorted by start, and a field that cannot be read is left empty without
 * losing its row. The cases pass through the whole chain of parsing, converting and sorting by way
 * of the one exported function.
 */
import { describe, expect, it } from 'vitest';
import { readTimeIntervalRows } from './read-time-intervals';
import { row } from './test-rows';

const EMPTY = [{ startTime: null, endTime: null, breakTime: null, id: null }];

describe('readTimeIntervalRows', () => {
  // The first two texts are falsy and skip the JSON parser, the third makes it throw, and the rest
  // parse but hold no interval.
  it.each([
    { case: 'no parameter', text: undefined },
    { case: 'an empty text', text: '' },
    { case: 'text that is not JSON', text: '{"start_hours": ' },
    { case: 'JSON that is no record', text: '42' },
    { case: 'JSON null', text: 'null' },
    { case: 'an empty group', text: '[]' },
    { case: 'a group of non-records', text: '[1, "a", null]' },
  ])('gives one empty row for $case', ({ text }) => {
    expect(readTimeIntervalRows(text)).toEqual(EMPTY);
  });

  it('orders saved intervals by start and keeps their ids', () => {
    const text = JSON.stringify([
      {
        id: 12,
        start_hours: '2024-03-05 13:00:00',
        end_hours: '2024-03-05 17:30:00',
        break_time: '0.5',
      },
      {
        id: '11',
        start_hours: '2024-03-05 07:30:00',
        end_hours: '2024-03-05 12:00:00',
        break_time: 0,
      },
    ]);
    // Start minute 450 (07:30) sorts before 780 (13:00). The ids keep their types, "11" as text
    // and 12 as a number.
    expect(readTimeIntervalRows(text)).toEqual([
      row('07:30', '12:00', '0:00', '11'),
      row('13:00', '17:30', '0:30', 12),
    ]);
  });

  it('takes a single record as a group of one', () => {
    const text = JSON.stringify({
      id: 3,
      start_hours: '2024-03-05 08:00:00',
      end_hours: '2024-03-05 16:00:00',
      break_time: '1.25',
    });
    expect(readTimeIntervalRows(text)).toEqual([row('08:00', '16:00', '1:15', 3)]);
  });

  it('shows a saved end of 23:59:00 as midnight', () => {
    const text = JSON.stringify([
      {
        id: 1,
        start_hours: '2024-03-05 16:00:00',
        end_hours: '2024-03-05 23:59:00',
        break_time: 0,
      },
    ]);
    // The way back of saving, where an end of 00:00 is stored as 23:59.
    expect(readTimeIntervalRows(text)[0].endTime).toEqual({ hours: 0, minutes: 0 });
  });

  // 1.9999 hours leave 59.994 minutes, which round to 60 and carry to 2:00. 0.3333… hours give
  // just under 20 minutes, which cutting off could turn into 19.
  it.each([
    { saved: '1.08333333333333333', shown: { hours: 1, minutes: 5 } },
    { saved: 0.3333333333333333, shown: { hours: 0, minutes: 20 } },
    { saved: '0.9166666666666666', shown: { hours: 0, minutes: 55 } },
    { saved: '1.9999', shown: { hours: 2, minutes: 0 } },
    { saved: '2.0', shown: { hours: 2, minutes: 0 } },
  ])('takes break $saved to the whole minute', ({ saved, shown }) => {
    const text = JSON.stringify({
      start_hours: '2024-03-05 08:00:00',
      end_hours: '2024-03-05 16:00:00',
      break_time: saved,
    });
    expect(readTimeIntervalRows(text)[0].breakTime).toEqual(shown);
  });

  it('leaves unreadable times and breaks empty but keeps the row', () => {
    const text = JSON.stringify([
      { id: 4, start_hours: 'soon', end_hours: '2024-03-05 25:10:00', break_time: 'half' },
      { id: 5, start_hours: '2024-03-05 06:00:00', end_hours: null, break_time: -1 },
    ]);
    // The row with id 4 has no start and sorts as if it were infinitely late, so it moves behind
    // id 5 although it was listed first.
    expect(readTimeIntervalRows(text)).toEqual([
      row('06:00', null, null, 5),
      row(null, null, null, 4),
    ]);
  });
});
