/*
 * Builds the items for each picker from the raw lists, opens the shared searchable list with them
 * and hands back the choice. The caller has to tell two results apart: undefined means cancelled,
 * while an item with the id '' is a real choice that removes the filter.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import type { EmployeeRecord } from '../core/backend/employee/employee.records';
import type { JobRecord } from '../core/backend/job/job.records';
import type {
  ScheduleDepartmentRecord,
  ScheduleEquipmentRecord,
} from '../core/backend/schedule/schedule.records';
import {
  chosenItem,
  type SearchableItem,
} from '../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../shared/modals/searchable-items-list/searchable-items-list.opener';
import {
  departmentReset,
  DepartmentItem,
  FilterItem,
  departmentItems,
  employeeItems,
  equipmentItems,
  equipmentTypeItems,
  jobItems,
} from './rules/picker-items';

/** The Schedule screen's five pickers; each resolves with the pick, or undefined when cancelled. */
export class SchedulePickers {
  constructor(private readonly modalController: ModalController) {}

  async department(list: readonly ScheduleDepartmentRecord[]): Promise<DepartmentItem | undefined> {
    const picked = await this.pick('Select Department', departmentItems(list));
    if (!picked) return undefined;
    // The reset item is handled before the lookup. Its '' would normally match no department, and
    // the resulting undefined would look like a cancel, so the filter could not be removed.
    if (picked.id === '') return departmentReset();
    // Of two departments with the same name, the first one counts.
    const department = list.find((d) => d.name === picked.id);
    return department
      ? { id: department.name, name: department.name, codes: department.codes }
      : undefined;
  }

  job(jobs: readonly JobRecord[]): Promise<FilterItem | undefined> {
    return this.pick('Select Job', jobItems(jobs));
  }

  /**
   * The employee list has no reset item, so a picked employee can be replaced by another but not
   * cleared here.
   */
  employee(employees: readonly EmployeeRecord[]): Promise<FilterItem | undefined> {
    return this.pick('Select Employee', employeeItems(employees));
  }

  equipmentType(equipment: readonly ScheduleEquipmentRecord[]): Promise<FilterItem | undefined> {
    return this.pick('Select Equipment Type', equipmentTypeItems(equipment));
  }

  /**
   * A typeId of '' offers all the equipment; otherwise only rows with exactly that trimmed type
   * code are listed.
   */
  equipment(
    equipment: readonly ScheduleEquipmentRecord[],
    typeId: string | number,
  ): Promise<FilterItem | undefined> {
    return this.pick('Select Equipment', equipmentItems(equipment, typeId));
  }

  /**
   * T keeps the item's full type, so department gets its DepartmentItem back and not just an id
   * and a name.
   */
  private async pick<T extends SearchableItem & FilterItem>(
    title: string,
    items: T[],
  ): Promise<T | undefined> {
    return chosenItem(
      await openSearchableItemsList(this.modalController, { title, items, data: {} }),
    );
  }
}
