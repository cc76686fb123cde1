import type { NoteRecord } from '../time-entry/time-entry.records';

/** One fuel log as "fuel-logs/get" sends it; ids, flags and dates stay the server's texts. */
export interface FuelLogRecord {
  id: string;
  /** "YYYY-MM-DD". */
  date: string;
  employee_id: string;
  equipment_id: string | number;
  pump_location_id: string | number;
  /** "1" a company pit; anything else an outside vendor. */
  is_pit: string;
  pit_name?: string | null;
  vendor_name?: string | null;
  fuel_type?: string | null;
  gallons: string | number;
  notes?: NoteRecord[] | null;
  image?: string | null;
  /** Base64 picture data, with or without a data-URL prefix (the wire spells it so). */
  image_deatils?: string | null;
  [field: string]: unknown;
}

export interface PitRecord {
  id: string | number;
  pit_code_with_name: string;
}

export interface VendorRecord {
  id: string | number;
  vendor_code?: string | null;
  vendor_name: string;
}

export interface FuelTypeRecord {
  fuel_type: string;
}

/** The selection of a list request: a day of a user, or one log by id and pit flag. */
export interface FuelLogSelection {
  /** "YYYY-MM-DD". */
  date?: string;
  employee_id?: string | null;
  id?: string;
  is_pit?: string;
}

/** The body of "fuel-logs/get": the list request action itself, posted with its type. */
export interface FuelLogFilter {
  filter: FuelLogSelection;
  type: '[Fuel Logs] Request';
}

/** A note as a save sends it; a note not yet stored has no `id`. */
export interface FuelLogNoteWire {
  id?: string | number;
  note?: string;
  created_by?: string | number;
}

/** The body of "fuel-logs/save". */
export interface FuelLogSaveRecord {
  id: string | number | null;
  /** "YYYY-MM-DD". */
  date: string;
  equipment_id: number;
  employee_id: number;
  pump_location_id: number;
  is_pit: boolean;
  fuel_type: string;
  gallons: number;
  user_id: number;
  image: string | null;
  notes: FuelLogNoteWire[];
  delete_note_ids: (string | number)[];
}

export interface PumpLocations {
  pits: PitRecord[];
  vendors: VendorRecord[];
}
