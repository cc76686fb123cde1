/*
 * Checks the time-entry reducer as a table of transitions: a state before, one action, and the
 * full state expected after. A second table holds actions that must leave the state alone, down to
 * the same object reference. Small builders at the top make states and records, so a case spells
 * out the fields it cares about and leaves the others at their initial values. A last test covers
 * the start from an undefined state.
 */
import { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import * as A from './time-entry.actions';
import type { TimeEntryModel } from './time-entry.models';
import { TimeEntryReducer, TimeEntryState, initTimeEntryState } from './time-entry.reducer';

/**
 * The after state is compared as a whole, so a field changed by accident fails the case even if
 * its description does not mention it.
 */
interface Case {
  description: string;
  action: Action;
  before: TimeEntryState;
  after: TimeEntryState;
}

/**
 * Builds the collection by hand instead of through the adapter, so expectations do not lean on the
 * code under test. ids keep the order of the list and the type given, number or text, while the
 * keys of entities become text. Ids must be unique: a repeated one would stand twice in ids but
 * once in entities.
 */
function withEntries(
  entries: TimeEntryModel[],
  rest: Partial<TimeEntryState> = {},
): TimeEntryState {
  return {
    ...initTimeEntryState,
    ids: entries.map((entry) => entry.id) as string[],
    entities: Object.fromEntries(entries.map((entry) => [entry.id, entry])),
    ...rest,
  };
}

/**
 * For cases about fields outside the collection, which stays empty.
 */
const state = (rest: Partial<TimeEntryState>): TimeEntryState => ({
  ...initTimeEntryState,
  ...rest,
});
/**
 * The cast lets malformed data past the action's type, such as null, bare text or records without
 * an id.
 */
const entriesReply = (data: unknown) => A.TimeEntriesReceiveAction({ payload: { data } as never });
/**
 * Stands in a held entry but not in the reply, to prove that an update leaves fields the reply
 * lacks in place.
 */
const note = { id: '1', note: 'keep me', created_by: '4' };
/**
 * The id is text on purpose: the photos reply case names the same photo by the number 3, so the
 * match has to work across both types.
 */
const photo = (id: string, entry: string) => ({
  id,
  time_entry_id: entry,
  time_entry_photo: `${id}.jpg`,
});
/**
 * One interval on the given day. Only the day and id vary, which is enough to show which group was
 * replaced and which was kept.
 */
const interval = (day: string, id: string) => ({
  id,
  start_hours: `${day} 07:00:00`,
  end_hours: `${day} 15:00:00`,
  break_time: '0.5',
});

/**
 * Three cases are worth tracing. Entries: 7 and 5 are held and the reply brings 8, 7, 9; 7 is
 * updated where it stands, 5 stays, and 8 and 9 follow, giving 7, 5, 8, 9. Photos: 3, 4 and an
 * upload with a null id are held and the reply names 5, 3 and null; just 3 remains, since 5 is not
 * held and null matches nothing. Manual time: saving 03-06 and 03-09 over held 03-05 and 03-06
 * keeps the first, replaces the second and appends the third.
 */
const cases: Case[] = [
  {
    description: 'a list request records its range at once',
    action: A.TimeEntriesRequestAction({
      payload: { startDate: '03/01/2021', endDate: '03/03/2021', employeeId: '4' },
    }),
    before: initTimeEntryState,
    after: state({ activeRangeStartDate: '03/01/2021', activeRangeEndDate: '03/03/2021' }),
  },
  {
    description: 'a list reply rewrites created_date as MM/DD/YYYY, "Invalid date" when unreadable',
    action: entriesReply([
      { id: 1, created_date: '2021-03-05' },
      { id: 2, created_date: '2021-03-05 10:20:00' },
      { id: 3 },
      { id: 4, created_date: '2021-02-30' },
    ]),
    before: initTimeEntryState,
    after: withEntries([
      { id: 1, created_date: '03/05/2021' },
      { id: 2, created_date: '03/05/2021' },
      { id: 3, created_date: 'Invalid date' },
      { id: 4, created_date: 'Invalid date' },
    ]),
  },
  {
    description: 'a held entry is updated field by field in its place; new ones follow',
    action: entriesReply([
      { id: 8, created_date: '2021-03-02', hours: 2 },
      { id: 7, created_date: '2021-03-01', hours: 8 },
      { id: 9, created_date: '2021-03-03', hours: 1 },
    ]),
    before: withEntries([
      { id: 7, created_date: '03/01/2021', hours: 6, notes: [note] },
      { id: 5, created_date: '02/28/2021', hours: 3 },
    ]),
    after: withEntries([
      { id: 7, created_date: '03/01/2021', hours: 8, notes: [note] },
      { id: 5, created_date: '02/28/2021', hours: 3 },
      { id: 8, created_date: '03/02/2021', hours: 2 },
      { id: 9, created_date: '03/03/2021', hours: 1 },
    ]),
  },
  {
    description: "a list reply replaces the images by its entries' photos, in entry order",
    action: entriesReply([
      { id: 1, photos: [photo('a', '1'), photo('b', '1')] },
      { id: 2, photos: [photo('c', '2'), photo('d', '2')] },
    ]),
    before: state({ images: [{ id: null, image: 'upload.jpg' }] }),
    after: withEntries(
      [
        { id: 1, created_date: 'Invalid date', photos: [photo('a', '1'), photo('b', '1')] },
        { id: 2, created_date: 'Invalid date', photos: [photo('c', '2'), photo('d', '2')] },
      ],
      { images: [photo('a', '1'), photo('b', '1'), photo('c', '2'), photo('d', '2')] },
    ),
  },
  {
    description:
      'a reply without data or with records lacking an id adds nothing and empties images',
    action: entriesReply([null, 'x', { hours: 3 }]),
    before: withEntries([{ id: 7 }], { images: [photo('a', '7')] }),
    after: withEntries([{ id: 7 }]),
  },
  {
    description: 'set active date',
    action: A.SetActiveDateAction({ payload: { activeDate: '03/05/2021' } }),
    before: initTimeEntryState,
    after: state({ activeDate: '03/05/2021' }),
  },
  {
    description: 'clear active date',
    action: A.ClearActiveDateAction(),
    before: state({ activeDate: '03/05/2021' }),
    after: initTimeEntryState,
  },
  {
    description: 'set edited entry',
    action: A.SetEditedTimeEntryAction({ payload: { timeEntry: { id: 7 } } }),
    before: initTimeEntryState,
    after: state({ editedTimeEntry: { id: 7 } }),
  },
  {
    description: 'clear edited entry',
    action: A.ClearEditedTimeEntryAction(),
    before: state({ editedTimeEntry: { id: 7 } }),
    after: initTimeEntryState,
  },
  {
    description: 'set pending entries',
    action: A.SetPendingTimeEntriesAction({ payload: { timeEntries: [{ id: 7 }] } }),
    before: initTimeEntryState,
    after: state({ pendingTimeEntries: [{ id: 7 }] }),
  },
  {
    description: 'clear pending entries',
    action: A.ClearPendingTimeEntriesAction(),
    before: state({ pendingTimeEntries: [{ id: 7 }] }),
    after: initTimeEntryState,
  },
  {
    description: 'a delete receive removes the entry, whether its id came as text or number',
    action: A.DeleteTimeEntryReceiveAction({ payload: { timeEntryId: '7' } }),
    before: withEntries([{ id: 7 }, { id: 8 }]),
    after: withEntries([{ id: 8 }]),
  },
  {
    description: 'deleting an id not held changes nothing',
    action: A.DeleteTimeEntryReceiveAction({ payload: { timeEntryId: 99 } }),
    before: withEntries([{ id: 7 }]),
    after: withEntries([{ id: 7 }]),
  },
  {
    description: 'an upload receive appends a fresh image',
    action: A.AddTimeEntryPhotosReceiveAction({
      payload: { imageName: 'n.jpg', base64Url: 'data:x' },
    }),
    before: state({ images: [photo('a', '1')] }),
    after: state({
      images: [photo('a', '1'), { image: 'n.jpg', base64Url: 'data:x', id: null }],
    }),
  },
  {
    description: 'a photos reply keeps the held images it names, in its order, with their pictures',
    action: A.TimeEntryPhotosReceiveAction({
      payload: {
        data: {
          images: [
            { id: 5, time_entry_photo: 'data:5' },
            { id: 3, time_entry_photo: 'data:3' },
            { id: null, time_entry_photo: 'data:none' },
          ],
        },
      },
    }),
    before: state({
      images: [photo('3', '1'), photo('4', '1'), { id: null, image: 'u.jpg', base64Url: 'data:u' }],
    }),
    after: state({ images: [{ ...photo('3', '1'), base64Url: 'data:3' }] }),
  },
  {
    description: 'a photo delete receive drops the uploads named',
    action: A.DeleteTimeEntryPhotosReceiveAction({ payload: { imagesNames: ['u.jpg'] } }),
    before: state({
      images: [photo('3', '1'), { id: null, image: 'u.jpg' }, { id: null, image: 'v.jpg' }],
    }),
    after: state({ images: [photo('3', '1'), { id: null, image: 'v.jpg' }] }),
  },
  {
    description: "a manual-time read replaces the held days by the reply's values",
    action: A.GetNonPedigreeTimeReceiveAction({
      payload: { data: { a: [interval('2024-03-05', '1')], b: interval('2024-03-06', '2') } },
    }),
    before: state({ nonPedigreeTimes: [[interval('2024-02-01', '9')]] }),
    after: state({
      nonPedigreeTimes: [[interval('2024-03-05', '1')], interval('2024-03-06', '2')],
    }),
  },
  {
    description:
      'a manual-time save puts the saved day in place of the held one, new days at the end',
    action: A.AddNonPedigreeTimeReceiveAction({
      payload: {
        data: {
          x: [interval('2024-03-06', '7'), interval('2024-03-06', '8')],
          y: [interval('2024-03-09', '9')],
        },
      },
    }),
    before: state({
      nonPedigreeTimes: [[interval('2024-03-05', '1')], [interval('2024-03-06', '2')]],
    }),
    after: state({
      nonPedigreeTimes: [
        [interval('2024-03-05', '1')],
        [interval('2024-03-06', '7'), interval('2024-03-06', '8')],
        [interval('2024-03-09', '9')],
      ],
    }),
  },
  {
    description: 'a leave reply gives the values of its data in order',
    action: A.PTOReceiveAction({ payload: { data: { '2024-03-04': 8, '2024-03-05': '4.5' } } }),
    before: state({ ptoTimes: [2] }),
    after: state({ ptoTimes: [8, '4.5'] }),
  },
  {
    description: 'a leave reply without data empties the leave',
    action: A.PTOReceiveAction({ payload: { status: 'success' } }),
    before: state({ ptoTimes: [2] }),
    after: initTimeEntryState,
  },
];

/**
 * Mostly requests, whose work is done by effects, and getters that carry no change.
 * UpdateTimeEntriesReceiveAction belongs here too: saved entries enter the state through the list
 * reply that follows, not from this action. TimeEntriesRequestAction is absent because it records
 * the active range. A handler added to the reducer for one of these actions means moving it to the
 * cases above.
 */
const untouched: Action[] = [
  A.UpdateTimeEntriesRequestAction({
    payload: { timeEntries: [], status: '4', time_difference: null },
  }),
  A.UpdateTimeEntriesReceiveAction({
    payload: { timeEntries: [], status: '4', updateType: 'new' },
  }),
  A.DeleteTimeEntryRequestAction({ payload: { timeEntryId: 7 } }),
  A.AddTimeEntryPhotosRequestAction({ payload: { base64Url: 'data:x' } }),
  A.TimeEntryPhotosRequestAction({ payload: [] }),
  A.DeleteTimeEntryPhotosRequestAction({ payload: { imagesNames: [] } }),
  A.AddNonPedigreeTimeRequestAction({
    payload: { user_id: '4', formattedTimeIntervals: [], deletedTimeIntervalIds: [] },
  }),
  A.GetNonPedigreeTimeRequestAction({
    payload: { user_id: '4', start_hours: 'a', end_hours: 'b' },
  }),
  A.PTORequestAction({ payload: { user_id: '4', start_date: 'a', end_date: 'b' } }),
  A.GetActiveDateAction({}),
  A.GetEditedTimeEntryAction({}),
  A.GetPendingTimeEntriesAction({}),
];

describe('TimeEntryReducer', () => {
  // Each row becomes its own test, named by its description, so a failure points at one
  // transition.
  it.each(cases)('$description', ({ action, before, after }) => {
    // Deep equality, because a handled action builds a new state object even when the values come
    // out the same. It also treats a property set to undefined like a missing one.
    expect(TimeEntryReducer(before, action)).toEqual(after);
  });

  // The type is lifted out beside the action so that it can be filled into the test name.
  it.each(untouched.map((action) => ({ action, type: action.type })))(
    '$type leaves the state as it is',
    ({ action }) => {
      // A filled state, so a handler that wrongly reset the collection or the active date would
      // show; starting from the initial state could hide it.
      const before = withEntries([{ id: 7 }], { activeDate: '03/05/2021' });
      // Identity rather than equality: returning a fresh but equal copy would make memoised
      // selectors on the slice run again for nothing.
      expect(TimeEntryReducer(before, action)).toBe(before);
    },
  );

  // NgRx calls a reducer with undefined state at start-up. The action type is one no handler
  // knows, so the result is the bare initial state.
  it('starts from its initial state', () => {
    expect(TimeEntryReducer(undefined, { type: '@@init' })).toEqual(initTimeEntryState);
  });
});
