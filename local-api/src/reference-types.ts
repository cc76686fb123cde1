/** Reference lists as the server holds them; ids and flags are text, as they travel. */

export type Flag = '0' | '1';

export interface DepartmentRecord {
  id: string;
  name: string;
  code: string;
  location_needed: Flag;
  external_id: string;
}

export interface LocationRecord {
  id: string;
  name: string;
  description: string;
  status: string;
  created_date: string;
  updated_date: string;
}

export interface JobRecord {
  id: string;
  name: string;
  job_number: string;
  certified_flag: Flag;
  location_id: string;
}

export interface HourTypeRecord {
  id: string;
  name: string;
  pedigree_equipment_needed: Flag;
}

export interface LaborCodeRecord {
  id: string;
  labor_code_name: string;
  is_equipment_required: Flag;
}

export interface MaterialRecord {
  id: string;
  name: string;
  unit: string;
}

export interface EquipmentRecord {
  id: string;
  code: string;
  name: string;
  fuel_type_description: string;
}

export interface TowRecord {
  id: string;
  code: string;
  name: string;
}

export interface EmployeeRecord {
  id: string;
  external_user_id: string;
  first_name: string;
  last_name: string;
}

export interface Reference {
  departments: DepartmentRecord[];
  locations: LocationRecord[];
  /** Department codes served at each location id. */
  locationDepartments: Record<string, string[]>;
  jobs: JobRecord[];
  hourTypes: HourTypeRecord[];
  /** Department codes each hour type id is limited to; absent means every department. */
  hourTypeDepartments: Record<string, string[]>;
  laborCodes: LaborCodeRecord[];
  materials: MaterialRecord[];
  equipment: EquipmentRecord[];
  tows: TowRecord[];
  otherEmployees: EmployeeRecord[];
}
