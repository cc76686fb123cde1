/*
 * Fills the editor state with the lists its pickers offer and settles the defaults that depend on
 * the department. departmentChanged raises the overlay, starts the hour type load beside a job or
 * location load where one is needed, and waits for them together. Each of these loads stores its
 * list first and then chooses from it. fetchAllData catches nothing, so its caller has to handle a
 * rejection.
 */
import { Injectable, inject } from '@angular/core';

import { ToastService } from '../core/backend/toast-service/toast.service';
import { EditorReads } from './editor-reads';
import { EditorState } from './editor-state';
import {
  clearedEquipment,
  clearedTows,
  defaultOf,
  latestJobOfDay,
  loadedHourType,
} from './rules/default-picks';
import {
  findById,
  hasId,
  jobPlaceholder,
  locationPlaceholder,
  type SelectedJob,
} from './rules/editor-records';
import { isJobDepartment } from './rules/form-visibility';
import { LoadingSlot } from './loading-slot';

/** The editor's list loads and the defaults that follow from the department. */
@Injectable()
export class EditorLoader {
  private readonly reads = inject(EditorReads);
  private readonly loading = inject(LoadingSlot);
  private readonly toastService = inject(ToastService);

  /** Logs a failed load, takes the overlay away and tells the user. */
  failed(error: unknown): void {
    console.error(error);
    this.loading.hideLoading();
    // The toast is not awaited, so the caller goes on while it is shown.
    void this.toastService.presentToast('Something went wrong.', 'primary', 700);
  }

  /** The full lists, one after the other; the first failure ends the run. */
  async fetchAllData(state: EditorState): Promise<void> {
    // Each list is stored as soon as it arrives, so a failure at the labor codes still leaves the
    // four lists before them filled.
    state.allDepartments = (await this.reads.departments(null)).list;
    state.allLocations = (await this.reads.locations(state.userId)).list;
    state.allHourTypes = (await this.reads.hourTypes(state.userId)).list;
    state.allJobs = (await this.reads.jobs(state.userId)).list;
    state.laborCodes = await this.reads.laborCodes();
  }

  /** Loads the selected department's lists and defaults under the overlay; false on failure. */
  async departmentChanged(state: EditorState): Promise<boolean> {
    // Awaited outside the try, so a rejection here goes to the caller and not through failed.
    await this.loading.displayLoading();
    try {
      const department = state.selectedDepartment;
      // A department without a name takes the same way out as a failed load: log, toast and false.
      if (!department.name) throw new Error('The department has no name.');
      const loads: Promise<void>[] = [];
      // A job department loads jobs and no locations. Any other loads locations when
      // location_needed is the text '1' and its name has more than one character.
      if (isJobDepartment(department)) loads.push(this.fetchJobs(state));
      else if (department.name.length > 1 && department.location_needed === '1') {
        loads.push(this.fetchLocations(state));
      }
      loads.push(this.fetchHourTypes(state));
      // The loads write to different fields of the state, so it does not matter which one finishes
      // first.
      await Promise.all(loads);
      this.loading.hideLoading();
      return true;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }

  private async fetchJobs(state: EditorState): Promise<void> {
    const reply = await this.reads.jobs(state.userId, state.location_id);
    state.jobs = reply.list;
    // A job that already has an id is kept; otherwise the reply's default is looked for, with the
    // placeholder as fallback.
    if (!hasId(state.selectedJob)) {
      state.selectedJob = defaultOf<SelectedJob>(reply.list, reply.defaultId, jobPlaceholder);
    }
    // The latest job of the day overrides even a job kept above, provided the loaded list contains
    // it. With J20 as the default, a latest job J12 that is listed wins, while an unlisted J99
    // leaves J20 in place.
    const latest = findById(reply.list, latestJobOfDay(state.timeEntries, state.selectedDate));
    if (latest) state.selectedJob = latest;
  }

  private async fetchLocations(state: EditorState): Promise<void> {
    const reply = await this.reads.locations(state.userId, state.selectedDepartment.code);
    state.locations = reply.list;
    if (!hasId(state.selectedLocation)) {
      state.selectedLocation = defaultOf(reply.list, reply.defaultId, locationPlaceholder);
    }
  }

  private async fetchHourTypes(state: EditorState): Promise<void> {
    const reply = await this.reads.hourTypes(state.userId, state.selectedDepartment.code);
    state.hour_types = reply.list;
    // The default id is passed on when the reply carried both the list and the default; otherwise
    // loadedHourType gets undefined.
    const chosen = loadedHourType(
      reply.list,
      state.selectedHourType,
      reply.hasBoth ? reply.defaultId : undefined,
    );
    if (chosen) {
      state.selectedHourType = chosen;
      // Outside job departments, an hour type whose flag is not '1' reduces the equipment to one
      // cleared row. The delete ids are replaced in the same step so that they match the rows.
      if (chosen.pedigree_equipment_needed !== '1' && !isJobDepartment(state.selectedDepartment)) {
        const cleared = clearedEquipment(state.selectedEquipment[0], state.delete_equipment_ids);
        state.selectedEquipment = [cleared.row];
        state.delete_equipment_ids = cleared.deleteIds;
      }
    }
    // Read again because the hour type may have changed just above. A missing flag leaves the tows
    // alone here, whereas the equipment test above treats it as not needed; '0' clears the tows.
    const needed = state.selectedHourType.pedigree_equipment_needed;
    if (needed !== undefined && needed !== null && needed !== '' && needed !== '1') {
      const cleared = clearedTows(state.selectedTows, state.delete_tow_ids);
      state.selectedTows = cleared.rows;
      state.delete_tow_ids = cleared.deleteIds;
    }
  }
}
