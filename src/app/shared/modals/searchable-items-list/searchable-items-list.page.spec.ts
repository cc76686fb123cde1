/*
 * Renders the pick-one-item dialog with the real `SharedModule` and drives it through its DOM:
 * search events, row taps and button clicks. Time is faked, so rows appear and searches take
 * effect only when a helper moves the clock; a test therefore renders first, then acts, then lets
 * the page settle before it reads rows. Closing is observed through one shared `dismiss` mock,
 * whose first argument is the dialog's answer.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SharedModule } from '../../shared.module';
import { SearchableItem, SearchableItemsListInputs } from './searchable-item';
import { SearchableItemsListPage } from './searchable-items-list.page';
import { DialogCloser } from '../../overlays/dialog-closer';

type Fixture = ComponentFixture<SearchableItemsListPage>;

/**
 * Shared by all tests in the file, so `beforeEach` has to reset it or the call counts would add up
 * from test to test.
 */
const dismiss = vi.fn();

/**
 * The names carry brackets, a dot and mixed case to test literal, case-blind matching, and the
 * flags cover set, "0" and absent.
 */
const equipment: SearchableItem[] = [
  { id: 'E1', name: 'CAT Loader (950)' },
  { id: 'E2', name: 'crane 2.5t', certified_flag: '1' },
  { id: 'E3', name: 'Water truck' },
  { id: 'E4', name: 'Crusher', certified_flag: '0' },
];

/**
 * Vendors and pits are interleaved to show the grouping, "Pit Stop Fuels" is a vendor despite its
 * name, and `TANK` belongs to neither group.
 */
const pumpLocations: SearchableItem[] = [
  { id: 1, name: 'North Pit', type: 'PIT' },
  { id: 2, name: 'Fuel Depot', type: 'VENDOR' },
  { id: 3, name: 'Stray Tank', type: 'TANK' },
  { id: 4, name: 'south pit', type: 'PIT' },
  { id: 5, name: 'Pit Stop Fuels', type: 'VENDOR' },
];

/**
 * Runs the timers and promises due within 20 ms of fake time, enough for a 16 ms animation frame,
 * then renders what they changed. Without it the virtual scroller's rows may not be in the DOM
 * yet.
 */
async function settle(fixture: Fixture): Promise<void> {
  await vi.advanceTimersByTimeAsync(20);
  fixture.detectChanges();
}

/**
 * Inputs are assigned before the first change detection, so the component starts with them in
 * place. A key left out keeps the component's own default, while one given as undefined overwrites
 * it.
 */
async function render(inputs: Partial<SearchableItemsListInputs>): Promise<Fixture> {
  const fixture = TestBed.createComponent(SearchableItemsListPage);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

const query = (fixture: Fixture, selector: string): HTMLElement[] =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));

/**
 * Group headings carry the `row` class too, so in pump-location mode they are listed among the
 * items in display order.
 */
const rowTexts = (fixture: Fixture): string[] =>
  query(fixture, '.row').map((row) => row.textContent?.trim() ?? '');

const pageText = (fixture: Fixture): string =>
  (fixture.nativeElement as HTMLElement).textContent ?? '';

/**
 * Sends the event without moving the clock, which leaves the search wait pending; use `search` to
 * get the filtered rows.
 */
function type(fixture: Fixture, value: string): void {
  query(fixture, 'ion-searchbar')[0].dispatchEvent(
    new CustomEvent('ionInput', { detail: { value } }),
  );
}

async function search(fixture: Fixture, value: string): Promise<void> {
  type(fixture, value);
  await vi.advanceTimersByTimeAsync(500);
  await settle(fixture);
}

/**
 * Matches the whole trimmed text and looks at `ion-item` rows only. A missing row throws with its
 * name, so a typo can't pass as a tap that did nothing.
 */
function tap(fixture: Fixture, rowText: string): void {
  const row = query(fixture, 'ion-item.row').find((item) => item.textContent?.trim() === rowText);
  if (!row) {
    throw new Error(`no row "${rowText}"`);
  }
  row.click();
}

function cancelButton(fixture: Fixture): HTMLElement {
  const button = query(fixture, 'ion-footer ion-button').find(
    (b) => b.textContent?.trim() === 'CANCEL',
  );
  if (!button) {
    throw new Error('no CANCEL button');
  }
  return button;
}

const backButton = (fixture: Fixture): HTMLElement =>
  query(fixture, 'ion-header ion-buttons ion-button')[0];

