/*
 * Lets the user pick one item from a searchable list and writes the pick into the shared
 * EditorState. Most pickers go through `pick`, which turns anything but a real choice into
 * undefined, so a cancelled dialog changes nothing. The department comes first, because several
 * other pickers refuse to open without it. Two pickers report back with a boolean, which tells the
 * page whether to load lists or fill in default equipment.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ToastService } from '../core/backend/toast-service/toast.service';
import {
  isSearchableItemChoice,
  type SearchableItem,
} from '../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../shared/modals/searchable-items-list/searchable-items-list.opener';
import { EditorState } from './editor-state';
import { clearedEquipment, clearedTows, pickedTowRows } from './rules/default-picks';
import {
  findById,
  hasId,
  hourTypePlaceholder,
  jobPlaceholder,
  locationPlaceholder,
  type Id,
} from './rules/editor-records';
import {
  departmentItems,
  equipmentItems,
  hourTypeItems,
  jobItems,
  laborCodeItems,
  locationItems,
  towSlotItems,
} from './rules/picker-items';

const DIALOG_CLASS = 'my-custom-class';

/** The editor's pick-one pickers; each resolves true when a pick changed the form. */
@Injectable()
export class EditorPickers {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);

  /**
   * The generic keeps the item type, so callers can read the fields of selectedItem without a
   * cast.
   */
  private async pick<T extends SearchableItem>(title: string, items: T[]) {
    const answer = await openSearchableItemsList(
      this.modalController,
      { title, items, data: {} },
      DIALOG_CLASS,
    );
    return isSearchableItemChoice(answer) ? answer : undefined;
  }

  /** The job, location, hour type and equipment pickers need a department first. */
  private needsDepartment(state: EditorState): boolean {
    // A true result means that the toast has been shown and the caller must stop.
    if (hasId(state.selectedDepartment)) return false;
    void this.toastService.presentToast('Please select a department first.', 'warning', 700);
    return true;
  }

  /** True when a department was picked; its lists must then be loaded. */
  async openDepartmentModal(state: EditorState): Promise<boolean> {
    const answer = await this.pick('Select Department', departmentItems(state.departments));
    // The answer carries an id, and the full record is looked up in the loaded list. An id that is
    // not found there counts as no pick.
    const department = answer && findById(state.departments, answer.selectedItemId);
    if (!department) return false;
    state.selectedDepartment = department;
    // Job, hour type and location were chosen from the old department's lists, so they go back to
    // placeholders even when the same department is picked again.
    state.selectedJob = jobPlaceholder();
    state.selectedHourType = hourTypePlaceholder();
    state.selectedLocation = locationPlaceholder();
    return true;
  }

  async openJobsModal(state: EditorState): Promise<void> {
    if (this.needsDepartment(state)) return;
    const answer = await this.pick('Select Job', jobItems(state.jobs));
    // Stores a copy of the list item instead of looking the job up, and fills job_number with an
    // empty text.
    if (answer) state.selectedJob = { ...answer.selectedItem, job_number: '' };
  }

  async openLocationsModal(state: EditorState): Promise<void> {
    if (this.needsDepartment(state)) return;
    const answer = await this.pick('Select Location', locationItems(state.locations));
    const location = answer && findById(state.locations, answer.selectedItemId);
    if (location) state.selectedLocation = location;
  }

  /** True when the picked hour type needs equipment and none is chosen yet. */
  async openHourTypeModal(state: EditorState): Promise<boolean> {
    if (this.needsDepartment(state)) return false;
    const answer = await this.pick('Select Hour Type', hourTypeItems(state.hour_types));
    const hourType = answer && findById(state.hour_types, answer.selectedItemId);
    if (!hourType) return false;
    state.selectedHourType = hourType;
    // The flag is text, so it is compared with '1'. For the other hour types equipment and tows
    // are cleared, with their rows and delete ids replaced as pairs.
    if (hourType.pedigree_equipment_needed !== '1') {
      const equipment = clearedEquipment(state.selectedEquipment[0], state.delete_equipment_ids);
      const tows = clearedTows(state.selectedTows, state.delete_tow_ids);
      state.selectedEquipment = [equipment.row];
      state.delete_equipment_ids = equipment.deleteIds;
      state.selectedTows = tows.rows;
      state.delete_tow_ids = tows.deleteIds;
      // The form has changed here, yet the result is false because no default equipment is wanted.
      return false;
    }
    // The optional access covers an empty row list, which counts as no equipment chosen.
    return !hasId({ id: state.selectedEquipment[0]?.equipment_id });
  }

  /**
   * Works without a department, unlike the job and location pickers.
   */
  async openLaborCodeModal(state: EditorState): Promise<void> {
    const answer = await this.pick('Select Certified Job Code', laborCodeItems(state.laborCodes));
    if (answer) state.selectedLaborCode = { ...answer.selectedItem };
  }

  async openEquipmentModal(state: EditorState): Promise<void> {
    if (this.needsDepartment(state)) return;
    const answer = await this.pick('Select Equipment', equipmentItems(state.equipment));
    if (!answer) return;
    const [row, ...rest] = state.selectedEquipment;
    // Spreading the old row first keeps its other fields, such as the id of a saved row, while
    // equipment and name are replaced. With no row yet the spread adds nothing and a new row
    // results.
    const picked = {
      ...row,
      equipment_id: answer.selectedItemId,
      name: answer.selectedItem.name ?? '',
    };
    state.selectedEquipment = [picked, ...rest];
  }

  /** The tow picker shows no title and takes no style class. */
  async selectTow(state: EditorState, slot: 1 | 2): Promise<void> {
    // The items depend on the current rows and the slot, so they are built anew at each opening.
    const items = towSlotItems(state.tows, state.selectedTows, slot);
    const answer = await openSearchableItemsList(this.modalController, { items });
    if (!isSearchableItemChoice(answer)) return;
    state.selectedTows = pickedTowRows(state.selectedTows, slot, answer.selectedItemId as Id);
  }
}
