/*
 * Checks the rules behind the fuel log form without rendering the page or touching a store:
 * validation and the save body, the picker lists, and how an edited log fills the form. Shared
 * builders return a complete log or form and take only the fields a case changes, so a table row
 * shows just what matters to it. The equipment and fuel type fixtures serve several groups, so
 * changing them shifts expected values in sorting, lookup and fill cases alike.
 */
import { describe, expect, it } from 'vitest';

import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import {
  CLEARED_FUEL_TYPE,
  NO_FUEL_TYPE,
  PumpLocationType,
  displayPhoto,
  equipmentName,
  equipmentOfLog,
  fuelTypeItems,
  fuelTypeOfEquipment,
  locationItems,
  locationOfLog,
  sortByCode,
} from './fuel-log-choices';
import { FormPart, findEditedLog, logFill, photosWithLog } from './fuel-log-fill';
import { FuelLogForm, readGallons, saveDate, saveRecord, saveRefusal } from './fuel-log-save';

/**
 * Covers the variants the cases rely on: a fixed fuel type, an empty one, an absent one, and a
 * code that is no number. The codes are out of numeric order, which the sorting case needs.
 */
const equipment: EquipmentRecord[] = [
  { id: '1', code: '101', name: 'Excavator 320', fuel_type_description: 'Diesel' },
  { id: '4', code: '27', name: 'Pickup Truck', fuel_type_description: 'Gasoline' },
  { id: '6', code: '9', name: 'Generator 45 kW', fuel_type_description: '' },
  { id: '8', code: 'X', name: 'Spare' },
];
const fuelTypes = [{ fuel_type: 'Diesel' }, { fuel_type: 'DEF' }];
/**
 * A pit log whose equipment and fuel type both exist in the fixtures; its location id is a number
 * and its gallons are text, so the conversions are exercised.
 */
const log = (fields: Partial<FuelLogRecord> = {}): FuelLogRecord => ({
  id: '12',
  date: '2024-03-13',
  employee_id: '2',
  equipment_id: '1',
  pump_location_id: 2,
  is_pit: '1',
  pit_name: 'P02 - Quarry Road Pit',
  vendor_name: '',
  fuel_type: 'Diesel',
  gallons: '10.50',
  ...fields,
});
/**
 * Passes the checks as it stands, so a refusal in a case comes from the fields that case
 * overrides.
 */
const form = (fields: Partial<FuelLogForm> = {}): FuelLogForm => ({
  editId: null,
  date: '2024-03-13',
  userId: '2',
  location: { id: '4', name: 'County Farmers Co-op', type: PumpLocationType.VENDOR },
  equipment: { id: '6', name: '9 Generator 45 kW' },
  fuelType: { id: 1, name: 'DEF' },
  gallons: 12.5,
  notes: [],
  deleteNoteIds: [],
  photos: [],
  ...fields,
});

