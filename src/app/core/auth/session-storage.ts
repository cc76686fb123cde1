import { LocalStorageService } from '../local-storage/local-storage.service';
import { SessionUser, displayName, fieldText } from './session-user';

type Storage = Pick<LocalStorageService, 'setItem' | 'removeItem'>;

const REMOVAL_ORDER = [
  'user_data',
  'external_user_id',
  'location_id',
  'id',
  'name',
  'jwt',
  'role_id',
] as const;

/** Removes the seven user values; "activeAPI" belongs to the phone and stays. */
export function removeUserValues(storage: Storage): void {
  for (const key of REMOVAL_ORDER) storage.removeItem(key);
}

/** Writes the signed-in user's values; the token goes last, once everything else is in place. */
export function writeUserValues(storage: Storage, user: SessionUser, token: string): void {
  storage.setItem('role_id', fieldText(user.role_id));
  storage.setItem('user_data', JSON.stringify(user));
  storage.setItem('external_user_id', fieldText(user.external_user_id));
  storage.setItem('location_id', fieldText(user.location_id));
  storage.setItem('id', fieldText(user.id));
  storage.setItem('name', displayName(user));
  storage.setItem('jwt', token);
}
