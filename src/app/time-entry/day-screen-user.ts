import type { LocalStorageService } from '../core/local-storage/local-storage.service';
import { readSessionUser, sessionUserId } from '../dashboard/week/session-user';
import { isSet, userKindOf, type UserKind } from '../shared/hours/user-kind';
import { dayScreenFlags, type DayScreenFlags } from './rules/day-entries';

/** Who the day screen works for, read once from storage when the screen is created. */
export interface DayScreenUser extends DayScreenFlags {
  kind: UserKind;
  /** The stored "id": entries, locations and hour types are asked for with it. */
  id: string | null;
  /** The stored "external_user_id", the time-clock id. */
  externalUserId: string | null;
  /** The `id` of the stored "user_data": manual time is asked for with it. */
  sessionUserId: string | number | null;
  /** Users off the time clock follow the held manual daily time. */
  followsManualTime: boolean;
}

/** A missing or unreadable "user_data" reads as an empty record, that is a manual user. */
export function readDayScreenUser(storage: Pick<LocalStorageService, 'getItem'>): DayScreenUser {
  const record = readSessionUser(storage.getItem('user_data'));
  const kind = userKindOf(record);
  return {
    kind,
    ...dayScreenFlags(kind),
    id: storage.getItem('id'),
    externalUserId: storage.getItem('external_user_id'),
    sessionUserId: sessionUserId(record),
    followsManualTime: !isSet(record.is_pedigree_user),
  };
}
