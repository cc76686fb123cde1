/*
 * Provides a valid save payload and the call that posts it. newShopEntry builds new objects on
 * each call, so a test may change its result freely, and overrides replace fields of time_entry
 * only, not the lists beside it.
 */
import type { Client } from './client';

/** A new entry of the clock user for today, as the editor sends it. */
export const newShopEntry = (overrides: Record<string, unknown> = {}) => ({
  time_entry: {
    id: null,
    employee_id: '2',
    location_id: '1',
    department_external_id: 'D-200',
    hours_type: '5',
    department_id: '2',
    clockin_date: '2024/03/13',
    day_total: 1.5,
    is_approved: '4',
    number_of_tickets: '0',
    pedigree_hours: 8,
    break_time: 0.5,
    vandrels_scale: '0',
    vandrels_manual: '0',
    vandrels_vendor: '0',
    ...overrides,
  },
  material: [],
  equipment: [{ equipment_id: '4', hourly_rate: '1.50', status: '1' }],
  tow: [{ tow_1_id: '2', tow_2_id: '0', status: '1' }],
  delete_equipment_ids: [],
  delete_tow_ids: [],
  images: [],
  notes: [{ note: 'Changed the filters.', created_by: '2' }],
  delete_note_ids: [],
});

/**
 * extra is spread last, so it can replace the null time_difference.
 */
export const save = (client: Client, data: unknown[], extra: Record<string, unknown> = {}) =>
  client.json('time-manager/save', { data, time_difference: null, ...extra });