describe('fuel-log editor checks', () => {
  // The rows fix the order of the checks as well as their messages: -1.234 breaks both gallons
  // rules and reports the decimals, while -3 reaches the sign check. 1e-7 matters because
  // JavaScript writes it without a decimal point, so counting digits after a point would miss it.
  // Fuel type id 0 must pass, being the first position in the list.
  it.each<{ change: Partial<FuelLogForm>; message: string | null }>([
    { change: {}, message: null },
    {
      change: { location: { id: '', name: 'Select Pump Location' } },
      message: 'Pump location is required',
    },
    {
      change: { equipment: { id: '', name: 'Select Equipment' } },
      message: 'Equipment is required',
    },
    { change: { fuelType: NO_FUEL_TYPE }, message: 'Fuel Type is required' },
    { change: { fuelType: CLEARED_FUEL_TYPE }, message: 'Fuel Type is required' },
    { change: { fuelType: { id: 0, name: 'Diesel' } }, message: null },
    { change: { gallons: null }, message: 'Gallons is required' },
    { change: { gallons: 0 }, message: 'Gallons is required' },
    { change: { gallons: Number.NaN }, message: 'Gallons is required' },
    { change: { gallons: 12.5 }, message: null },
    { change: { gallons: 0.005 }, message: 'Maximum 2 decimal places for gallons' },
    { change: { gallons: 1e-7 }, message: 'Maximum 2 decimal places for gallons' },
    { change: { gallons: -1.234 }, message: 'Maximum 2 decimal places for gallons' },
    { change: { gallons: -3 }, message: 'Negative gallons are not allowed.' },
    // The first failing check wins.
    {
      change: { location: { id: '', name: '' }, gallons: null },
      message: 'Pump location is required',
    },
  ])('$change refused with $message', ({ change, message }) => {
    expect(saveRefusal(form(change))).toBe(message);
  });

  it.each([
    { value: '12.50', gallons: 12.5 },
    { value: '', gallons: null },
    { value: null, gallons: null },
    { value: 'abc', gallons: null },
    { value: 7, gallons: 7 },
  ])('the field value $value reads as $gallons', ({ value, gallons }) => {
    expect(readGallons(value)).toBe(gallons);
  });

  it('builds the save body with numbers, the pit flag, the first photo and wire notes', () => {
    const notes = [
      { id: '31', note: 'Kept', created_by: '2', created_by_user: 'Casey Rivera' },
      { note: 'New', created_by: '2', new: false, updated: '2024-03-13 09:00:00' },
    ];
    const photos = [{ image: 'a.png', base64Url: 'data:a', id: null as null }];
    // Text ids become numbers ('6' to 6), except note ids, which stay text; created_by_user, new
    // and updated are dropped from the notes, and the photo sends only its image name.
    expect(saveRecord(form({ notes, photos, deleteNoteIds: ['30'] }))).toEqual({
      id: null,
      date: '2024-03-13',
      equipment_id: 6,
      employee_id: 2,
      pump_location_id: 4,
      is_pit: false,
      fuel_type: 'DEF',
      gallons: 12.5,
      user_id: 2,
      image: 'a.png',
      notes: [
        { id: '31', note: 'Kept', created_by: '2' },
        { note: 'New', created_by: '2' },
      ],
      delete_note_ids: ['30'],
    });
    const edit = saveRecord(form({ editId: '12', location: { id: '2', name: 'P', type: 'PIT' } }));
    expect(edit).toMatchObject({ id: '12', is_pit: true, image: null });
  });

  // The rows give the precedence: the log's own day, then the active day, then today. An empty
  // date on the log counts as none.
  it.each([
    {
      name: 'an edited log keeps its own day',
      edited: log(),
      active: '2024-03-12',
      date: '2024-03-13',
    },
    {
      name: 'a new log takes the list’s day',
      edited: undefined,
      active: '2024-03-12',
      date: '2024-03-12',
    },
    {
      name: 'a new log without a day is today’s',
      edited: undefined,
      active: undefined,
      date: '2024-03-15',
    },
    {
      name: 'an edited log without a day takes the list’s',
      edited: log({ date: '' }),
      active: '2024-03-12',
      date: '2024-03-12',
    },
  ])('$name', ({ edited, active, date }) => {
    expect(saveDate(edited, active, '2024-03-15')).toBe(date);
  });
});

describe('fuel-log editor choices', () => {
  it('lists vendors first, code and name joined, then pits', () => {
    const items = locationItems(
      [{ id: '1', pit_code_with_name: 'P01 - North Yard Pit' }],
      [
        { id: '1', vendor_code: 'V100', vendor_name: 'Ridgeway Fuel Co.' },
        { id: '4', vendor_code: '', vendor_name: 'County Farmers Co-op' },
      ],
    );
    // A pit and a vendor both have id 1, so the type is what tells the items apart; an empty
    // vendor code leaves out the separator too.
    expect(items).toEqual([
      { id: '1', name: 'V100 - Ridgeway Fuel Co.', type: 'VENDOR' },
      { id: '4', name: 'County Farmers Co-op', type: 'VENDOR' },
      { id: '1', name: 'P01 - North Yard Pit', type: 'PIT' },
    ]);
  });

  it('orders equipment by the numeric code, and numbers the fuel types from 0', () => {
    // Sorted as text, '101' would come before '27' and '9'; the numeric order is 9, 27, 101, with
    // X last.
    expect(sortByCode(equipment).map((item) => item.code)).toEqual(['9', '27', '101', 'X']);
    expect(fuelTypeItems(fuelTypes)).toEqual([
      { id: 0, name: 'Diesel' },
      { id: 1, name: 'DEF' },
    ]);
  });

  // The number 4 does not find the id '4', since the lookup compares without conversion; an
  // unmatched id falls back to the placeholder.
  it.each([
    { id: '4', name: '27 Pickup Truck' },
    { id: '', name: 'Select Equipment' },
    { id: '99', name: 'Select Equipment' },
    { id: 4, name: 'Select Equipment' },
  ])('equipment $id reads $name', ({ id, name }) => {
    expect(equipmentName(equipment, id)).toBe(name);
  });

  it('a fixed fuel type locks the field; none clears and opens it', () => {
    expect(fuelTypeOfEquipment(equipment[0])).toEqual({
      fuelType: { id: '0', name: 'Diesel' },
      editable: false,
    });
    expect(fuelTypeOfEquipment(equipment[2])).toEqual({
      fuelType: CLEARED_FUEL_TYPE,
      editable: true,
    });
  });

  // The lock follows the equipment and not the log: equipment 1 has a fixed Diesel and stays
  // locked, equipment 6 has none and is editable even though the log names DEF.
  it.each([
    {
      name: 'a pit log with a known fuel type',
      log: log(),
      fill: { id: '1', fuel: { id: '0', name: 'Diesel' }, editable: false },
    },
    {
      name: 'a fuel type not in the list',
      log: log({ fuel_type: 'Kerosene' }),
      fill: { id: '1', fuel: CLEARED_FUEL_TYPE, editable: false },
    },
    {
      name: 'an equipment without a fixed fuel type',
      log: log({ equipment_id: '6', fuel_type: 'DEF' }),
      fill: { id: '6', fuel: { id: '0', name: 'DEF' }, editable: true },
    },
    { name: 'an unknown equipment', log: log({ equipment_id: '99' }), fill: null },
  ])('fills the equipment of $name', ({ log: edited, fill }) => {
    const result = equipmentOfLog(edited, equipment, fuelTypes);
    expect(
      result && { id: result.equipment.id, fuel: result.fuelType, editable: result.editable },
    ).toEqual(fill);
  });

  it('shows the log’s own location name and kind', () => {
    expect(locationOfLog(log())).toEqual({ id: '2', name: 'P02 - Quarry Road Pit', type: 'PIT' });
    // Same location id, but flag '0' switches both the name source and the type; the number 2
    // comes out as text.
    expect(locationOfLog(log({ is_pit: '0', vendor_name: 'Summit Petroleum' }))).toEqual({
      id: '2',
      name: 'Summit Petroleum',
      type: 'VENDOR',
    });
  });

  // Data that already starts with a data prefix is used unchanged; bare base64 gets the PNG
  // prefix, and empty or null data gives an empty source.
  it.each([
    { data: '', src: '' },
    { data: null, src: '' },
    { data: 'data:image/jpeg;base64,AA', src: 'data:image/jpeg;base64,AA' },
    { data: 'iVBORw0KGgo=', src: 'data:image/png;base64,iVBORw0KGgo=' },
  ])('photo data $data shows as $src', ({ data, src }) => {
    expect(displayPhoto(data)).toBe(src);
  });
});

