/*
 * Pins down the rules behind the inspection screen: which records count as today's, what the
 * screen shows, what its button does and how the answers are written. The functions take the
 * current time and state as arguments, so no clock or component has to be faked.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { MshaInspectionRecord } from '../core/backend/plant/plant.records';
import {
  NO_PLANT,
  isPlantChosen,
  mshaAction,
  mshaAnswers,
  mshaView,
  plantChoices,
  todaysInspections,
} from './msha-rules';

/**
 * Months count from zero, so this is 13 March 2024 at 16:00 local time.
 */
const NOW = dayjs(new Date(2024, 2, 13, 16, 0, 0));
/**
 * Fills in just the fields these tests need; the cast covers whatever else the record type asks
 * for.
 */
const filed = (plant_id: string | number, created_at: string, employee = 'Casey Rivera') =>
  ({ plant_id, created_at, employee }) as MshaInspectionRecord;

describe('todaysInspections', () => {
  // The plant asked for is '1' in each row. Midnight must read as 12 AM and noon as 12 PM, and the
  // numeric id 1 is left out because ids are compared without conversion. 23:59:59 on the 12th is
  // only about 16 hours before NOW yet is dropped: the calendar day counts, not the elapsed time.
  it.each([
    {
      name: 'an afternoon hour reads as PM',
      list: [filed('1', '2024-03-13 13:45:00')],
      times: ['1:45 PM'],
    },
    {
      name: 'a morning hour keeps no zero',
      list: [filed('1', '2024-03-13 06:05:09')],
      times: ['6:05 AM'],
    },
    {
      name: 'midnight and noon',
      list: [filed('1', '2024-03-13 00:10:00'), filed('1', '2024-03-13 12:00:00')],
      times: ['12:10 AM', '12:00 PM'],
    },
    { name: 'another plant is left out', list: [filed('2', '2024-03-13 08:00:00')], times: [] },
    {
      name: 'a numeric plant id does not match the text id',
      list: [filed(1, '2024-03-13 08:00:00')],
      times: [],
    },
    { name: 'an earlier day is left out', list: [filed('1', '2024-03-12 23:59:59')], times: [] },
    { name: 'an unreadable time is left out', list: [filed('1', 'soon')], times: [] },
  ])('$name', ({ list, times }) => {
    expect(todaysInspections(list, '1', NOW).map((i) => i.created_at)).toEqual(times);
  });

  it('keeps list order and the other fields, without touching the held records', () => {
    // The later inspection comes first on purpose, so a sort by time would make the test fail.
    const list = [filed('1', '2024-03-13 14:00:00', 'B'), filed('1', '2024-03-13 07:00:00', 'A')];
    expect(todaysInspections(list, '1', NOW)).toEqual([
      filed('1', '2:00 PM', 'B'),
      filed('1', '7:00 AM', 'A'),
    ]);
    // The store's records are shared, so the formatted time must go into a copy and the original
    // text must survive.
    expect(list[0].created_at).toBe('2024-03-13 14:00:00');
  });
});

describe('screen state', () => {
  // Without a plant the other flags do not matter. With one, only 'inspected and not multiple'
  // leads to the recorded view; the other combinations show the checklist with submit.
  it.each([
    { chosen: false, today: true, multiple: false, view: 'plant-only', action: 'nothing' },
    { chosen: true, today: false, multiple: false, view: 'checklist', action: 'submit' },
    { chosen: true, today: true, multiple: false, view: 'recorded', action: 'add-inspection' },
    { chosen: true, today: true, multiple: true, view: 'checklist', action: 'submit' },
    { chosen: true, today: false, multiple: true, view: 'checklist', action: 'submit' },
  ])('plant $chosen, inspected $today, multiple $multiple: $view / $action', (c) => {
    expect(mshaView(c.chosen, c.today, c.multiple)).toBe(c.view);
    expect(mshaAction(c.chosen, c.today, c.multiple)).toBe(c.action);
  });

  it('no plant is chosen at first; plant items carry code_with_desc as name', () => {
    expect(isPlantChosen(NO_PLANT)).toBe(false);
    expect(plantChoices([{ id: '3', code_with_desc: 'P3 - Wash', status: '1' }])).toEqual([
      { id: '3', code_with_desc: 'P3 - Wash', status: '1', name: 'P3 - Wash' },
    ]);
  });

  it('answers name the user, then the plant id as received', () => {
    // The text id '3' stays quoted and the number 3 stays bare, so the id's type reaches the
    // answers unchanged.
    expect(mshaAnswers('2', '3')).toBe('{"35":[{"text_131":"2"},{"text_132":"3"}]}');
    expect(mshaAnswers('2', 3)).toBe('{"35":[{"text_131":"2"},{"text_132":3}]}');
  });
});
