import type { LocalStorageService } from '../core/local-storage/local-storage.service';
import { readSessionUser, type SessionUserRecord } from './week/session-user';

/** What the dashboard reads from storage each time it is entered. */
export interface DashboardUser {
  /** Stored "id": the employee the entries are listed for. */
  employeeId: string | null;
  name: string;
  /** Stored "user_data"; missing or unreadable counts as an empty record. */
  session: SessionUserRecord;
}

export function readDashboardUser(storage: Pick<LocalStorageService, 'getItem'>): DashboardUser {
  return {
    employeeId: storage.getItem('id'),
    name: storage.getItem('name') ?? '',
    session: readSessionUser(storage.getItem('user_data')),
  };
}
