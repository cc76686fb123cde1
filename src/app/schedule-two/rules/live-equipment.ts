import type { LiveEquipmentRecord } from '../../core/backend/schedule/schedule.records';

const num = (value: unknown) => Number(value);

/** The row that stands for a piece of equipment: the first assigned one, else the highest id. */
function representative(rows: LiveEquipmentRecord[]): LiveEquipmentRecord {
  if (rows.length === 1) return rows[0];
  const assigned = rows.find((row) => row.assignment_type !== '0');
  if (assigned) return assigned;
  return rows.reduce((best, row) => (num(row.id) >= num(best.id) ? row : best));
}

/** One row per piece of equipment, by numeric code. */
export function reduceLiveEquipment(rows: readonly LiveEquipmentRecord[]): LiveEquipmentRecord[] {
  const groups = new Map<number, LiveEquipmentRecord[]>();
  for (const row of rows) {
    const key = num(row.equipment_id);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.values()]
    .map(representative)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => num(a.row.code) - num(b.row.code) || a.index - b.index)
    .map(({ row }) => row);
}

/** The icon of an assignment kind; none for a kind without one. */
export function assignmentIcon(type: string): 'person' | 'briefcase' | 'home' | null {
  if (type === '1' || type === '5') return 'person';
  if (type === '2') return 'briefcase';
  if (type === '9') return 'home';
  return null;
}

export const assignmentText = (name: string) => (name === 'N/A' ? 'Unassigned' : name);