describe('SearchableItemsListPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    dismiss.mockReset().mockResolvedValue(true);
    // jsdom lays nothing out; give the viewport a phone-sized height so it renders a window.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'measureViewportSize').mockReturnValue(450);
    // With the closer mocked, a close is only recorded and the page stays rendered, so a test can
    // go on tapping after it.
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: DialogCloser, useValue: { dismiss } }],
    });
  });

  // Restoring the mocks also takes the fixed height off the viewport's prototype, which would
  // otherwise outlive the test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('normal mode', () => {
    it('shows the title and every item in the caller order, marking certified ones', async () => {
      const fixture = await render({ title: 'Equipment', items: equipment });

      expect(query(fixture, 'ion-title')[0].textContent?.trim()).toBe('Equipment');
      expect(rowTexts(fixture)).toEqual([
        'CAT Loader (950)',
        'crane 2.5t',
        'Water truck',
        'Crusher',
      ]);
      // "Crusher" has the flag "0", a non-empty string and so truthy in JavaScript; a plain truth
      // test would mark it as well.
      const marked = query(fixture, 'ion-item.row').filter((row) => row.querySelector('ion-icon'));
      expect(marked.map((row) => row.textContent?.trim())).toEqual(['crane 2.5t']);
      expect(pageText(fixture)).not.toContain('None Available.');
    });

    it('filters only after 500 ms without a keystroke, restarting the wait on each one', async () => {
      const fixture = await render({ items: equipment });

      type(fixture, 'c');
      await vi.advanceTimersByTimeAsync(300);
      type(fixture, 'cr');
      // This reaches 799 ms after "c" but only 499 ms after "cr". Had the second keystroke not
      // restarted the wait, the list would already be filtered; the next millisecond completes the
      // 500.
      await vi.advanceTimersByTimeAsync(499);
      fixture.detectChanges();
      expect(rowTexts(fixture)).toHaveLength(4);

      await vi.advanceTimersByTimeAsync(1);
      await settle(fixture);
      expect(rowTexts(fixture)).toEqual(['crane 2.5t', 'Crusher']);
    });

    // Search text is taken literally and untrimmed: "r." would match "crane" as a regular
    // expression but finds nothing here, "truck " fails on its trailing space, and " " finds just
    // the names that contain a space.
    it.each([
      { text: 'CRANE', expected: ['crane 2.5t'] },
      { text: 'loader', expected: ['CAT Loader (950)'] },
      { text: '(', expected: ['CAT Loader (950)'] },
      { text: '(950', expected: ['CAT Loader (950)'] },
      { text: '.', expected: ['crane 2.5t'] },
      { text: '2.5', expected: ['crane 2.5t'] },
      { text: 'r.', expected: [] },
      { text: ' ', expected: ['CAT Loader (950)', 'crane 2.5t', 'Water truck'] },
      { text: 'truck ', expected: [] },
      { text: 'zzz', expected: [] },
    ])('search "$text" finds $expected', async ({ text, expected }) => {
      const fixture = await render({ items: equipment });
      await search(fixture, text);
      expect(rowTexts(fixture)).toEqual(expected);
    });

    it('shows the whole list again when the search is cleared, and no notice for no match', async () => {
      const fixture = await render({ items: equipment });
      await search(fixture, 'zzz');
      expect(rowTexts(fixture)).toEqual([]);
      // The notice depends on the caller's list being empty, not on the search result.
      expect(pageText(fixture)).not.toContain('None Available.');

      await search(fixture, '');
      expect(rowTexts(fixture)).toEqual([
        'CAT Loader (950)',
        'crane 2.5t',
        'Water truck',
        'Crusher',
      ]);
    });

    it('shows "None Available." for an empty list, and an empty title without title or data', async () => {
      const fixture = await render({ items: [] });
      expect(pageText(fixture)).toContain('None Available.');
      expect(query(fixture, 'ion-title')[0].textContent?.trim()).toBe('');
      expect(rowTexts(fixture)).toEqual([]);
    });

    it('builds rows only for the visible part of a long list', async () => {
      const items = Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Unit ${i}` }));
      const fixture = await render({ items });

      const shown = rowTexts(fixture);
      expect(shown[0]).toBe('Unit 0');
      // The bounds are loose on purpose: they prove that a window of the 2000 items is rendered
      // without fixing the row height or the scroller's buffer.
      expect(shown.length).toBeGreaterThan(10);
      expect(shown.length).toBeLessThan(60);
    });
  });

  describe('pump-location mode', () => {
    it('lists vendors, then pits, under their headings and hides other types', async () => {
      const fixture = await render({ items: pumpLocations, data: { isPumpLocationSearch: true } });
      expect(rowTexts(fixture)).toEqual([
        'Vendors',
        'Fuel Depot',
        'Pit Stop Fuels',
        "Vandrel's Pump Locations",
        'North Pit',
        'south pit',
      ]);
    });

    it('narrows both lists with one search and keeps both headings', async () => {
      const fixture = await render({ items: pumpLocations, data: { isPumpLocationSearch: true } });

      await search(fixture, 'PIT');
      expect(rowTexts(fixture)).toEqual([
        'Vendors',
        'Pit Stop Fuels',
        "Vandrel's Pump Locations",
        'North Pit',
        'south pit',
      ]);

      await search(fixture, 'depot');
      // No pit matches "depot", yet the pit heading stays with nothing under it.
      expect(rowTexts(fixture)).toEqual(['Vendors', 'Fuel Depot', "Vandrel's Pump Locations"]);
    });

    it('shows "None Available." above both empty headings', async () => {
      const fixture = await render({ items: [], data: { isPumpLocationSearch: true } });
      expect(pageText(fixture)).toContain('None Available.');
      expect(rowTexts(fixture)).toEqual(['Vendors', "Vandrel's Pump Locations"]);
    });

    it.each([{ data: {} }, { data: { isPumpLocationSearch: false } }, { data: undefined }])(
      'stays in normal mode with data $data',
      async ({ data }) => {
        const fixture = await render({ items: pumpLocations, data });
        // Five rows mean that no headings were added and that "Stray Tank", hidden in
        // pump-location mode, is listed.
        expect(rowTexts(fixture)).toHaveLength(5);
      },
    );
  });

  describe('closing', () => {
    // The ids '' and 0 are falsy but still count as choices, and `job_number` shows that fields
    // the dialog doesn't read come back with the item.
    it.each([
      { item: { id: '', name: 'All jobs' } },
      { item: { id: 0, name: 'Zero' } },
      { item: { id: 'J7', name: 'Job 7', job_number: '7', certified_flag: '1' } },
    ])('a tap on $item.name closes with its id and a copy of it', async ({ item }) => {
      const fixture = await render({ items: [item] });
      tap(fixture, item.name);

      expect(dismiss).toHaveBeenCalledTimes(1);
      const selection = dismiss.mock.calls[0][0];
      expect(selection).toEqual({ selectedItemId: item.id, selectedItem: item });
      // Equal content in a different object: the caller gets a copy, not its own list entry.
      expect(selection.selectedItem).not.toBe(item);
    });

    it('CANCEL and the back arrow close with no id and an empty record', async () => {
      // Each button needs a fresh dialog because a dialog closes once; `mockClear` drops the
      // recorded calls but keeps the resolved value.
      for (const button of [cancelButton, backButton]) {
        dismiss.mockClear();
        const fixture = await render({ items: equipment });
        button(fixture).click();

        expect(dismiss).toHaveBeenCalledTimes(1);
        const selection = dismiss.mock.calls[0][0];
        expect(selection).toEqual({ selectedItem: {} });
        // `toEqual` would also accept a key holding undefined, so the key's absence is checked
        // separately.
        expect('selectedItemId' in selection).toBe(false);
      }
    });

    it('closes once, for the first tap only', async () => {
      const fixture = await render({ items: equipment });
      tap(fixture, 'Water truck');
      // The page is still on screen here, so the second tap and CANCEL do reach it and must be
      // ignored; the answer stays "E3".
      tap(fixture, 'Crusher');
      cancelButton(fixture).click();

      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(dismiss.mock.calls[0][0].selectedItemId).toBe('E3');
    });
  });

  it('names every tappable control', async () => {
    const fixture = await render({
      items: [
        { id: 1, name: '' },
        { id: 2, name: 'Grader' },
      ],
    });
    const back = backButton(fixture);
    // Ionic can move an `aria-label` from the host to the native button in its shadow root, so
    // both places are read.
    const named =
      back.getAttribute('aria-label') ??
      back.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(named).toBe('Back');

    const rows = query(fixture, 'ion-item.row');
    // With no visible text, this row depends on the fallback label for its accessible name.
    expect(rows[0].textContent?.trim()).toBe('');
    const unnamed =
      rows[0].getAttribute('aria-label') ??
      rows[0].shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(unnamed).toBe('Unnamed item');
  });
});
