import type { EntryLike } from './entry-like';

/** The fields of an entry that its card shows. */
export interface CardEntry extends EntryLike {
  department?: unknown;
  certified_flag?: unknown;
  labor_code?: unknown;
  job_name?: unknown;
  job_number?: unknown;
  work_order_number?: unknown;
  mplus_service_code?: unknown;
  location_id?: unknown;
  hours_type?: unknown;
  equipment?: readonly { equipment_code?: unknown }[] | null;
  tow?: readonly { tow_1_code?: unknown; tow_2_code?: unknown }[] | null;
}

/** A location or hour type the card names by id. */
export interface NamedRecord {
  id?: unknown;
  name?: unknown;
}

export type CardStatusIcon = 'checkmark' | 'timer' | null;

const SUBMITTED = ['3', '5', '1'];

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isJob(entry: CardEntry): boolean {
  return entry.department === 'Job';
}

function isWorkOrder(entry: CardEntry): boolean {
  return entry.from_mplus === '1';
}

/** Ids arrive as numbers or text, so they are compared as text. */
function nameById(records: readonly NamedRecord[], id: unknown): string {
  const wanted = text(id);
  const found = wanted === '' ? undefined : records.find((record) => text(record.id) === wanted);
  return text(found?.name);
}

/** Timer for what is not submitted yet; a work order with an unknown status shows no icon. */
export function cardStatusIcon(entry: CardEntry): CardStatusIcon {
  const status = entry.is_approved;
  if (!isWorkOrder(entry)) return status === '4' ? 'timer' : 'checkmark';
  if (typeof status === 'string' && SUBMITTED.includes(status)) return 'checkmark';
  return status === '4' || status === null || status === undefined || status === ''
    ? 'timer'
    : null;
}

export function cardTitle(entry: CardEntry): string {
  if (isJob(entry) && entry.certified_flag !== '0')
    return `Certified Job (${text(entry.labor_code)})`;
  return isWorkOrder(entry) ? 'Work Order' : text(entry.department);
}

export function cardSubtitle(entry: CardEntry, locations: readonly NamedRecord[]): string {
  if (isJob(entry)) return text(entry.job_name);
  return isWorkOrder(entry)
    ? text(entry.work_order_number)
    : nameById(locations, entry.location_id);
}

/** The heading over the hours: the job number, the work order's service code, or the hour type. */
export function cardHoursHeading(entry: CardEntry, hourTypes: readonly NamedRecord[]): string {
  if (isJob(entry)) return `#${text(entry.job_number)}`;
  return isWorkOrder(entry)
    ? text(entry.mplus_service_code)
    : nameById(hourTypes, entry.hours_type);
}

export function cardEquipment(entry: CardEntry): string {
  const first = entry.equipment?.[0];
  return first ? `#${text(first.equipment_code)}` : '-';
}

export function cardTow(entry: CardEntry, slot: 1 | 2): string {
  const row = entry.tow?.[0];
  const code = text(slot === 1 ? row?.tow_1_code : row?.tow_2_code);
  return code === '' ? '-' : `# ${code}`;
}

/** Imported work orders open no card menu. */
export function opensCardMenu(entry: CardEntry): boolean {
  return !isWorkOrder(entry);
}
