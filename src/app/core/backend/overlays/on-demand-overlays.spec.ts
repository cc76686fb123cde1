/*
 * Checks that an overlay's element is loaded and defined once, ahead of the overlays created, and
 * that options and results pass through unchanged. The fake element module and the fake controller
 * write to one shared order list, so a test can compare the sequence of steps across both.
 */
import { describe, expect, it, vi } from 'vitest';

import { OnDemandOverlay } from './on-demand-overlays';

describe('OnDemandOverlay', () => {
  function overlay() {
    const order: string[] = [];
    const defineCustomElement = vi.fn(() => order.push('define'));
    const load = vi.fn(async () => ({ defineCustomElement }));
    const controller = {
      create: vi.fn(async (options: { message: string }) => {
        order.push(`create ${options.message}`);
        return { options };
      }),
    };
    return {
      order,
      load,
      defineCustomElement,
      controller,
      subject: new OnDemandOverlay(controller, load),
    };
  }

  it('defines the element once, before the first overlay is created', async () => {
    const { order, load, defineCustomElement, subject } = overlay();
    // Both calls start before the load has settled, so they must share it; the third call comes
    // after the element is defined.
    await Promise.all([subject.create({ message: 'a' }), subject.create({ message: 'b' })]);
    await subject.create({ message: 'c' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['define', 'create a', 'create b', 'create c']);
  });

  it("passes the options through and returns the controller's overlay", async () => {
    const { controller, subject } = overlay();
    await expect(subject.create({ message: 'Saved' })).resolves.toEqual({
      options: { message: 'Saved' },
    });
    expect(controller.create).toHaveBeenCalledWith({ message: 'Saved' });
  });
});
