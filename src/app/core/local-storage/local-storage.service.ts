import { Injectable } from '@angular/core';

/** Plain pass-through to the web view's key-value storage; values are text. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  setItem(key: string, value: string | number): void {
    localStorage.setItem(key, String(value));
  }

  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
}

/** The seven values of the signed-in user; "activeAPI" belongs to the phone and is not here. */
export const USER_STORAGE_KEYS = [
  'jwt',
  'id',
  'name',
  'role_id',
  'user_data',
  'external_user_id',
  'location_id',
] as const;

/** A stored token counts only when it is a non-empty text. */
export function hasToken(storage: Pick<LocalStorageService, 'getItem'>): boolean {
  return !!storage.getItem('jwt');
}
