/*
 * Checks the ticket-count dialog from the outside: counts are read from the redrawn rows and the
 * result from the fake closer's `dismiss` call. The cases cover stepping with a floor at 0,
 * handing untouched counts back as they came, and closing without a result.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  button,
  fakeDialogProviders,
  fakeModalController,
  settle,
  texts,
} from '../editor-dialogs/dialog-testing';
import { EditorDialogsModule } from '../editor-dialogs/editor-dialogs.module';
import { MaterialManagerInputs } from './material-counts';
import { MaterialManagerComponent } from './material-manager.component';

describe('MaterialManagerComponent', () => {
  let modals: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [EditorDialogsModule],
      providers: fakeDialogProviders(modals.controller),
    });
  });

  async function open(inputs: MaterialManagerInputs) {
    const fixture = TestBed.createComponent(MaterialManagerComponent);
    // Assigned before `settle`, so the inputs are in place when the component first initializes.
    Object.assign(fixture.componentInstance, inputs);
    await settle(fixture);
    return fixture;
  }

  async function tap(fixture: Awaited<ReturnType<typeof open>>, name: string, times = 1) {
    // The clicks come with no redraw between them, so two taps add 2 only if each works from the
    // component's current count.
    for (let i = 0; i < times; i++) button(fixture, name).click();
    await settle(fixture);
  }

  it('shows the three rows and counts up and down, never below 0', async () => {
    const fixture = await open({});
    expect(texts(fixture, 'ion-title')).toEqual(['Material Tickets']);
    expect(texts(fixture, '.label')).toEqual(["Vandrel's Scale", "Vandrel's Manual", 'Vendor']);
    expect(texts(fixture, '.count')).toEqual(['0', '0', '0']);

    // At '0' the count is returned as it is, so this tap changes nothing, while the two taps after
    // it go from 0 to 1 to 2.
    await tap(fixture, "Decrease Vandrel's Manual");
    await tap(fixture, "Increase Vandrel's Scale", 2);
    expect(texts(fixture, '.count')).toEqual(['2', '0', '0']);

    button(fixture, 'Done').click();
    expect(modals.controller.dismiss).toHaveBeenCalledWith({
      vandrels_scale: '2',
      vandrels_manual: '0',
      vandrels_vendor: '0',
    });
  });

  it('Done without a tap returns the counts exactly as given', async () => {
    // The empty text is the telling case: a missing count would start at '0', but '' has to be
    // shown and returned as ''.
    const given = { vandrels_scale: '3', vandrels_manual: '', vandrels_vendor: '1' };
    const fixture = await open({ title: 'Loads', ...given });
    expect(texts(fixture, 'ion-title')).toEqual(['Loads']);
    expect(texts(fixture, '.count')).toEqual(['3', '', '1']);
    button(fixture, 'Done').click();
    // The title given at opening is not part of the answer, which holds just the three counts.
    expect(modals.controller.dismiss).toHaveBeenCalledWith(given);
  });

  it('the close button gives no result after changes', async () => {
    const fixture = await open({ vandrels_vendor: '' });
    // Empty text counts as 0, so one step up gives '1'; the two counts left out start at '0'.
    await tap(fixture, 'Increase Vendor');
    expect(texts(fixture, '.count')).toEqual(['0', '0', '1']);
    button(fixture, 'Close').click();
    // The raised count is dropped: closing passes undefined, not the counts on screen.
    expect(modals.controller.dismiss).toHaveBeenCalledWith(undefined);
  });
});
