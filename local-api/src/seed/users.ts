/*
 * Turns the fixed demo accounts into user records. Each seeding makes new records, drops the plain
 * password and puts its hash in place, taking the hash from a cache that lasts as long as the
 * module stays loaded. Other seeds rely on the ids and usernames here, so a change to either has
 * to be made there as well.
 */
import { hashPassword } from '../auth';
import type { Flag, UserRecord } from '../types';

interface DemoUser {
  id: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  roleId: string;
  locationId: string;
  departmentId: string;
  /**
   * Key of the user's time-clock days. It is empty for the accounts that record their time by
   * hand, and those get no clock days.
   */
  externalUserId: string;
  isPedigreeUser: Flag;
  isMPlusUser: Flag;
  birthYear: number;
  passwordResetRequired?: boolean;
}

/** The demo accounts. Their well-known passwords live only here and are hashed when seeded. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: '1',
    username: 'admin',
    password: 'admin123',
    firstName: 'Alex',
    lastName: 'Morgan',
    roleId: '1',
    locationId: '3',
    departmentId: '2',
    externalUserId: '101',
    isPedigreeUser: '1',
    isMPlusUser: '0',
    birthYear: 1970,
  },
  {
    id: '2',
    username: 'clock',
    password: 'clock123',
    firstName: 'Casey',
    lastName: 'Rivera',
    roleId: '3',
    locationId: '1',
    departmentId: '1',
    externalUserId: '512',
    isPedigreeUser: '1',
    isMPlusUser: '0',
    birthYear: 1985,
  },
  {
    id: '3',
    username: 'manual',
    password: 'manual123',
    firstName: 'Morgan',
    lastName: 'Lee',
    roleId: '3',
    locationId: '3',
    departmentId: '2',
    externalUserId: '',
    isPedigreeUser: '0',
    isMPlusUser: '0',
    birthYear: 1990,
  },
  {
    id: '4',
    username: 'workorder',
    password: 'work123',
    firstName: 'Jordan',
    lastName: 'Price',
    roleId: '3',
    locationId: '2',
    departmentId: '4',
    externalUserId: '733',
    isPedigreeUser: '1',
    isMPlusUser: '1',
    birthYear: 1978,
  },
  {
    id: '5',
    username: 'temp',
    password: 'temp123',
    firstName: 'Taylor',
    lastName: 'Brooks',
    roleId: '3',
    locationId: '4',
    departmentId: '5',
    externalUserId: '',
    isPedigreeUser: '0',
    isMPlusUser: '0',
    birthYear: 1995,
    passwordResetRequired: true,
  },
];

// Hashing is the slow part of a re-seed; the demo passwords never change, so hash each once.
const hashCache = new Map<string, string>();

/**
 * Hashes a password on first use and returns the stored result afterwards, so a re-seed also gives
 * an account the very same hash as before.
 */
function cachedHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

export function seedUsers(): UserRecord[] {
  // Taking password out by name keeps it from being copied along with the rest of the account. The
  // reset flag is optional there and becomes a definite false when left out; only the temp account
  // sets it.
  return DEMO_USERS.map(({ password, passwordResetRequired, ...user }) => ({
    ...user,
    email: `${user.username}@vandrels.example`,
    passwordHash: cachedHash(password),
    passwordResetRequired: passwordResetRequired ?? false,
    deviceType: null,
    playerId: null,
  }));
}
