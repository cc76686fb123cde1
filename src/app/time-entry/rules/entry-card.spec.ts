/*
 * Checks each text, icon and menu decision of an entry card as a plain function of the entry and,
 * for names, the reference lists. Entries are partial on purpose: each case holds just the fields
 * its rule reads. Jobs, work orders and ordinary entries take their three lines from different
 * fields, which the shared cases compare side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  cardEquipment,
  cardHoursHeading,
  cardStatusIcon,
  cardSubtitle,
  cardTitle,
  cardTow,
  opensCardMenu,
} from './entry-card';

/**
 * Ids are a number here and a string in the hour types, the reverse of the ordinary entry below,
 * so the lookups must match across both types.
 */
const locations = [{ id: 3, name: 'North Pit' }];
const hourTypes = [{ id: '2', name: 'Regular' }];

describe('cardStatusIcon', () => {
  // A missing status depends on the origin: a checkmark for an ordinary entry, a timer for an
  // imported one. Imported entries also have a status, "2", that shows no icon at all.
  it.each([
    { from_mplus: '0', is_approved: '4', icon: 'timer' },
    { from_mplus: '0', is_approved: '3', icon: 'checkmark' },
    { from_mplus: '0', is_approved: null, icon: 'checkmark' },
    { from_mplus: '1', is_approved: '3', icon: 'checkmark' },
    { from_mplus: '1', is_approved: '5', icon: 'checkmark' },
    { from_mplus: '1', is_approved: '1', icon: 'checkmark' },
    { from_mplus: '1', is_approved: '4', icon: 'timer' },
    { from_mplus: '1', is_approved: null, icon: 'timer' },
    { from_mplus: '1', is_approved: '', icon: 'timer' },
    { from_mplus: '1', is_approved: '2', icon: null },
  ])('from_mplus $from_mplus, status $is_approved: $icon', ({ from_mplus, is_approved, icon }) => {
    expect(cardStatusIcon({ from_mplus, is_approved })).toBe(icon);
  });
});

describe('card lines', () => {
  const certifiedJob = {
    department: 'Job',
    certified_flag: '1',
    labor_code: 'LC-3',
    job_name: 'Bridge 9',
    job_number: 'J-204',
    from_mplus: '0',
  };
  // Without the flag the title is just "Job", even though a labor code is still present.
  const plainJob = { ...certifiedJob, certified_flag: '0' };
  const workOrder = {
    department: 'Shop',
    from_mplus: '1',
    work_order_number: 'WO-77',
    mplus_service_code: 'SVC-1',
  };
  const ordinary = { department: 'Hauling', from_mplus: '0', location_id: '3', hours_type: 2 };
  // An id with no match and a null id both give an empty line, never the raw id.
  const unknownRefs = { department: 'Hauling', from_mplus: '0', location_id: 99, hours_type: null };

  it.each([
    {
      case: 'a certified job',
      entry: certifiedJob,
      lines: ['Certified Job (LC-3)', 'Bridge 9', '#J-204'],
    },
    { case: 'a job that is not certified', entry: plainJob, lines: ['Job', 'Bridge 9', '#J-204'] },
    { case: 'a work order', entry: workOrder, lines: ['Work Order', 'WO-77', 'SVC-1'] },
    { case: 'an ordinary entry', entry: ordinary, lines: ['Hauling', 'North Pit', 'Regular'] },
    { case: 'unknown location and hour type', entry: unknownRefs, lines: ['Hauling', '', ''] },
  ])('$case', ({ entry, lines }) => {
    expect([
      cardTitle(entry),
      cardSubtitle(entry, locations),
      cardHoursHeading(entry, hourTypes),
    ]).toEqual(lines);
  });

  // The lists may still be empty when a card is first drawn; the lines then stay blank.
  it('names nothing before locations and hour types are read', () => {
    expect([cardSubtitle(ordinary, []), cardHoursHeading(ordinary, [])]).toEqual(['', '']);
  });
});

describe('card cells', () => {
  // Only the first equipment row is shown, so codes 12 and 13 give "#12". Tow codes have a space
  // after the sign, and an empty code or a missing list gives a dash.
  it.each([
    { entry: { equipment: [] }, equipment: '-', tow1: '-', tow2: '-' },
    {
      entry: { equipment: [{ equipment_code: '12' }, { equipment_code: '13' }] },
      equipment: '#12',
      tow1: '-',
      tow2: '-',
    },
    {
      entry: { tow: [{ tow_1_code: 'T12', tow_2_code: '' }] },
      equipment: '-',
      tow1: '# T12',
      tow2: '-',
    },
    {
      entry: { tow: [{ tow_1_code: 'T12', tow_2_code: 'T4' }] },
      equipment: '-',
      tow1: '# T12',
      tow2: '# T4',
    },
    { entry: { tow: [] }, equipment: '-', tow1: '-', tow2: '-' },
  ])('$entry', ({ entry, equipment, tow1, tow2 }) => {
    expect([cardEquipment(entry), cardTow(entry, 1), cardTow(entry, 2)]).toEqual([
      equipment,
      tow1,
      tow2,
    ]);
  });
});

describe('opensCardMenu', () => {
  it('opens no menu for an imported work order', () => {
    expect([opensCardMenu({ from_mplus: '1' }), opensCardMenu({ from_mplus: '0' })]).toEqual([
      false,
      true,
    ]);
  });
});
