/*
 * Exercises `openSearchableItemsList` against a hand-built modal controller, so no overlay is
 * drawn. The tests look at both ends of the call: the options passed to `create`, and the answer
 * that comes back out of `onWillDismiss`.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { SearchableItemSelection } from './searchable-item';
import { openSearchableItemsList } from './searchable-items-list.opener';
import { SearchableItemsListPage } from './searchable-items-list.page';

/**
 * Missing `data` plays a dismissal by the platform, with the role `backdrop`. The mocks are
 * returned beside the cast controller so that tests can read their calls.
 */
function modalControllerAnswering(data: SearchableItemSelection | undefined) {
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: vi.fn().mockResolvedValue({ data, role: data ? undefined : 'backdrop' }),
  };
  const create = vi.fn().mockResolvedValue(modal);
  return { controller: { create } as unknown as ModalController, create, modal };
}

describe('openSearchableItemsList', () => {
  const items = [{ id: 7, name: 'Grader', job_number: '7' }];

  it('opens the dialog with the inputs and style class and answers with its result', async () => {
    const answer = { selectedItemId: 7, selectedItem: { ...items[0] } };
    const { controller, create, modal } = modalControllerAnswering(answer);

    const result = await openSearchableItemsList(
      controller,
      { title: 'Equipment', items, data: {} },
      'my-custom-class',
    );

    expect(create).toHaveBeenCalledWith({
      component: SearchableItemsListPage,
      componentProps: { title: 'Equipment', items, data: {} },
      cssClass: 'my-custom-class',
    });
    expect(modal.present).toHaveBeenCalled();
    expect(result).toEqual(answer);
  });

  it('answers undefined when the platform dismissed the dialog', async () => {
    const { controller, create } = modalControllerAnswering(undefined);

    expect(await openSearchableItemsList(controller, { items })).toBeUndefined();
    // `toEqual` treats an undefined key like an absent one, so this holds whether `cssClass` is
    // passed as undefined or left out.
    expect(create.mock.calls[0][0]).toEqual({
      component: SearchableItemsListPage,
      componentProps: { items },
      cssClass: undefined,
    });
  });
});
