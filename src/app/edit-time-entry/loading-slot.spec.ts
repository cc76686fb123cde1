/*
 * Checks that LoadingSlot keeps to one overlay, with a fake LoadingController whose create puts
 * what it hands out into a shared array, so a test can inspect present and dismiss by index.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoadingSlot } from './loading-slot';

describe('LoadingSlot', () => {
  const overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const create = vi.fn(async (options: unknown) => {
    void options;
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn() };
    overlays.push(overlay);
    return overlay;
  });

  beforeEach(() => {
    // The array and the mock outlive a single test; without this reset overlays[0] and the call
    // count would still hold the previous test's overlays.
    overlays.length = 0;
    create.mockClear();
    TestBed.configureTestingModule({
      providers: [LoadingSlot, { provide: LoadingController, useValue: { create } }],
    });
  });

  it('overlapping shows give one overlay, which one hide dismisses', async () => {
    const slot = TestBed.inject(LoadingSlot);
    await Promise.all([slot.displayLoading(), slot.displayLoading()]);
    await slot.displayLoading();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ message: 'Please wait ...' });
    slot.hideLoading();
    slot.hideLoading();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('an overlay hidden while it is being created never shows', async () => {
    const slot = TestBed.inject(LoadingSlot);
    const shown = slot.displayLoading();
    // At this point create has been called but not awaited, so the slot is merely reserved. Hiding
    // empties it, and displayLoading then returns before present.
    slot.hideLoading();
    await shown;
    expect(overlays[0].present).not.toHaveBeenCalled();
    await slot.displayLoading();
    expect(overlays[1].present).toHaveBeenCalledTimes(1);
  });
});
