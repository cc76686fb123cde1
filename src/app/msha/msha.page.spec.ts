/*
 * Drives MshaPage as a plain object, without rendering its template, against a fake plant store,
 * fake storage and a fake modal controller. The store's two lists are subjects that a test's page
 * subscribes to, and dialogResult decides what the plant dialog returns. The tests follow the page
 * from opening, through choosing a plant, to filing a checklist.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MshaInspectionRecord, PlantRecord } from '../core/backend/plant/plant.records';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PlantStoreService } from '../core/plant/plant-store.service';
import { MshaPage } from './msha.page';

describe('MshaPage', () => {
  // The subjects are created once for the whole suite, so beforeEach pushes fresh values to undo
  // what an earlier test left.
  const plants$ = new BehaviorSubject<PlantRecord[]>([]);
  const inspections$ = new BehaviorSubject<MshaInspectionRecord[]>([]);
  const store = {
    requestAllPlants: vi.fn(),
    getAllPlants: () => plants$,
    requestMSHAInspections: vi.fn(),
    getAllMSHAInspections: () => inspections$,
    submitInspection: vi.fn(),
  };
  // Read when the dialog is dismissed, not when it is created, so a test sets it just before
  // opening the dialog. It is not reset between tests.
  let dialogResult: unknown;
  const create = vi.fn();

  function open(): MshaPage {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context. Nothing renders it, so ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new MshaPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Months count from zero, so this is 13 March 2024, 16:00 local time. Only Date is faked; real
    // timers and promises keep running.
    vi.useFakeTimers({ now: new Date(2024, 2, 13, 16, 0, 0), toFake: ['Date'] });
    [store.requestAllPlants, store.requestMSHAInspections, store.submitInspection].forEach((fn) =>
      fn.mockReset(),
    );
    plants$.next([{ id: '1', code_with_desc: 'P101 - North Yard Crusher' }]);
    // Created on the faked day for plant 1, so it counts as one of today's inspections once that
    // plant is chosen.
    inspections$.next([
      { plant_id: '1', created_at: '2024-03-13 13:45:00', employee: 'Morgan Lee' },
    ]);
    create.mockReset().mockImplementation(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: dialogResult }),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PlantStoreService, useValue: store },
        { provide: ModalController, useValue: { create } },
        { provide: LocalStorageService, useValue: { getItem: () => '2' } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for plants and inspections at opening and offers plants by code and description', async () => {
    const page = open();
    expect(store.requestAllPlants).toHaveBeenCalledTimes(1);
    expect(store.requestMSHAInspections).toHaveBeenCalledTimes(1);
    dialogResult = undefined;
    await page.openPlantsModal();
    // Each item keeps the plant's own fields and gains a name copied from code_with_desc.
    expect(create.mock.calls[0][0].componentProps).toEqual({
      title: 'Select Plant',
      items: [
        { id: '1', code_with_desc: 'P101 - North Yard Crusher', name: 'P101 - North Yard Crusher' },
      ],
      data: {},
    });
  });

  it('a chosen plant shows its inspections; a cancel keeps it; both reload the inspections', async () => {
    const page = open();
    dialogResult = {
      selectedItemId: '1',
      selectedItem: { id: '1', name: 'P101 - North Yard Crusher' },
    };
    await page.openPlantsModal();
    expect(page.view).toBe('recorded');
    // The stored 13:45:00 is shown as a clock time.
    expect(page.currentInspections.map((i) => i.created_at)).toEqual(['1:45 PM']);

    // A result without selectedItemId stands for a cancelled dialog.
    dialogResult = { selectedItem: {} };
    await page.openPlantsModal();
    expect(page.selectedPlant.id).toBe('1');
    // One request comes from opening the page and one from each of the two dialogs, the cancelled
    // one included.
    expect(store.requestMSHAInspections).toHaveBeenCalledTimes(3);
  });

  it('Add Inspection turns to the checklist; Confirm files the answers and clears it', async () => {
    const page = open();
    // With no plant chosen the action does nothing, so no submission may follow.
    page.processAction();
    expect(store.submitInspection).not.toHaveBeenCalled();
    dialogResult = { selectedItemId: '1', selectedItem: { id: '1', name: 'P101' } };
    await page.openPlantsModal();
    page.processAction();
    expect(page.view).toBe('checklist');
    page.processAction();
    // The last two arguments are the user id '2' from the fake storage and the plant id '1'.
    expect(store.submitInspection.mock.calls).toEqual([
      ['{"35":[{"text_131":"2"},{"text_132":"1"}]}', '2', '1'],
    ]);
    expect(page.view).toBe('recorded');
  });
});
