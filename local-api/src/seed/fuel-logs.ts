/*
 * Builds the starting fuel-log data: pits, vendors, fuel types and a few logs per demo user, dated
 * back from the data set's day. The constant lists are copied row by row, so changes to the
 * returned data do not reach the next seeding. Logs and their notes draw ids from one shared
 * counter, lastId, which is returned with the data so that numbering can go on from there.
 */
import { addDays } from '../dates';
import type { DataSet } from '../types';

export interface PitRecord {
  id: string;
  pit_code_with_name: string;
}

export interface VendorRecord {
  id: string;
  vendor_code: string;
  vendor_name: string;
}

export interface FuelTypeRecord {
  fuel_type: string;
}

export interface FuelLogNote {
  id: string;
  fuel_log_id: string;
  note: string;
  created_by: string;
  created_by_user: string;
  updated: string;
}

/** A fuel log as the server keeps it; `is_pit` "1" names a pit, "0" a vendor. */
export interface FuelLog {
  id: string;
  date: string;
  employee_id: string;
  equipment_id: string;
  /**
   * An id from pits or vendors, readable only together with is_pit: "2" is the Quarry Road pit
   * when is_pit is "1", but the vendor V214 when it is "0".
   */
  pump_location_id: string;
  is_pit: '1' | '0';
  fuel_type: string;
  /** Two decimals, as text. */
  gallons: string;
  notes: FuelLogNote[];
  /** Name of the stored picture, or "". */
  image: string;
  created_date: string;
  updated_date: string;
}

export interface FuelLogData {
  pits: PitRecord[];
  vendors: VendorRecord[];
  fuelTypes: FuelTypeRecord[];
  logs: FuelLog[];
  /**
   * The last id handed out; increment it before use, as the seeding does.
   */
  lastId: number;
}

const PITS: PitRecord[] = [
  { id: '1', pit_code_with_name: 'P01 - North Yard Pit' },
  { id: '2', pit_code_with_name: 'P02 - Quarry Road Pit' },
  { id: '3', pit_code_with_name: 'P05 - Riverside Shop Pit' },
];

// Vendor ids overlap the pit ids on purpose: a log names its location by id and kind together.
const VENDORS: VendorRecord[] = [
  { id: '1', vendor_code: 'V100', vendor_name: 'Ridgeway Fuel Co.' },
  { id: '2', vendor_code: 'V214', vendor_name: 'Summit Petroleum' },
  { id: '4', vendor_code: '', vendor_name: 'County Farmers Co-op' },
];

const FUEL_TYPES: FuelTypeRecord[] = [
  { fuel_type: 'Diesel' },
  { fuel_type: 'Gasoline' },
  { fuel_type: 'Off-Road Diesel' },
  { fuel_type: 'DEF' },
];

/**
 * One log of the pattern, with its date held as a distance from today. The location and pit fields
 * together pick a row of PITS or VENDORS.
 */
interface SeedLog {
  daysAgo: number;
  equipment: string;
  location: string;
  pit: '1' | '0';
  fuel: string;
  gallons: string;
  note?: string;
}

// Every demo user gets the same pattern: two logs today, one yesterday, one three days back.
const PLAN: SeedLog[] = [
  { daysAgo: 0, equipment: '1', location: '1', pit: '1', fuel: 'Diesel', gallons: '10.50' },
  {
    daysAgo: 0,
    equipment: '4',
    location: '2',
    pit: '0',
    fuel: 'Gasoline',
    gallons: '2.25',
    note: 'Topped off before the haul.',
  },
  { daysAgo: 1, equipment: '5', location: '3', pit: '1', fuel: 'Diesel', gallons: '48.00' },
  { daysAgo: 3, equipment: '6', location: '4', pit: '0', fuel: 'Off-Road Diesel', gallons: '6.75' },
];

/**
 * User ids that receive the pattern. The demo account with id 5 is not among them and starts
 * without fuel logs.
 */
const DEMO_USERS = ['1', '2', '3', '4'];

export function seedFuelLogs(ds: DataSet): FuelLogData {
  const data: FuelLogData = {
    pits: PITS.map((pit) => ({ ...pit })),
    vendors: VENDORS.map((vendor) => ({ ...vendor })),
    fuelTypes: FUEL_TYPES.map((type) => ({ ...type })),
    logs: [],
    lastId: 500,
  };
  for (const userId of DEMO_USERS) {
    const user = ds.users.find((candidate) => candidate.id === userId);
    // An id missing from the data set is skipped and uses up no numbers.
    if (!user) continue;
    for (const plan of PLAN) {
      // A log takes its number before its note does. The first user's logs get 501, 502, 504 and
      // 505, with 503 going to the note on the second log, so the next user starts at 506.
      const id = String(++data.lastId);
      const date = addDays(ds.today, -plan.daysAgo);
      const stamp = `${date} 07:30:00`;
      data.logs.push({
        id,
        date,
        employee_id: userId,
        equipment_id: plan.equipment,
        pump_location_id: plan.location,
        is_pit: plan.pit,
        fuel_type: plan.fuel,
        gallons: plan.gallons,
        notes: plan.note
          ? [
              {
                id: String(++data.lastId),
                fuel_log_id: id,
                note: plan.note,
                created_by: userId,
                created_by_user: `${user.firstName} ${user.lastName}`,
                updated: stamp,
              },
            ]
          : [],
        image: '',
        created_date: stamp,
        updated_date: stamp,
      });
    }
  }
  return data;
}
