/*
 * Holds the mutable data of one opening of the editor: the loaded lists, the current selections,
 * the entry being edited and the ids of rows to delete. The loading and takeover steps write into
 * one shared instance between their awaits, and the view reads the same instance through getters.
 * Selections start as placeholders, so a field has a value before its list arrives.
 */
import type { DepartmentRecord } from '../core/backend/department/department.records';
import type { JobRecord } from '../core/backend/job/job.records';
import type { LocationRecord } from '../core/backend/location/location.records';
import type {
  EquipmentRecord,
  HourTypeRecord,
  LaborCodeRecord,
  NoteRecord,
  TowRecord,
} from '../core/backend/time-entry/time-entry.records';
import type { TimeEntryModel, TimeEntryPhotoRecord } from '../core/time-entry/time-entry.models';
import type { CarriedValues } from './rules/edited-entry';
import {
  departmentPlaceholder,
  EMPTY_PEDIGREE_DAY,
  equipmentPlaceholder,
  hourTypePlaceholder,
  jobPlaceholder,
  laborCodePlaceholder,
  locationPlaceholder,
  type EquipmentRow,
  type Id,
  type PedigreeDay,
  type SelectedDepartment,
  type SelectedHourType,
  type SelectedJob,
  type SelectedLaborCode,
  type SelectedLocation,
  type TowRow,
} from './rules/editor-records';

/** Everything the editor holds while it is open; none of it outlives the screen. */
export class EditorState {
  pageTitle = '';
  toolbarTimeDisplay = '';
  userId: string | null = null;
  location_id: string | null = null;
  external_user_id: string | null = null;
  /** The active day, "YYYY/MM/DD". */
  selectedDate: string | null = null;
  /**
   * Set before the photo subscription starts, because photos are filtered by this entry's id;
   * without a handed-over entry there is no id to match.
   */
  timeEntry: TimeEntryModel | null = null;
  isEditable = true;

  allDepartments: DepartmentRecord[] = [];
  allLocations: LocationRecord[] = [];
  allHourTypes: HourTypeRecord[] = [];
  allJobs: JobRecord[] = [];
  departments: DepartmentRecord[] = [];
  jobs: JobRecord[] = [];
  locations: LocationRecord[] = [];
  hour_types: HourTypeRecord[] = [];
  laborCodes: LaborCodeRecord[] = [];
  equipment: EquipmentRecord[] = [];
  tows: TowRecord[] = [];
  timeEntries: TimeEntryModel[] = [];

  selectedDepartment: SelectedDepartment = departmentPlaceholder();
  selectedJob: SelectedJob = jobPlaceholder();
  selectedLocation: SelectedLocation = locationPlaceholder();
  selectedHourType: SelectedHourType = hourTypePlaceholder();
  selectedLaborCode: SelectedLaborCode = laborCodePlaceholder();
  selectedEquipment: EquipmentRow[] = [equipmentPlaceholder()];
  selectedTows: TowRow[] = [];

  hours: string | null = null;
  vandrels_scale = '0';
  vandrels_manual = '0';
  vandrels_vendor = '0';
  /**
   * A taken-over entry puts a number here when its three counts add up to more than zero,
   * otherwise the string '0'; hence the mixed type.
   */
  number_of_tickets: number | string = '0';
  notes: NoteRecord[] = [];
  delete_note_ids: Id[] = [];
  delete_equipment_ids: Id[] = [];
  delete_tow_ids: Id[] = [];
  /**
   * The spread is shallow, so the two arrays are given anew; otherwise each opening would share
   * the constant's own lists.
   */
  pedigreeData: PedigreeDay = { ...EMPTY_PEDIGREE_DAY, equipment: [], tow: [] };
  timeEntryPhotos: TimeEntryPhotoRecord[] = [];

  departmentExternalId: unknown;
  entryFlag: unknown;
  carried: CarriedValues = {};
}
