/*
 * Pins the text forms of a time: what the picker takes and emits, and what the fields show. The
 * first table sends each time out and back, so reading must undo writing; the later cases cover
 * looser picker output and empty values.
 */
import { describe, it, expect } from 'vitest';
import { breakClockText, clockText, readPickerValue, toPickerValue } from './picker-values';

describe('picker values', () => {
  it.each([
    { time: { hours: 0, minutes: 0 }, value: '2021-10-04T00:00:00', shown: '12:00 AM' },
    { time: { hours: 7, minutes: 30 }, value: '2021-10-04T07:30:00', shown: '07:30 AM' },
    { time: { hours: 12, minutes: 0 }, value: '2021-10-04T12:00:00', shown: '12:00 PM' },
    { time: { hours: 12, minutes: 55 }, value: '2021-10-04T12:55:00', shown: '12:55 PM' },
    { time: { hours: 23, minutes: 5 }, value: '2021-10-04T23:05:00', shown: '11:05 PM' },
  ])('$shown goes to the picker as $value and back', ({ time, value, shown }) => {
    expect(toPickerValue(time)).toBe(value);
    expect(readPickerValue(value)).toEqual(time);
    expect(clockText(time)).toBe(shown);
  });

  // The zone is ignored, so 15:45 at +02:00 stays 15:45. A list counts by its first item, and a
  // bare 09:20 is read from the start of the text. Hour 24 and a date without a time give null.
  it.each([
    { value: '2021-10-04T15:45:00+02:00', read: { hours: 15, minutes: 45 } },
    { value: ['2021-10-04T08:10:00'], read: { hours: 8, minutes: 10 } },
    { value: '09:20', read: { hours: 9, minutes: 20 } },
    { value: '2021-10-04T24:00:00', read: null },
    { value: '2021-10-04', read: null },
    { value: undefined, read: null },
    { value: 1234, read: null },
  ])('reads $value as $read', ({ value, read }) => {
    expect(readPickerValue(value)).toEqual(read);
  });

  it.each([
    { duration: { hours: 0, minutes: 0 }, shown: '00:00' },
    { duration: { hours: 1, minutes: 5 }, shown: '01:05' },
    { duration: { hours: 23, minutes: 55 }, shown: '23:55' },
    { duration: null, shown: '' },
  ])('shows break $duration as "$shown"', ({ duration, shown }) => {
    expect(breakClockText(duration)).toBe(shown);
  });

  it('shows nothing for an empty start or end', () => {
    expect(clockText(null)).toBe('');
  });
});
