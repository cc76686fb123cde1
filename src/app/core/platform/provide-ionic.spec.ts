/*
 * Checks both halves of provideIonic in one test module: the initializer's effect on the page and
 * on Ionic's mode, and the config and delegate it makes injectable.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { getMode } from '@ionic/core/components';
import { describe, expect, it } from 'vitest';

import { provideIonic } from './provide-ionic';

describe('provideIonic', () => {
  it('starts Ionic with the given config and keeps the custom elements visible', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    await TestBed.compileComponents();
    // The first inject creates the module and runs its initializers, so the assertions below must
    // come after it.
    const doc = TestBed.inject(DOCUMENT);

    expect(doc.documentElement.classList).toContain('ion-ce');
    expect(getMode()).toBe('ios');
    expect(TestBed.inject(ConfigToken)).toEqual({ mode: 'ios' });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });
});
