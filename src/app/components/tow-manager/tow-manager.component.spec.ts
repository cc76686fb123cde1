/*
 * Checks the tow dialog through its rendered boxes and buttons, with fakes for the modal
 * controller and the toast service. A picker's answer is queued in modals.answers, then a tap on a
 * box opens the picker and takes that answer. The tests look at the box texts, the ids offered to
 * the picker, the toast and the value passed to dismiss. Buttons are found by their text, so the
 * name given to tap has to match what the box shows at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../../core/backend/toast-service/toast.service';
import {
  button,
  fakeDialogProviders,
  fakeModalController,
  isDisabled,
  settle,
  texts,
} from '../editor-dialogs/dialog-testing';
import { EditorDialogsModule } from '../editor-dialogs/editor-dialogs.module';
import { TowManagerComponent } from './tow-manager.component';
import { NO_TOW, TowManagerInputs } from './tow-rows';

const tows = [
  { id: '1', name: 'T1 Flatbed' },
  { id: '2', name: 'T2 Lowboy' },
];
/**
 * Its two ids match the entries of tows, so both boxes show names; its own id 9 is what a removal
 * has to report.
 */
const storedRow = { id: '9', tow_1_id: '1', tow_2_id: '2', status: '1' };

describe('TowManagerComponent', () => {
  let modals: ReturnType<typeof fakeModalController>;
  const presentToast = vi.fn();

  beforeEach(() => {
    modals = fakeModalController();
    // The spy is shared by the whole suite, so earlier calls are dropped here. The reset drops its
    // return value too, which is why the resolved promise is set again.
    presentToast.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [EditorDialogsModule],
      providers: [
        ...fakeDialogProviders(modals.controller),
        { provide: ToastService, useValue: { presentToast } },
      ],
    });
  });

  async function open(inputs: TowManagerInputs) {
    const fixture = TestBed.createComponent(TowManagerComponent);
    Object.assign(fixture.componentInstance, inputs);
    await settle(fixture);
    return fixture;
  }

  async function tap(fixture: Awaited<ReturnType<typeof open>>, name: string) {
    button(fixture, name).click();
    await settle(fixture);
  }

  // The ids handed to the latest picker, in list order, which shows both the position of the clear
  // item and what was withheld.
  const offeredIds = () =>
    modals.controller.create.mock.lastCall?.[0].componentProps.items.map(
      (item: { id: string }) => item.id,
    );
  const result = () => modals.controller.dismiss.mock.calls[0][0];

  it('opens with one empty row; Done warns and returns no rows', async () => {
    const fixture = await open({ items: tows, removed: ['4'] });
    expect(texts(fixture, 'ion-title')).toEqual(['Tows']);
    expect(texts(fixture, '.select-box')).toEqual(['Select Tow #1', 'Select Tow #2']);

    await tap(fixture, 'Done');
    expect(presentToast).toHaveBeenCalledWith('Tow 1 not entered, no tows saved.', 'warning', 700);
    // The blank row has no first tow and is filtered out, while the given removed id 4 passes
    // through unchanged.
    expect(result()).toEqual({ selectedItems: [], removed: ['4'] });
  });

  it('offers "* No Tow *" first and not the other slot’s tow; the clear item empties a slot', async () => {
    const fixture = await open({ items: tows, selectedItems: [storedRow] });
    expect(texts(fixture, '.select-box')).toEqual(['T1 Flatbed', 'T2 Lowboy']);

    modals.answers.push({ selectedItemId: NO_TOW.id, selectedItem: { ...NO_TOW } });
    await tap(fixture, 'T2 Lowboy');
    // Slot 1 still holds tow 1, so the picker for slot 2 leaves it out and offers the clear item
    // and tow 2.
    expect(offeredIds()).toEqual(['something_special', '2']);
    expect(texts(fixture, '.select-box')).toEqual(['T1 Flatbed', 'Select Tow #2']);

    modals.answers.push({ selectedItemId: '2', selectedItem: { ...tows[1] } });
    await tap(fixture, 'T1 Flatbed');
    // Slot 2 was emptied above, so nothing is withheld and tow 2 can now move to slot 1.
    expect(offeredIds()).toEqual(['something_special', '1', '2']);

    await tap(fixture, 'Done');
    expect(presentToast).not.toHaveBeenCalled();
    // The row keeps its id and status. The cleared slot holds '' rather than null, and its name is
    // emptied with it.
    expect(result().selectedItems).toEqual([
      { ...storedRow, tow_1_id: '2', tow_2_id: '', name1: 'T2 Lowboy', name2: '' },
    ]);
  });

  it('"Clear All" on a stored row removes its id and leaves one empty row', async () => {
    const fixture = await open({ items: tows, selectedItems: [storedRow] });
    await tap(fixture, 'Clear All');
    expect(texts(fixture, '.select-box')).toEqual(['Select Tow #1', 'Select Tow #2']);
    await tap(fixture, 'Done');
    // The stored id 9 moves to removed, and the blank row that replaced it is dropped on Done.
    expect(result()).toEqual({ selectedItems: [], removed: ['9'] });
  });

  it('drops a row with only a second tow, with the warning', async () => {
    const fixture = await open({ items: tows });
    modals.answers.push({ selectedItemId: '2', selectedItem: { ...tows[1] } });
    await tap(fixture, 'Select Tow #2');
    expect(texts(fixture, '.select-box')).toEqual(['Select Tow #1', 'T2 Lowboy']);
    await tap(fixture, 'Done');
    expect(presentToast).toHaveBeenCalledTimes(1);
    expect(result().selectedItems).toEqual([]);
  });

  it('read-only: no "Clear All", the boxes open nothing and Done is off', async () => {
    const fixture = await open({ items: tows, selectedItems: [storedRow], isEditable: false });
    expect(texts(fixture, 'ion-button')).not.toContain('Clear All');
    // Calls the method directly, so the guard in chooseTow is tested whatever the template does
    // with a read-only box.
    fixture.componentInstance.chooseTow(fixture.componentInstance.work.rows[0], 1);
    await settle(fixture);
    expect(modals.controller.create).not.toHaveBeenCalled();
    expect(isDisabled(button(fixture, 'Done'))).toBe(true);
  });
});
