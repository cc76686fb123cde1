import { seedEntries } from './seed/entries';
import { seedReference } from './seed/reference';
import { seedTimeRecords } from './seed/time-records';
import { seedUsers } from './seed/users';
import type { DataSet, UserRecord } from './types';

/** A fresh data set of one API root, its dated records placed relative to `today`. */
export function createDataSet(today: string): DataSet {
  const ds: DataSet = {
    today,
    users: seedUsers(),
    reference: seedReference(),
    entries: new Map(),
    images: new Map(),
    clock: new Map(),
    manual: [],
    pto: new Map(),
    sessions: new Map(),
    submissions: [],
    lastId: 1000,
  };
  seedTimeRecords(ds);
  seedEntries(ds);
  return ds;
}

export function nextId(ds: DataSet): string {
  ds.lastId += 1;
  return String(ds.lastId);
}

export function findUser(ds: DataSet, id: string | null): UserRecord | undefined {
  return id === null ? undefined : ds.users.find((user) => user.id === id);
}

export function fullName(user: UserRecord): string {
  return `${user.firstName} ${user.lastName}`;
}

/** Looks a record up by id in a reference list. */
export function byId<T extends { id: string }>(
  list: readonly T[],
  id: string | null,
): T | undefined {
  return id === null ? undefined : list.find((item) => item.id === id);
}
