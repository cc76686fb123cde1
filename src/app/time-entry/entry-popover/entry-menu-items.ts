import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { JobEditEventType } from './job-edit-event-type';

export interface EntryMenuItem {
  icon: 'pencil' | 'eye' | 'trash-outline';
  text: string;
  eventType: JobEditEventType;
}

/** Only a saved entry ("4") is still open for change; every other status, or none, is not. */
export function isOpenForChange(entry: Pick<TimeEntryModel, 'is_approved'>): boolean {
  return entry.is_approved === '4';
}

/** The rows of the entry card menu: edit and delete for an open entry, otherwise view only. */
export function entryMenuItems(entry: Pick<TimeEntryModel, 'is_approved'>): EntryMenuItem[] {
  if (!isOpenForChange(entry)) {
    return [{ icon: 'eye', text: 'View Entry', eventType: JobEditEventType.EDIT }];
  }
  return [
    { icon: 'pencil', text: 'Edit Entry', eventType: JobEditEventType.EDIT },
    { icon: 'trash-outline', text: 'Delete Entry', eventType: JobEditEventType.DELETE },
  ];
}
