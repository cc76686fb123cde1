/*
 * Checks the order and naming of the picker lists, and that the two tow slots exclude each other's
 * choice.
 */
import { describe, it, expect } from 'vitest';

import { equipmentItems, jobItems, locationItems, towSlotItems } from './picker-items';

describe('picker items', () => {
  it('sorts jobs by number as text and puts the number in the name', () => {
    const jobs = [
      { id: '1', name: 'Twenty', job_number: '20' },
      { id: '2', name: 'Hundred', job_number: '100' },
    ];
    // As text "100" comes before "20", because "1" sorts before "2"; a numeric sort would reverse
    // them.
    expect(jobItems(jobs).map((item) => item.name)).toEqual(['100 Hundred', '20 Twenty']);
  });

  // Text order would put "101" first and "9" last, so this input tells the two sorts apart.
  it('sorts equipment by code as a number', () => {
    const list = [
      { id: '1', code: '101', name: 'Excavator' },
      { id: '4', code: '27', name: 'Pickup' },
      { id: '6', code: '9', name: 'Generator' },
    ];
    expect(equipmentItems(list)).toEqual([
      { id: '6', name: '9 Generator' },
      { id: '4', name: '27 Pickup' },
      { id: '1', name: '101 Excavator' },
    ]);
  });

  it('sorts locations by name on copies', () => {
    const list = [
      { id: '1', name: 'North Quarry' },
      { id: '3', name: 'Main Shop' },
    ];
    const items = locationItems(list);
    expect(items.map((item) => item.id)).toEqual(['3', '1']);
    // The first item stems from `list[1]`, yet must be a different object, so that changing an
    // item leaves the source record alone.
    expect(items[0]).not.toBe(list[1]);
  });

  it('never offers the tow of the other slot', () => {
    const tows = [
      { id: '1', code: 'T10', name: 'Lowboy' },
      { id: '2', code: 'T12', name: 'Tilt Deck' },
    ];
    const rows = [{ tow_1_id: '1', tow_2_id: '2' }];
    expect(towSlotItems(tows, rows, 1)).toEqual([{ id: '1', name: 'T10 Lowboy' }]);
    expect(towSlotItems(tows, rows, 2)).toEqual([{ id: '2', name: 'T12 Tilt Deck' }]);
    // Without a row there is no other slot to exclude, so both tows remain.
    expect(towSlotItems(tows, [], 2)).toHaveLength(2);
  });
});
