/*
 * Checks how OverlaySlot behaves when open and close calls overlap with slow creation and slow
 * dismissal. Fake overlays record the last thing done to them, and their creation stays pending
 * until a test releases it, so each test can place a call at an exact moment. Most expectations
 * compare the states of the overlays in the order they were created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlaySlot, SlotOverlay } from './overlay-slot';

type FakeOverlay = SlotOverlay & { state: 'created' | 'presented' | 'dismissed' | 'removed' };

/** Overlays whose creation finishes only when the test says so. */
function deferredOverlays() {
  // Both lists fill when create is called, not when it resolves, so an overlay shows up in made
  // while the slot is still waiting for it.
  const made: FakeOverlay[] = [];
  const pending: (() => void)[] = [];
  const create = vi.fn(
    () =>
      new Promise<SlotOverlay>((resolve) => {
        const overlay: FakeOverlay = {
          state: 'created',
          present: vi.fn(async () => void (overlay.state = 'presented')),
          dismiss: vi.fn(async () => {
            overlay.state = 'dismissed';
            return true;
          }),
          remove: vi.fn(() => void (overlay.state = 'removed')),
        };
        made.push(overlay);
        pending.push(() => resolve(overlay));
      }),
  );
  // Releases the oldest pending creation. The zero timeout then lets the queued promise callbacks
  // run, so the slot has presented or removed the overlay by the time this returns.
  const finishCreation = async () => {
    pending.shift()?.();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { create, made, finishCreation };
}

describe('OverlaySlot', () => {
  let overlays: ReturnType<typeof deferredOverlays>;
  let slot: OverlaySlot;

  beforeEach(() => {
    overlays = deferredOverlays();
    slot = new OverlaySlot(overlays.create);
  });

  it('reuses one overlay while it is being created or open', async () => {
    void slot.open();
    void slot.open();
    await overlays.finishCreation();
    // The first two calls fall within creation and this one finds the overlay open, so both cases
    // of reuse are covered.
    await slot.open();
    expect(overlays.create).toHaveBeenCalledTimes(1);
    expect(overlays.made[0].present).toHaveBeenCalledTimes(1);
    await slot.close();
    expect(overlays.made.map((o) => o.state)).toEqual(['dismissed']);
  });

  it('a close during creation leaves nothing behind', async () => {
    void slot.open();
    // Nothing has been created yet, so this close resolves without a dismissal. The late overlay
    // is then removed, because the slot no longer holds its entry.
    await slot.close();
    await overlays.finishCreation();
    expect(overlays.made.map((o) => o.state)).toEqual(['removed']);
    expect(slot.isOpen).toBe(false);
  });

  it('an open right after a close gets an overlay of its own, also mid-creation', async () => {
    void slot.open();
    await slot.close();
    void slot.open();
    // The first release delivers the overlay of the abandoned opening, the second that of the
    // current one. The slot must tell them apart by entry, not by whether something is open.
    await overlays.finishCreation();
    await overlays.finishCreation();
    expect(overlays.made.map((o) => o.state)).toEqual(['removed', 'presented']);
    await slot.close();
    expect(overlays.made.map((o) => o.state)).toEqual(['removed', 'dismissed']);
  });

  it('an open while the previous overlay is being dismissed shows a new one', async () => {
    void slot.open();
    await overlays.finishCreation();
    // Not awaited on purpose: close() empties the slot before it waits for the dismissal, so the
    // open on the next line starts a new overlay.
    const closing = slot.close();
    void slot.open();
    await closing;
    await overlays.finishCreation();
    expect(overlays.made.map((o) => o.state)).toEqual(['dismissed', 'presented']);
    expect(slot.isOpen).toBe(true);
  });

  it('is gone once the overlay closed last has finished leaving', async () => {
    void slot.open();
    await overlays.finishCreation();
    let leave!: () => void;
    // Replaces one dismissal with a promise that settles when leave() is called. The promise
    // executor runs immediately, so leave is assigned before its first use.
    vi.mocked(overlays.made[0].dismiss).mockReturnValueOnce(
      new Promise<boolean>((resolve) => (leave = () => resolve(true))),
    );
    void slot.close();
    let gone = false;
    void slot.gone().then(() => (gone = true));
    // Gives gone() a full turn in which it could resolve too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(gone).toBe(false);

    leave();
    await new Promise((resolve) => setTimeout(resolve));
    expect(gone).toBe(true);
  });

  it('is gone at once when nothing was shown, and after a failed dismissal', async () => {
    await expect(slot.gone()).resolves.toBeUndefined();
    void slot.open();
    await overlays.finishCreation();
    vi.mocked(overlays.made[0].dismiss).mockRejectedValueOnce(new Error('gone already'));
    // The caller of close() sees the failure, while gone() swallows it so that a waiting dialog
    // can still be shown.
    await expect(slot.close()).rejects.toThrow('gone already');
    await expect(slot.gone()).resolves.toBeUndefined();
  });
});
