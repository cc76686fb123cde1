/*
 * Table-driven checks of the schedule text helpers, called directly without Angular's TestBed.
 * Each row runs as its own test, and its values fill the $ placeholders in the test name.
 */
import { describe, expect, it } from 'vitest';

import {
  eventTitle,
  noteTimeText,
  scheduleDateText,
  startTimeOf,
  unbillableText,
} from './event-text';

describe('event texts', () => {
  // The first two rows carry both names, so they prove that entity_type decides which one is
  // shown, not which one is present.
  it.each([
    { event: { entity_type: '1', job_name: 'Route 9', title: 'x' }, title: 'Route 9' },
    { event: { entity_type: '2', job_name: 'Route 9', title: 'Safety' }, title: 'Safety' },
    { event: { entity_type: '3', title: 'Other' }, title: 'Other' },
  ])('title of $event.entity_type', ({ event, title }) => {
    expect(eventTitle(event)).toBe(title);
  });

  it.each([
    { event_title: 'Quarterly', text: 'UNBILLABLE - Quarterly' },
    { event_title: '', text: 'UNBILLABLE' },
    { event_title: undefined, text: 'UNBILLABLE' },
  ])('unbillable subtitle for "$event_title"', ({ event_title, text }) => {
    expect(unbillableText({ entity_type: '2', event_title })).toBe(text);
  });

  // 15:05 and 00:10 cover the afternoon and the midnight hour, where 12-hour text differs from the
  // stored hour; undefined gives an empty text without any parsing.
  it.each([
    { fn: scheduleDateText, input: '2021-06-01', out: '06/01/2021' },
    { fn: noteTimeText, input: '2021-06-01 15:05:00', out: '06/01/2021 03:05 PM' },
    { fn: noteTimeText, input: '2021-06-01 00:10:00', out: '06/01/2021 12:10 AM' },
    { fn: noteTimeText, input: undefined, out: '' },
  ])('formats $input as $out', ({ fn, input, out }) => {
    expect(fn(input)).toBe(out);
  });

  // An empty own time must fall back like a missing one, so a plain ?? in the helper would fail
  // the second row.
  it.each([
    { own: '06:30 AM', event: '07:00 AM', shown: '06:30 AM' },
    { own: '', event: '07:00 AM', shown: '07:00 AM' },
    { own: undefined, event: '07:00 AM', shown: '07:00 AM' },
  ])('crew start time $own / $event', ({ own, event, shown }) => {
    expect(startTimeOf(own, event)).toBe(shown);
  });
});
