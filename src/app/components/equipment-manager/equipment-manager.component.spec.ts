/*
 * Plays through the equipment dialog by tapping its buttons and reading the texts it redraws. The
 * same fake serves as closer and opener: `answers` feeds the pick-one-item dialog, and the
 * recorded `dismiss` call holds the final result. Together the tests cover adding, choosing,
 * stepping hours, duplicating, removing and leaving without a result.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { SearchableItemsListPage } from '../../shared/modals/searchable-items-list/searchable-items-list.page';
import {
  button,
  fakeDialogProviders,
  fakeModalController,
  settle,
  texts,
} from '../editor-dialogs/dialog-testing';
import { EditorDialogsModule } from '../editor-dialogs/editor-dialogs.module';
import { EquipmentManagerComponent } from './equipment-manager.component';
import { EquipmentManagerInputs } from './equipment-rows';

/**
 * The ids are text and are matched strictly, so a row pointing at the number 5 would not find '105
 * Loader'.
 */
const items = [
  { id: '5', name: '105 Loader' },
  { id: '6', name: '106 Grader' },
];
const stored = { id: '71', equipment_id: '6', hourly_rate: '0.75', status: '1' };

describe('EquipmentManagerComponent', () => {
  let modals: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [EditorDialogsModule],
      providers: fakeDialogProviders(modals.controller),
    });
  });

  async function open(inputs: EquipmentManagerInputs) {
    const fixture = TestBed.createComponent(EquipmentManagerComponent);
    // The inputs must be there before `settle` runs ngOnInit, which copies them into the working
    // rows once.
    Object.assign(fixture.componentInstance, inputs);
    await settle(fixture);
    return fixture;
  }

  async function tap(fixture: Awaited<ReturnType<typeof open>>, name: string, nth = 0) {
    button(fixture, name, nth).click();
    await settle(fixture);
  }

  // A function, because the `dismiss` call it reads exists only after Done or Close has been
  // tapped.
  const result = () => modals.controller.dismiss.mock.calls[0][0];

  it('with no rows shows only "Add New Equipment"; rows left without equipment are dropped', async () => {
    const fixture = await open({ items, removed: ['9'] });
    expect(texts(fixture, 'ion-title')).toEqual(['Equipment']);
    expect(texts(fixture, '.select-box')).toEqual([]);

    await tap(fixture, 'Add New Equipment');
    expect(texts(fixture, '.select-box')).toEqual(['Select Equipment']);
    expect(texts(fixture, '.count')).toEqual(['1']);

    await tap(fixture, 'Done');
    // The added row still has an empty equipment_id and is dropped, while the removed id passed in
    // comes back unchanged.
    expect(result()).toEqual({ selectedItems: [], removed: ['9'] });
  });

  it('chooses equipment from the pick-one-item dialog, without a title', async () => {
    const fixture = await open({ items });
    await tap(fixture, 'Add New Equipment');

    // Queued before the tap, since the fake modal takes the next answer as soon as the component
    // waits for the dialog to close.
    modals.answers.push({ selectedItemId: '5', selectedItem: { ...items[0] } });
    await tap(fixture, 'Select Equipment');
    expect(modals.controller.create).toHaveBeenCalledWith({
      component: SearchableItemsListPage,
      componentProps: { items },
      cssClass: undefined,
    });
    expect(texts(fixture, '.select-box')).toEqual(['105 Loader']);

    // An item without an id is no choice, so the row keeps the equipment it had.
    modals.answers.push({ selectedItem: {} });
    await tap(fixture, '105 Loader');
    expect(texts(fixture, '.select-box')).toEqual(['105 Loader']);

    await tap(fixture, 'Increase hours');
    await tap(fixture, 'Done');
    // A new row starts at the text '1', so one step up gives the number 1.5. It has no id because
    // it was never stored.
    expect(result().selectedItems).toEqual([
      { equipment_id: '5', hourly_rate: 1.5, status: '1', name: '105 Loader' },
    ]);
  });

  it('steps hours by 0.5 and goes below 0.5 only once from 0.75', async () => {
    const fixture = await open({ items, selectedItems: [stored] });
    expect(texts(fixture, '.select-box')).toEqual(['106 Grader']);
    expect(texts(fixture, '.count')).toEqual(['0.75']);
    // 0.75 is above 0.5 and drops to 0.25; the second tap finds 0.25, which is not above 0.5, and
    // changes nothing.
    await tap(fixture, 'Decrease hours');
    expect(texts(fixture, '.count')).toEqual(['0.25']);
    await tap(fixture, 'Decrease hours');
    expect(texts(fixture, '.count')).toEqual(['0.25']);
    expect(stored.hourly_rate).toBe('0.75');
  });

  it('duplicating a stored row and removing the row itself returns the copy and the id', async () => {
    const fixture = await open({ items, selectedItems: [stored], removed: ['9'] });
    await tap(fixture, 'Duplicate');
    expect(texts(fixture, '.select-box')).toEqual(['106 Grader', '106 Grader']);

    // The copy goes in ahead of its source, so index 1 is the stored row, and removing it adds
    // '71' after '9'.
    await tap(fixture, 'Remove', 1);
    await tap(fixture, 'Done');
    expect(result()).toEqual({
      selectedItems: [{ equipment_id: '6', hourly_rate: '0.75', status: '1', name: '106 Grader' }],
      removed: ['9', '71'],
    });
  });

  it('shows the placeholder for a row whose equipment is not offered, and close gives nothing', async () => {
    const fixture = await open({ items, selectedItems: [{ ...stored, equipment_id: '99' }] });
    // No offered item has the id '99', so the row's name is empty and the placeholder shows.
    expect(texts(fixture, '.select-box')).toEqual(['Select Equipment']);
    await tap(fixture, 'Remove');
    await tap(fixture, 'Close');
    expect(modals.controller.dismiss).toHaveBeenCalledWith(undefined);
  });
});
