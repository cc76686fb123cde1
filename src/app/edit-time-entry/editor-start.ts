import { DestroyRef, Injectable, inject } from '@angular/core';

import { EditorClock } from './editor-clock';
import { EditorLoader } from './editor-loader';
import { EditorReads } from './editor-reads';
import { EditorState } from './editor-state';
import { EditorTakeover } from './editor-takeover';
import { LoadingSlot } from './loading-slot';
import { findById } from './rules/editor-records';

/**
 * The first load of an opening: the full lists one after another under the overlay, then the
 * user's departments (with the default department's lists and the handed-over entry), the
 * equipment and the tows side by side.
 */
@Injectable()
export class EditorStart {
  private readonly loader = inject(EditorLoader);
  private readonly loading = inject(LoadingSlot);
  private readonly reads = inject(EditorReads);
  private readonly clock = inject(EditorClock);
  private readonly takeover = inject(EditorTakeover);

  async getInitData(state: EditorState, destroyRef: DestroyRef): Promise<void> {
    await this.loading.displayLoading();
    try {
      await this.loader.fetchAllData(state);
    } catch (error) {
      this.loader.failed(error);
    }
    // Started together; the result only tells a caller when all three are done.
    await Promise.all([
      this.loadUserDepartments(state, destroyRef),
      this.loadList(
        state,
        () => this.reads.equipment(),
        (list) => (state.equipment = list),
      ),
      this.loadList(
        state,
        () => this.reads.tows(),
        (list) => (state.tows = list),
      ),
    ]);
  }

  private async loadUserDepartments(state: EditorState, destroyRef: DestroyRef): Promise<void> {
    try {
      const reply = await this.reads.departments(state.userId);
      state.departments = reply.list;
      const found = findById(reply.list, reply.defaultId);
      if (found) {
        state.selectedDepartment = found;
        await this.loader.departmentChanged(state);
      } else {
        this.loading.hideLoading();
      }
    } catch (error) {
      this.loader.failed(error);
      return;
    }
    await this.takeover.getEditedTimeEntryHandler(state, destroyRef);
  }

  /** Equipment and tow lists fail silently: their fields keep the placeholders. */
  private async loadList<T>(
    state: EditorState,
    read: () => Promise<T[]>,
    keep: (list: T[]) => void,
  ): Promise<void> {
    try {
      keep(await read());
    } catch {
      return;
    }
    this.clock.setDefaultEquipment(state);
  }
}
