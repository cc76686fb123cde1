/*
 * Tests OnDemandModals with a counting loader in place of the real dynamic import. Each test calls
 * setUp for a fresh loader and instance, so call counts start at zero. The loader resolves to a
 * fake controller class, which the code under test instantiates in a child of TestBed's
 * environment injector. The fake's result carries both the options and the injected screen token,
 * so one comparison shows what was passed on and that the parent's providers were reachable.
 */
import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { OnDemandModals } from './on-demand-modals';

const SCREEN = new InjectionToken<string>('screen');

/** Stands in for ModalController: records what it was asked for and where it was made. */
@Injectable()
class FakeModalController {
  readonly screen = inject(SCREEN);
  readonly create = vi.fn(async (options: object) => ({ options, screen: this.screen }));
}

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: SCREEN, useValue: 'login' }] });
  const load = vi.fn(async () => FakeModalController as unknown as typeof ModalController);
  const modals = new OnDemandModals(TestBed.inject(EnvironmentInjector), load);
  return { load, modals };
}

describe('OnDemandModals', () => {
  it('loads the controller on the first dialog only, then opens every dialog through it', async () => {
    const { load, modals } = setUp();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share one pending load.
    const [first, second] = await Promise.all([
      modals.create({ component: 'A' } as never),
      modals.create({ component: 'B' } as never),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ options: { component: 'A' }, screen: 'login' });
    expect(second).toEqual({ options: { component: 'B' }, screen: 'login' });
  });

  it('passes a failed load on to the caller and loads again for the next dialog', async () => {
    const { load, modals } = setUp();
    // Rejects one call only; the next falls back to the function given in setUp and succeeds.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(modals.create({ component: 'A' } as never)).rejects.toThrow('offline');

    await expect(modals.create({ component: 'B' } as never)).resolves.toEqual({
      options: { component: 'B' },
      screen: 'login',
    });
    // One failed load plus one good one; a remembered rejection would leave this at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
