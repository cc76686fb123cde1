/*
 * Moves a handed-over time entry from the store into the editor state. It reads the entry once,
 * clears it in the store and subscribes to the photos, then loads the entry's department and lays
 * the entry's own values over the defaults. Without an entry it stops after the photo
 * subscription, so a new entry still follows its uploads.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { EditorLoader } from './editor-loader';
import { EditorState } from './editor-state';
import {
  carriedValuesOf,
  equipmentRowsOf,
  hourTypeOf,
  jobOf,
  laborCodeOf,
  locationOf,
  photosOfEntry,
  ticketCountsOf,
  ticketSum,
  towRowsOf,
} from './rules/edited-entry';
import { findById } from './rules/editor-records';
import { hoursValueOf } from './rules/hours-value';

/** Takes over the entry the day screen handed over, and follows its photos. */
@Injectable()
export class EditorTakeover {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly loader = inject(EditorLoader);

  async getEditedTimeEntryHandler(state: EditorState, destroyRef: DestroyRef): Promise<void> {
    // Takes one value and unsubscribes, so the clearing below cannot come back here as a second
    // entry.
    const entry = await firstValueFrom(this.timeEntryStore.getEditedTimeEntry());
    state.timeEntry = entry;
    this.timeEntryStore.clearEditedTimeEntry();
    // Needs state.timeEntry to be set already: the stream may emit on subscription, and the filter
    // reads the entry's id at that moment.
    this.getPhotosHandler(state, destroyRef);
    if (!entry) return;
    if (entry.photos?.length) this.timeEntryStore.requestTimeEntryPhotos(entry.photos);
    state.isEditable = entry.is_approved === '4';
    state.hours = hoursValueOf(entry.hours);
    const department = findById(state.allDepartments, entry.department_id);
    // The copy keeps later changes to the selection out of the full list. An id the list lacks
    // gives an empty object, not the placeholder.
    state.selectedDepartment = department ? { ...department } : {};
    // The entry's own values go in only after its department's defaults have been set.
    await this.loader.departmentChanged(state);
    this.takeEntryValues(state, entry);
  }

  private takeEntryValues(state: EditorState, entry: TimeEntryModel): void {
    state.departmentExternalId = entry['department_external_id'];
    state.entryFlag = entry['entry_flag'];
    state.selectedEquipment = equipmentRowsOf(entry);
    const counts = ticketCountsOf(entry);
    state.number_of_tickets = ticketSum(counts);
    state.notes = [...(entry.notes ?? [])];
    state.selectedTows = towRowsOf(entry);
    const laborCode = laborCodeOf(entry, state.laborCodes);
    if (laborCode) state.selectedLaborCode = laborCode;
    const job = jobOf(entry);
    if (job) {
      state.selectedJob = job;
    } else {
      // Without a job only the id is nulled and the other fields of the selection stay; the
      // location then comes from the entry. With a job, the location already in the state is left
      // alone.
      state.selectedJob = { ...state.selectedJob, id: null };
      state.selectedLocation = locationOf(entry, state.allLocations);
    }
    state.selectedHourType = hourTypeOf(entry, state.allHourTypes);
    state.carried = carriedValuesOf(entry);
    state.vandrels_scale = counts.vandrels_scale;
    state.vandrels_manual = counts.vandrels_manual;
    state.vandrels_vendor = counts.vandrels_vendor;
  }

  private getPhotosHandler(state: EditorState, destroyRef: DestroyRef): void {
    this.timeEntryStore
      .getAllTimeEntriesPhotos()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((photos) => {
        // An empty emission is ignored, so photos already in the state are not wiped.
        if (!photos.length) return;
        state.timeEntryPhotos = photosOfEntry(photos, state.timeEntry?.id);
      });
  }
}
