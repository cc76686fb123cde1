import type { FuelLogRecord, FuelLogSaveRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import type { FuelLogPhotoRecord } from '../core/fuel-logs/fuel-logs.reducer';
import { NoteRecord, noteWireForm } from '../components/notes-manager/note-records';
import {
  PumpLocationType,
  SelectedEquipment,
  SelectedFuelType,
  SelectedLocation,
} from './fuel-log-choices';

export interface FuelLogForm {
  editId: string | number | null;
  date: string;
  userId: string | null;
  location: SelectedLocation;
  equipment: SelectedEquipment;
  fuelType: SelectedFuelType;
  gallons: number | null;
  notes: readonly NoteRecord[];
  deleteNoteIds: readonly (string | number)[];
  photos: readonly FuelLogPhotoRecord[];
}

const isBlank = (id: unknown) => id === '' || id === null || id === undefined;

/** Digits after the point of `value` written in plain decimal notation. */
export function decimalPlaces(value: number): number {
  const [mantissa, exponent] = Math.abs(value).toString().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/** The first check the form fails, as its warning; null when it may be saved. */
export function saveRefusal(form: FuelLogForm): string | null {
  const { gallons } = form;
  if (isBlank(form.location.id)) return 'Pump location is required';
  if (isBlank(form.equipment.id)) return 'Equipment is required';
  if (isBlank(form.fuelType.id)) return 'Fuel Type is required';
  if (gallons === null || !Number.isFinite(gallons) || gallons === 0) return 'Gallons is required';
  if (decimalPlaces(gallons) > 2) return 'Maximum 2 decimal places for gallons';
  if (gallons < 0) return 'Negative gallons are not allowed.';
  return null;
}

/** The body of a save; call only for a form that `saveRefusal` passed. */
export function saveRecord(form: FuelLogForm): FuelLogSaveRecord {
  return {
    id: form.editId,
    date: form.date,
    equipment_id: Number(form.equipment.id),
    employee_id: Number(form.userId),
    pump_location_id: Number(form.location.id),
    is_pit: form.location.type !== PumpLocationType.VENDOR,
    fuel_type: form.fuelType.name,
    gallons: form.gallons ?? 0,
    user_id: Number(form.userId),
    image: form.photos[0]?.image ?? null,
    notes: noteWireForm(form.notes),
    delete_note_ids: [...form.deleteNoteIds],
  };
}

/** An edited log keeps its own day; a new one takes the list's day, or today without one. */
export function saveDate(
  editedLog: Pick<FuelLogRecord, 'date'> | undefined,
  activeDay: string | undefined,
  today: string,
): string {
  return editedLog?.date || activeDay || today;
}

/** The gallons field's value as a number; null while it is empty or unreadable. */
export function readGallons(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const gallons = Number(value);
  return Number.isFinite(gallons) ? gallons : null;
}
