/*
 * Checks the pure functions behind the tow dialog: building the working rows, listing and applying
 * choices, clearing, and deciding what Done keeps. Each takes plain rows and returns new values,
 * so the tests need no component or mocks. Rows are mostly built from `newTowRow()` with single
 * fields overridden.
 */
import { describe, it, expect } from 'vitest';

import {
  NO_TOW,
  TowRow,
  applyTowChoice,
  clearAllTows,
  isFirstTowMissing,
  keptTowRows,
  newTowRow,
  startTowWork,
  towChoices,
} from './tow-rows';

const tows = [
  { id: '1', name: 'T1 Flatbed' },
  { id: '2', name: 'T2 Lowboy' },
  { id: '3', name: 'T3 Tanker' },
];

describe('startTowWork', () => {
  // Empty and null rows both end in one blank row, while ids already removed are carried over.
  it('adds one blank row to an entry without tows', () => {
    expect(startTowWork([], tows, undefined)).toEqual({ rows: [newTowRow()], removed: [] });
    expect(startTowWork(null, tows, [4]).removed).toEqual([4]);
  });

  it('names each slot after the offered tow with the same id, or leaves it empty', () => {
    // The id '0' matches no offered tow, so its name is '' although the id itself is kept.
    const given = [{ id: '9', tow_1_id: '2', tow_2_id: '0', status: '1' }];
    const { rows } = startTowWork(given, tows, []);
    expect(rows).toEqual([{ ...given[0], name1: 'T2 Lowboy', name2: '' }]);
    // The row must be a copy, since the dialog's edits may not reach the opener's object.
    expect(rows[0]).not.toBe(given[0]);
  });
});

describe('towChoices', () => {
  const row: TowRow = { ...newTowRow(), tow_1_id: '1', tow_2_id: '3' };

  // The row holds '1' and '3'. For slot 1 the other slot's '3' is held back, leaving '1' and '2';
  // for slot 2 it is '1', leaving '2' and '3'. A slot's own tow stays available.
  it.each([
    { slot: 1 as const, expected: [NO_TOW.id, '1', '2'] },
    { slot: 2 as const, expected: [NO_TOW.id, '2', '3'] },
  ])(
    'slot $slot offers "* No Tow *" first and never the other slot’s tow',
    ({ slot, expected }) => {
      expect(towChoices(tows, row, slot).map((item) => item.id)).toEqual(expected);
    },
  );

  // An empty other slot is null here, which must not filter anything out.
  it('offers every tow while the other slot is empty', () => {
    expect(towChoices(tows, newTowRow(), 2)).toEqual([NO_TOW, ...tows]);
    expect(NO_TOW).toEqual({ id: 'something_special', name: '* No Tow *' });
  });
});

describe('applyTowChoice', () => {
  const row: TowRow = {
    id: '9',
    tow_1_id: '1',
    tow_2_id: '3',
    status: '1',
    name1: 'T1 Flatbed',
    name2: 'T3 Tanker',
  };

  // Each case lists just the two fields that may change; the rest, the other slot included, is
  // compared with the original row. Picking `NO_TOW` writes '' to both id and name, so its own id
  // never ends up in a row.
  it.each([
    { slot: 1 as const, item: tows[1], expected: { tow_1_id: '2', name1: 'T2 Lowboy' } },
    { slot: 2 as const, item: tows[1], expected: { tow_2_id: '2', name2: 'T2 Lowboy' } },
    { slot: 1 as const, item: NO_TOW, expected: { tow_1_id: '', name1: '' } },
    { slot: 2 as const, item: NO_TOW, expected: { tow_2_id: '', name2: '' } },
  ])('slot $slot with $item.name', ({ slot, item, expected }) => {
    expect(applyTowChoice(row, slot, item)).toEqual({ ...row, ...expected });
  });
});

describe('clearAllTows', () => {
  it('removes a stored row, keeps its id and leaves one blank row', () => {
    const row: TowRow = { id: '9', tow_1_id: '1', tow_2_id: null, status: '1' };
    // The stored id '9' is appended after the earlier '4', and the dialog is left with a blank row
    // to fill.
    expect(clearAllTows({ rows: [row], removed: ['4'] }, row)).toEqual({
      rows: [newTowRow()],
      removed: ['4', '9'],
    });
  });

  // `newTowRow()` has no `id`, so there is nothing to report as removed.
  it('a row never stored leaves no id', () => {
    const row: TowRow = { ...newTowRow(), tow_1_id: '1' };
    expect(clearAllTows({ rows: [row], removed: [] }, row)).toEqual({
      rows: [newTowRow()],
      removed: [],
    });
  });
});

describe('Done rules', () => {
  // Null and '' mean no first tow, but the text '0' counts as chosen and its row is kept. The
  // second tow has no influence on either function.
  it.each([
    { row: { tow_1_id: '1', tow_2_id: '2' }, kept: true },
    { row: { tow_1_id: '0', tow_2_id: null }, kept: true },
    { row: { tow_1_id: null, tow_2_id: '2' }, kept: false },
    { row: { tow_1_id: '', tow_2_id: '2' }, kept: false },
    { row: { tow_1_id: null, tow_2_id: null }, kept: false },
  ])('tows $row: kept $kept, toast ${kept ? "no" : "yes"}', ({ row, kept }) => {
    const rows = [{ ...newTowRow(), ...row }];
    expect(keptTowRows(rows)).toEqual(kept ? rows : []);
    expect(isFirstTowMissing(rows)).toBe(!kept);
  });

  // The two rules differ once there are several rows: the warning looks at `rows[0]` alone, while
  // keeping is decided row by row. Here the toast would show although the second row is kept. An
  // empty list counts as missing too.
  it('only the first row decides the toast', () => {
    const rows = [newTowRow(), { ...newTowRow(), tow_1_id: '1' }];
    expect(isFirstTowMissing(rows)).toBe(true);
    expect(keptTowRows(rows)).toEqual([rows[1]]);
    expect(isFirstTowMissing([])).toBe(true);
  });
});
