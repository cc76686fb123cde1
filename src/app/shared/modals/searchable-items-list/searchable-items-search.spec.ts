/*
 * Checks the list dialog's pure functions without Angular: reading the caller's list, matching and
 * filtering by name, judging the certified flag, building the pump-location rows and interpreting
 * the dialog's answer. The tables concentrate on odd input such as missing names, falsy ids and
 * characters that have a meaning in regular expressions.
 */
import { describe, expect, it } from 'vitest';

import { SearchableItem, SearchableItemSelection, chosenItem } from './searchable-item';
import {
  filterByName,
  isCertified,
  matchesSearch,
  pumpLocationRows,
  readItems,
  splitPumpLocations,
} from './searchable-items-search';

const names = (items: SearchableItem[]) => items.map((item) => item.name);

describe('matchesSearch', () => {
  // Characters special in a pattern stand for themselves: "a*" misses "ab" but finds "a*b". A
  // missing name is read as an empty string, so it matches only the empty text, and a null name
  // never turns into the word "null".
  it.each([
    { name: 'PAVING CREW', text: 'paving', expected: true },
    { name: 'paving crew', text: 'PAVING', expected: true },
    { name: 'Job 4471 Main St', text: '447', expected: true },
    { name: 'Loader (CAT 950)', text: '(cat', expected: true },
    { name: 'Loader CAT 950', text: '(cat', expected: false },
    { name: 'a.b', text: '.', expected: true },
    { name: 'ab', text: '.', expected: false },
    { name: 'ab', text: 'a*', expected: false },
    { name: 'a*b', text: 'a*', expected: true },
    { name: 'Plant [2]', text: '[2]', expected: true },
    { name: 'Plant 2', text: '[2]', expected: false },
    { name: 'cost $5', text: '$5', expected: true },
    { name: 'back\\slash', text: '\\', expected: true },
    { name: 'Two words', text: ' ', expected: true },
    { name: 'Oneword', text: ' ', expected: false },
    { name: 'Gravel', text: 'gravel ', expected: false },
    { name: 'Gravel ', text: 'gravel ', expected: true },
    { name: undefined, text: '', expected: true },
    { name: undefined, text: 'a', expected: false },
    { name: null, text: 'null', expected: false },
  ])('"$name" against "$text": $expected', ({ name, text, expected }) => {
    expect(matchesSearch({ id: 1, name }, text)).toBe(expected);
  });
});

describe('filterByName', () => {
  const items: SearchableItem[] = [
    { id: 1, name: 'Crusher' },
    { id: 2, name: 'crane' },
    { id: 3, name: 'Truck' },
    { id: 4, name: 'Crusher' },
  ];

  it('keeps the caller order and duplicates, and an empty text gives back the whole list', () => {
    expect(names(filterByName(items, 'cr'))).toEqual(['Crusher', 'crane', 'Crusher']);
    expect(names(filterByName(items, ''))).toEqual(['Crusher', 'crane', 'Truck', 'Crusher']);
  });

  it('returns a new list, so clearing the search never hands back an earlier result', () => {
    const whole = filterByName(items, '');
    expect(whole).not.toBe(items);
    // Shortening the result would shorten the source too if both were the same array; the source
    // must keep its four items.
    whole.pop();
    expect(items).toHaveLength(4);
  });
});

describe('isCertified', () => {
  // The string '0' is truthy in JavaScript, so a plain truthiness test would mark it as certified;
  // the excluded values are compared one by one instead, and anything else, such as 'Y', counts.
  it.each([
    { flag: undefined, expected: false },
    { flag: null, expected: false },
    { flag: '', expected: false },
    { flag: 0, expected: false },
    { flag: '0', expected: false },
    { flag: false, expected: false },
    { flag: '1', expected: true },
    { flag: 1, expected: true },
    { flag: 'Y', expected: true },
    { flag: true, expected: true },
  ])('flag $flag: $expected', ({ flag, expected }) => {
    expect(isCertified({ id: 1, name: 'x', certified_flag: flag })).toBe(expected);
  });
});

describe('pump locations', () => {
  const items: SearchableItem[] = [
    { id: 1, name: 'Pit North', type: 'PIT' },
    { id: 2, name: 'Fuel Co', type: 'VENDOR' },
    { id: 3, name: 'Odd', type: 'OTHER' },
    { id: 4, name: 'Pit South', type: 'PIT' },
    { id: 5, name: 'lowercase', type: 'pit' },
    { id: 6, name: 'No type' },
  ];

  // The type is compared exactly, so 'pit' in lower case and an item without a type are dropped
  // just like 'OTHER'.
  it('splits by type in the given order and drops every other type', () => {
    const { vendors, pits } = splitPumpLocations(items);
    expect(names(vendors)).toEqual(['Fuel Co']);
    expect(names(pits)).toEqual(['Pit North', 'Pit South']);
  });

  // The vendors heading is directly followed by the pits heading here, so a row's position says
  // nothing about its list unless the headings are counted.
  it('puts both headings in even when their lists are empty', () => {
    expect(pumpLocationRows({ vendors: [], pits: [items[0]] })).toEqual([
      { kind: 'heading', text: 'Vendors' },
      { kind: 'heading', text: "Vandrel's Pump Locations" },
      { kind: 'item', item: items[0] },
    ]);
  });
});

describe('readItems', () => {
  // A string is no array and gives an empty list; inside an array, null and the number 7 are
  // skipped while the object beside them survives.
  it.each([
    { input: undefined, expected: [] },
    { input: null, expected: [] },
    { input: 'jobs', expected: [] },
    { input: [null, { id: 1, name: 'a' }, 7], expected: [{ id: 1, name: 'a' }] },
  ])('$input', ({ input, expected }) => {
    expect(readItems(input)).toEqual(expected);
  });
});

describe('chosenItem', () => {
  const item = { id: '', name: 'All departments' };

  // An id of '' or 0 still counts as a choice. An answer without an id, as CANCEL gives, and no
  // answer at all both come out as undefined, so callers need not tell them apart.
  it.each<{ selection: SearchableItemSelection | undefined; expected: SearchableItem | undefined }>(
    [
      { selection: { selectedItemId: '', selectedItem: item }, expected: item },
      { selection: { selectedItemId: 0, selectedItem: { id: 0 } }, expected: { id: 0 } },
      { selection: { selectedItem: {} }, expected: undefined },
      { selection: undefined, expected: undefined },
    ],
  )('$selection', ({ selection, expected }) => {
    expect(chosenItem(selection)).toEqual(expected);
  });
});