describe('fuel-log editor fills', () => {
  it('finds the edited log by id and pit flag as text, and none while adding', () => {
    // Both logs have id 12 and differ only in the flag, so the id alone must not match either.
    const logs = [log({ id: '12', is_pit: '0' }), log({ id: '12', is_pit: '1' })];
    expect(findEditedLog(logs, '12', '1')).toBe(logs[1]);
    expect(findEditedLog(logs, '12', undefined)).toBeUndefined();
    expect(findEditedLog(logs, undefined, undefined)).toBeUndefined();
  });

  it('lists the log’s photo once, and not again once removed', () => {
    const withPhoto = log({ image: 'a.png', image_deatils: 'AA' });
    // Feeding the first result back in stands for a repeated delivery, which must not add a second
    // entry. A removed name keeps the photo out, and a log with a name but no image data adds
    // none.
    const once = photosWithLog([], withPhoto, []);
    expect(once).toEqual([{ image: 'a.png', base64Url: 'AA', id: null }]);
    expect(photosWithLog(once, withPhoto, [])).toEqual(once);
    expect(photosWithLog([], withPhoto, ['a.png'])).toEqual([]);
    expect(photosWithLog([], log({ image: 'a.png' }), [])).toEqual([]);
  });
});

describe('fuel-log editor log fill', () => {
  const edited = log({ notes: [{ id: '31', note: 'Kept', created_by: '2' }] });
  // The full fill for this log, from which the cases below derive theirs by replacing one part;
  // '10.50' has become the number 10.5.
  const all = {
    location: { id: '2', name: 'P02 - Quarry Road Pit', type: 'PIT' },
    gallons: 10.5,
    notes: edited.notes,
    equipment: {
      equipment: { id: '1', name: '101 Excavator 320' },
      fuelType: { id: '0', name: 'Diesel' },
      editable: false,
    },
  };

  // An absent equipment list withholds only the equipment part, while an empty fuel type list
  // still fills the equipment and clears the fuel type.
  it.each<{
    name: string;
    list: EquipmentRecord[] | undefined;
    types: typeof fuelTypes;
    fill: object;
  }>([
    { name: 'every list at hand', list: equipment, types: fuelTypes, fill: all },
    {
      name: 'no equipment list yet',
      list: undefined,
      types: fuelTypes,
      fill: { ...all, equipment: undefined },
    },
    {
      name: 'no fuel types yet',
      list: equipment,
      types: [],
      fill: { ...all, equipment: { ...all.equipment, fuelType: CLEARED_FUEL_TYPE } },
    },
  ])('fills every part with $name', ({ list, types, fill }) => {
    expect(logFill(edited, list, types, new Set())).toEqual(fill);
  });

  it.each<FormPart>(['location', 'equipment', 'gallons', 'notes'])(
    'leaves the %s the user changed',
    (part) => {
      const shown = logFill(edited, equipment, fuelTypes, new Set([part]));
      // toEqual treats an undefined property like an absent one, so this holds whether the skipped
      // part is undefined or left out.
      expect(shown).toEqual({ ...all, [part]: undefined });
    },
  );
});
