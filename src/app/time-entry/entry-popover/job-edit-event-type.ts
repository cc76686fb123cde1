import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';

/** What a card menu hands back; the fuel-log list's card menu returns the same texts. */
export enum JobEditEventType {
  EDIT = 'Edit',
  DELETE = 'Delete',
}

/** The entry card menu's result: the chosen row and the very entry it was opened with. */
export interface EntryMenuResult {
  eventType: JobEditEventType;
  timeEntry: TimeEntryModel;
}

/** The popover's input. */
export interface EntryMenuData {
  timeEntry: TimeEntryModel;
}
