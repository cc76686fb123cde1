/*
 * Checks how entries of an earlier day become unsaved entries of the screen's day. The source day
 * is picked from ordinary entries only, then every entry of that day is copied, work orders
 * included. The fixtures carry row ids, display names and delete lists so that the cases can show
 * what a copy drops, resets or keeps.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { copyPreviousDay, latestDayBefore } from './copy-previous-day';

/**
 * Months count from 0 in Date, so this is 2 March 2021.
 */
const tuesday = dayjs(new Date(2021, 2, 2));

const ordinary = {
  id: 41,
  employee_id: 7,
  clockin_date: '2021-03-01',
  start_date: '03/01/2021',
  hours: 6,
  is_approved: '3',
  from_mplus: '0',
  department_id: 2,
  job_id: 9,
  number_of_tickets: 5,
  vandrels_scale: '2',
  vandrels_manual: '3',
  vandrels_vendor: '0',
  equipment: [
    {
      id: 300,
      equipment_id: 12,
      hourly_rate: '6.00',
      status: '1',
      equipment_name: 'Loader',
      equipment_code: '12',
    },
  ],
  tow: [{ id: 500, tow_1_id: 3, tow_2_id: '0', status: '1', tow_1_code: 'T3' }],
  notes: [{ id: 700, note: 'Rain stop', created_by: 7, created_by_user: 'Ann Lee' }],
  photos: [{ id: 1, time_entry_id: 41, time_entry_photo: 'a.jpg' }],
};
/**
 * With "1" here the entry can be copied but can't make its day the source day.
 */
const workOrder = {
  id: 42,
  clockin_date: '2021-03-01',
  hours: 2,
  is_approved: null,
  from_mplus: '1',
};

describe('copyPreviousDay', () => {
  it('copies the previous day onto the screen day as new entries', () => {
    const copies = copyPreviousDay([ordinary], tuesday);
    // The clock-in date moves to the screen's day and the ticket count goes from 5 back to "0",
    // while start_date, the status and the photos, with their ids, come over unchanged.
    expect(copies).toEqual([
      {
        employee_id: 7,
        clockin_date: '2021/03/02',
        start_date: '03/01/2021',
        hours: 6,
        is_approved: '3',
        from_mplus: '0',
        department_id: 2,
        job_id: 9,
        number_of_tickets: '0',
        vandrels_scale: '2',
        vandrels_manual: '3',
        vandrels_vendor: '0',
        id: null,
        equipment: [{ equipment_id: 12, hourly_rate: '6.00', status: '1' }],
        tow: [{ tow_1_id: 3, tow_2_id: '0', status: '1', tow_1_code: 'T3' }],
        notes: [{ note: 'Rain stop', created_by: 7, created_by_user: 'Ann Lee' }],
        photos: ordinary.photos,
      },
    ]);
    // toEqual ignores keys whose value is undefined, so the key list proves that the row id and
    // the equipment name and code are really gone.
    expect(Object.keys(copies![0].equipment![0])).toEqual([
      'equipment_id',
      'hourly_rate',
      'status',
    ]);
  });

  it('leaves the source entry and its rows untouched', () => {
    const before = structuredClone(ordinary);
    copyPreviousDay([ordinary], tuesday);
    expect(ordinary).toEqual(before);
  });

  // A delete list carried along would name rows of the source day, and saving the copy could then
  // remove them.
  it('sends no delete lists that would remove rows of the source day', () => {
    const withDeletes = {
      ...ordinary,
      delete_equipment_ids: [1],
      delete_tow_ids: [2],
      delete_note_ids: [3],
    };
    const [copy] = copyPreviousDay([withDeletes], tuesday)!;
    expect(copy).not.toHaveProperty('delete_equipment_ids');
    expect(copy).not.toHaveProperty('delete_tow_ids');
    expect(copy).not.toHaveProperty('delete_note_ids');
  });

  // The ordinary entry makes 1 March the source day; the filter then takes both entries, and the
  // work order stays first as in the window.
  it('copies a work order of that day along with an ordinary entry, in window order', () => {
    const copies = copyPreviousDay([workOrder, ordinary], tuesday);
    expect(copies?.map((copy) => [copy.from_mplus, copy.clockin_date, copy.id])).toEqual([
      ['1', '2021/03/02', null],
      ['0', '2021/03/02', null],
    ]);
  });

  it('finds nothing to copy when the earlier day holds only work orders', () => {
    expect(copyPreviousDay([workOrder], tuesday)).toBeNull();
  });

  // Days are compared strictly and by whole day, so an entry on the screen's own day never
  // qualifies.
  it('copies nothing from the screen day or the day after', () => {
    const sameDay = { ...ordinary, id: 50, clockin_date: '2021-03-02' };
    const dayAfter = { ...ordinary, id: 51, clockin_date: '2021-03-03' };
    expect(copyPreviousDay([sameDay, dayAfter], tuesday)).toBeNull();
  });

  it('keeps entries without equipment, tows or notes without those lists', () => {
    const bare = { id: 60, clockin_date: '2021-03-01', hours: 1, from_mplus: '0' };
    expect(copyPreviousDay([bare], tuesday)).toEqual([
      { clockin_date: '2021/03/02', hours: 1, from_mplus: '0', id: null, number_of_tickets: '0' },
    ]);
  });
});

describe('latestDayBefore', () => {
  // 27 February is taken first and 1 March replaces it; 28 February is not later. The unreadable
  // date is skipped, and so is the last entry, since only the exact string "0" marks an ordinary
  // one.
  it('takes the latest earlier day of an ordinary entry', () => {
    const entries = [
      { clockin_date: '2021-02-27', from_mplus: '0' },
      { clockin_date: '2021/03/01', from_mplus: '0' },
      { clockin_date: '2021-02-28', from_mplus: '0' },
      { clockin_date: 'never', from_mplus: '0' },
      { clockin_date: '2021-03-01', from_mplus: null },
    ];
    expect(latestDayBefore(entries, tuesday)?.format('YYYY-MM-DD')).toBe('2021-03-01');
  });
});
