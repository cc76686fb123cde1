/*
 * Renders the entry card menu through its real module, with a stub in place of
 * `PopoverController`, and checks the row texts per status and the result a tapped row dismisses
 * with.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { EditDetailsPopoverComponent } from './edit-details-popover.component';
import { EditDetailsPopoverModule } from './edit-details-popover.module';
import { JobEditEventType } from './job-edit-event-type';

describe('EditDetailsPopoverComponent', () => {
  const dismiss = vi.fn().mockResolvedValue(true);

  beforeEach(() => {
    // The mock is shared by the whole suite, so its calls are cleared here; otherwise
    // `mock.calls[0]` below could belong to an earlier test. Clearing keeps the resolved value.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [EditDetailsPopoverModule],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    });
  });

  function open(timeEntry: TimeEntryModel) {
    const fixture = TestBed.createComponent(EditDetailsPopoverComponent);
    // The input must be set before the first `detectChanges()`, because `ngOnInit` builds the rows
    // from `data` once.
    fixture.componentRef.setInput('data', { timeEntry });
    fixture.detectChanges();
    const labels = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'),
      (item) => item.textContent?.trim(),
    );
    return { fixture, labels };
  }

  it.each([
    { status: '4', labels: ['Edit Entry', 'Delete Entry'] },
    { status: '3', labels: ['View Entry'] },
  ])('shows $labels for status $status', ({ status, labels }) => {
    expect(open({ id: 1, is_approved: status }).labels).toEqual(labels);
  });

  it.each([
    { row: 0, eventType: JobEditEventType.EDIT },
    { row: 1, eventType: JobEditEventType.DELETE },
  ])('row $row closes with $eventType and the very entry it got', ({ row, eventType }) => {
    const entry: TimeEntryModel = { id: 7, is_approved: '4', hours: 7.5, notes: [] };
    const snapshot = structuredClone(entry);
    const { fixture } = open(entry);
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')[row].click();
    expect(dismiss).toHaveBeenCalledWith({ eventType, timeEntry: entry });
    // `toHaveBeenCalledWith` compares by value and would accept a copy; `toBe` demands the same
    // object, and the snapshot taken before the tap shows that the entry was not changed.
    expect(dismiss.mock.calls[0][0].timeEntry).toBe(entry);
    expect(entry).toEqual(snapshot);
  });
});
