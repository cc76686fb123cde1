/*
 * Holds the time-entry slice of the store: the entries as an entity collection, plus the active
 * date and range, entries being edited or pending, images, manual time and leave. Receive actions
 * pass through small readers that pull usable records out of loosely shaped reply bodies before
 * anything is stored. Request actions go by without effect, except the list request, which records
 * its range.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { convertDate } from '../../shared/dates/lenient-date';
import * as TimeEntryActions from './time-entry.actions';
import type {
  ManualDayGroup,
  PtoDayRecord,
  TimeEntryModel,
  TimeEntryPhotoRecord,
} from './time-entry.models';
import { replaceDayGroups } from './manual-time-groups';
import { asRecord, dataField, keyedRecords, valuesOf } from './reply-read';

/**
 * EntityState adds ids, which carry the order, and entities, keyed by id.
 */
export interface TimeEntryState extends EntityState<TimeEntryModel> {
  activeDate: string | null;
  activeRangeStartDate: string | null;
  activeRangeEndDate: string | null;
  editedTimeEntry: TimeEntryModel | null;
  pendingTimeEntries: TimeEntryModel[] | null;
  /**
   * Mixes listed photos with fresh uploads, whose id is null. A new list reply replaces them all.
   */
  images: TimeEntryPhotoRecord[];
  nonPedigreeTimes: ManualDayGroup[];
  /**
   * The values of the leave reply without their day keys.
   */
  ptoTimes: PtoDayRecord[];
}

/**
 * With no sort comparer, entries keep the order in which they arrived; the key is the default, the
 * entry's id.
 */
export const timeEntryAdapter = createEntityAdapter<TimeEntryModel>();

export const initTimeEntryState: TimeEntryState = timeEntryAdapter.getInitialState({
  activeDate: null,
  activeRangeStartDate: null,
  activeRangeEndDate: null,
  editedTimeEntry: null,
  pendingTimeEntries: null,
  images: [],
  nonPedigreeTimes: [],
  ptoTimes: [],
});

/**
 * Bodies without usable data give an empty list. created_date is rewritten on every entry, so a
 * missing or unreadable one is stored as "Invalid date".
 */
function receivedEntries(body: unknown): TimeEntryModel[] {
  return keyedRecords<TimeEntryModel>(asRecord(body)?.['data']).map((entry) => ({
    ...entry,
    created_date: convertDate(entry.created_date, LIST_DATE_PATTERN, DAY_PATTERN),
  }));
}

function photosOf(entries: readonly TimeEntryModel[]): TimeEntryPhotoRecord[] {
  return entries.flatMap((entry) =>
    valuesOf(entry.photos).filter((photo): photo is TimeEntryPhotoRecord => !!asRecord(photo)),
  );
}

/**
 * Ids come as numbers or text, so 3 and '3' are the same. Two nulls are not: otherwise a reply
 * item without an id would match the first fresh upload.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Held images that the reply names, in the reply's order, each with its picture data. */
function imagesWithPictures(held: readonly TimeEntryPhotoRecord[], body: unknown) {
  // Walks the reply, not the held images, so held ones the reply leaves out are dropped, uploads
  // included.
  return valuesOf(dataField(body, 'images')).flatMap((item) => {
    const record = asRecord(item);
    const match = record && held.find((image) => sameId(image.id, record['id']));
    if (!record || !match) return [];
    // A copy, since objects already in the store must not be changed.
    return [{ ...match, base64Url: record['time_entry_photo'] as string | undefined }];
  });
}

function manualGroups(body: unknown): ManualDayGroup[] {
  return valuesOf(asRecord(body)?.['data']) as ManualDayGroup[];
}

/**
 * An action with no handler here gets the same state object back.
 */
const reducer = createReducer(
  initTimeEntryState,
  on(TimeEntryActions.TimeEntriesRequestAction, (state, { payload }): TimeEntryState => ({
    ...state,
    activeRangeStartDate: payload.startDate,
    activeRangeEndDate: payload.endDate,
  })),
  on(TimeEntryActions.TimeEntriesReceiveAction, (state, { payload }): TimeEntryState => {
    const entries = receivedEntries(payload);
    // upsertMany merges field by field: a held entry keeps fields the reply lacks, and entries the
    // reply leaves out stay. Images, by contrast, are replaced outright by the photos of this
    // reply.
    return timeEntryAdapter.upsertMany(entries, { ...state, images: photosOf(entries) });
  }),
  on(TimeEntryActions.SetActiveDateAction, (state, { payload }): TimeEntryState => ({
    ...state,
    activeDate: payload.activeDate,
  })),
  on(TimeEntryActions.ClearActiveDateAction, (state): TimeEntryState => ({
    ...state,
    activeDate: null,
  })),
  on(TimeEntryActions.SetEditedTimeEntryAction, (state, { payload }): TimeEntryState => ({
    ...state,
    editedTimeEntry: payload.timeEntry,
  })),
  on(TimeEntryActions.ClearEditedTimeEntryAction, (state): TimeEntryState => ({
    ...state,
    editedTimeEntry: null,
  })),
  on(TimeEntryActions.SetPendingTimeEntriesAction, (state, { payload }): TimeEntryState => ({
    ...state,
    pendingTimeEntries: payload.timeEntries,
  })),
  on(TimeEntryActions.ClearPendingTimeEntriesAction, (state): TimeEntryState => ({
    ...state,
    pendingTimeEntries: null,
  })),
  on(TimeEntryActions.DeleteTimeEntryReceiveAction, (state, { payload }): TimeEntryState =>
    timeEntryAdapter.removeOne(payload.timeEntryId as string, state),
  ),
  on(TimeEntryActions.AddTimeEntryPhotosReceiveAction, (state, { payload }): TimeEntryState => ({
    ...state,
    images: [...state.images, { image: payload.imageName, base64Url: payload.base64Url, id: null }],
  })),
  on(TimeEntryActions.TimeEntryPhotosReceiveAction, (state, { payload }): TimeEntryState => ({
    ...state,
    images: imagesWithPictures(state.images, payload),
  })),
  on(TimeEntryActions.DeleteTimeEntryPhotosReceiveAction, (state, { payload }): TimeEntryState => {
    // A missing list removes nothing. Names are compared with image, the file name of an upload; a
    // listed photo has its name in time_entry_photo and so stays.
    const names = payload.imagesNames ?? [];
    return {
      ...state,
      images: state.images.filter((image) => !names.includes(image.image as string)),
    };
  }),
  on(TimeEntryActions.AddNonPedigreeTimeReceiveAction, (state, { payload }): TimeEntryState => ({
    ...state,
    nonPedigreeTimes: replaceDayGroups(state.nonPedigreeTimes, manualGroups(payload)),
  })),
  on(TimeEntryActions.GetNonPedigreeTimeReceiveAction, (state, { payload }): TimeEntryState => ({
    ...state,
    nonPedigreeTimes: manualGroups(payload),
  })),
  on(TimeEntryActions.PTOReceiveAction, (state, { payload }): TimeEntryState => ({
    ...state,
    ptoTimes: valuesOf(asRecord(payload)?.['data']) as PtoDayRecord[],
  })),
);

export function TimeEntryReducer(
  state: TimeEntryState | undefined,
  action: Action,
): TimeEntryState {
  return reducer(state, action);
}
