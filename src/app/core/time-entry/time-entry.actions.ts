/*
 * Defines the messages that the facade, the effects and the reducer exchange about time entries.
 * Server work comes in pairs: a request action carries the caller's arguments, and the matching
 * receive action is emitted once the server has answered with success; a failure reply becomes the
 * separate error action instead. The set and clear actions have no such pair and change held state
 * directly. Handlers are matched by the type string, so each string must stay unique and must
 * change together with the tests that spell it out.
 */
import { createAction, props } from '@ngrx/store';

import type {
  ManualTimeReply,
  PhotosReply,
  PtoReply,
  TimeEntriesReply,
} from '../backend/time-entry/time-entry.records';
import type { TimeEntryModel, TimeEntryPhotoRecord, TimeIntervalRecord } from './time-entry.models';

/**
 * Used for ids sent to the server; a receive action that echoes such an id keeps the form it was
 * requested with.
 */
type Id = string | number;

/** "new" when the first saved entry had no id yet, "edit" otherwise. */
export type UpdateType = 'new' | 'edit';

export const TimeEntriesRequestAction = createAction(
  '[Time Entry] Entries Request',
  props<{ payload: { startDate: string; endDate: string; employeeId: unknown } }>(),
);
/**
 * Carries the whole reply envelope, not the bare entries, so a consumer has to read its `data`.
 */
export const TimeEntriesReceiveAction = createAction(
  '[Time Entry] Entries Receive',
  props<{ payload: TimeEntriesReply }>(),
);

/**
 * The day can't be null here; removing it takes `ClearActiveDateAction`, which has no payload.
 */
export const SetActiveDateAction = createAction(
  '[Time Entry] Set Active Date',
  props<{ payload: { activeDate: string } }>(),
);
export const GetActiveDateAction = createAction(
  '[Time Entry] Get Active Date',
  props<{ payload?: unknown }>(),
);
export const ClearActiveDateAction = createAction('[Time Entry] Clear Active Date');

export const SetEditedTimeEntryAction = createAction(
  '[Time Entry] Set Edited Time Entry',
  props<{ payload: { timeEntry: TimeEntryModel } }>(),
);
export const GetEditedTimeEntryAction = createAction(
  '[Time Entry] Get Edited Time Entry',
  props<{ payload?: unknown }>(),
);
export const ClearEditedTimeEntryAction = createAction('[Time Entry] Clear Edited Time Entry');

export const SetPendingTimeEntriesAction = createAction(
  '[Time Entry] Set Pending Time Entries',
  props<{ payload: { timeEntries: TimeEntryModel[] } }>(),
);
export const GetPendingTimeEntriesAction = createAction(
  '[Time Entry] Get Pending Time Entries',
  props<{ payload?: unknown }>(),
);
export const ClearPendingTimeEntriesAction = createAction(
  '[Time Entry] Clear Pending Time Entries',
);

export const UpdateTimeEntriesRequestAction = createAction(
  '[Time Entry] Update Time Entries Request',
  props<{
    /**
     * `time_difference` may be null but the key is required, so a caller has to state that there
     * is none.
     */
    payload: { timeEntries: TimeEntryModel[]; status: string; time_difference: string | null };
  }>(),
);
/**
 * Repeats the entries and status that were sent, not the server's reply. Entries saved as new
 * therefore still lack their id here: a save of `{ id: null }` arrives with id null and
 * `updateType` "new".
 */
export const UpdateTimeEntriesReceiveAction = createAction(
  '[Time Entry] Update Time Entries Receive',
  props<{ payload: { timeEntries: TimeEntryModel[]; status: string; updateType: UpdateType } }>(),
);

export const DeleteTimeEntryRequestAction = createAction(
  '[Time Entry] Delete Request',
  props<{ payload: { timeEntryId: Id } }>(),
);
/**
 * The id comes from the request, which lets a consumer drop the entry without reading the reply.
 */
export const DeleteTimeEntryReceiveAction = createAction(
  '[Time Entry] Delete Receive',
  props<{ payload: { timeEntryId: Id } }>(),
);

export const AddTimeEntryPhotosRequestAction = createAction(
  '[Time Entry] Add Photos Request',
  props<{ payload: { base64Url: string } }>(),
);
/**
 * Joins the file name from the server with the picture from the request. The name may be
 * undefined, so check it before using it as a key.
 */
export const AddTimeEntryPhotosReceiveAction = createAction(
  '[Time Entry] Add Photos Receive',
  props<{ payload: { imageName: string | undefined; base64Url: string } }>(),
);

export const TimeEntryPhotosRequestAction = createAction(
  '[Time Entry] Photos Request',
  props<{ payload: TimeEntryPhotoRecord[] }>(),
);
export const TimeEntryPhotosReceiveAction = createAction(
  '[Time Entry] Photos Receive',
  props<{ payload: PhotosReply }>(),
);

export const DeleteTimeEntryPhotosRequestAction = createAction(
  '[Time Entry] Delete Photos Request',
  props<{ payload: { imagesNames: string[] } }>(),
);
/**
 * Lists the names that were requested for deletion, taken from the request and not from the reply.
 */
export const DeleteTimeEntryPhotosReceiveAction = createAction(
  '[Time Entry] Delete Photos Receive',
  props<{ payload: { imagesNames: string[] } }>(),
);

export const AddNonPedigreeTimeRequestAction = createAction(
  '[Time Entry] Non Pedigree Time Add Request',
  props<{
    /**
     * Both lists are required; an empty one means there is nothing to save or nothing to remove.
     */
    payload: {
      user_id: unknown;
      formattedTimeIntervals: TimeIntervalRecord[];
      deletedTimeIntervalIds: Id[];
    };
  }>(),
);
export const AddNonPedigreeTimeReceiveAction = createAction(
  '[Time Entry] Non Pedigree Time Add Receive',
  props<{ payload: ManualTimeReply }>(),
);

export const GetNonPedigreeTimeRequestAction = createAction(
  '[Time Entry] Non Pedigree Time Get Request',
  props<{ payload: { user_id: string | number | null; start_hours: string; end_hours: string } }>(),
);
export const GetNonPedigreeTimeReceiveAction = createAction(
  '[Time Entry] Non Pedigree Time Get Receive',
  props<{ payload: ManualTimeReply }>(),
);

/**
 * Days here are "YYYY/MM/DD", unlike the "MM/DD/YYYY" of the other two range requests.
 */
export const PTORequestAction = createAction(
  '[Time Entry] PTO Request',
  props<{ payload: { user_id: string | number | null; start_date: string; end_date: string } }>(),
);
export const PTOReceiveAction = createAction(
  '[Time Entry] PTO Receive',
  props<{ payload: PtoReply }>(),
);
