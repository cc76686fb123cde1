/*
 * Supplies the fixed lookup lists the demo data points into: departments, locations, jobs, hour
 * types, labor codes, materials, equipment, tows and further employees. Rows refer to each other
 * by text ids, except that the two department maps list department codes. The seeds for entries,
 * fuel logs and the schedule write these ids as literals, so renumbering a row here silently
 * changes what they mean. Entry seeding, for example, books equipment "4" on the clock user's shop
 * hours, and that is the pickup truck only as long as this list says so.
 */
import type { Reference } from '../types';

/**
 * One fixed time for the location rows, so that they come out the same on each seeding, whatever
 * the data set's day.
 */
const STAMP = '2024-01-08 07:00:00';

/**
 * Makes an active-looking row with status "1" and equal created and updated times, so the list
 * below needs to state only what differs between locations.
 */
function location(id: string, name: string, description: string) {
  return { id, name, description, status: '1', created_date: STAMP, updated_date: STAMP };
}

/**
 * Builds new objects on each call, so a caller may change its copy without affecting a later
 * seeding. In locationDepartments the key is a location id and the values are department codes:
 * location 3 lists SHOP and YARD. JOB appears under no location, in line with its location_needed
 * "0". In hourTypeDepartments only types 4, 5 and 6 have a key, so a lookup for Regular, Overtime
 * or Travel gives undefined and must be handled. Keep the seeded entries within these pairs: the
 * manual user's standby hours use YARD, which both location 4 and type 6 list.
 */
export function seedReference(): Reference {
  return {
    departments: [
      { id: '1', name: 'Job', code: 'JOB', location_needed: '0', external_id: 'D-100' },
      { id: '2', name: 'Shop', code: 'SHOP', location_needed: '1', external_id: 'D-200' },
      { id: '3', name: 'Trucking', code: 'TRK', location_needed: '1', external_id: 'D-300' },
      {
        id: '4',
        name: 'Plant Operations',
        code: 'PLANT',
        location_needed: '1',
        external_id: 'D-400',
      },
      { id: '5', name: 'Yard', code: 'YARD', location_needed: '1', external_id: 'D-500' },
    ],
    locations: [
      location('1', 'North Quarry', 'Quarry and crusher site'),
      location('2', 'River Plant', 'Asphalt plant by the river'),
      location('3', 'Main Shop', 'Repair shop at the head office'),
      location('4', 'East Yard', 'Storage yard'),
      location('5', 'Harbor Terminal', 'Loading terminal'),
    ],
    locationDepartments: {
      '1': ['SHOP', 'PLANT', 'TRK'],
      '2': ['PLANT', 'TRK'],
      '3': ['SHOP', 'YARD'],
      '4': ['YARD', 'TRK'],
      '5': ['TRK'],
    },
    jobs: [
      {
        id: '1',
        name: 'Route 9 Resurfacing',
        job_number: 'J-2401',
        certified_flag: '1',
        location_id: '1',
      },
      {
        id: '2',
        name: 'Maple Street Bridge Deck',
        job_number: 'J-2402',
        certified_flag: '0',
        location_id: '1',
      },
      {
        id: '3',
        name: 'County Road 12 Widening',
        job_number: 'J-2403',
        certified_flag: '1',
        location_id: '2',
      },
      {
        id: '4',
        name: 'Harbor Lot Paving',
        job_number: 'J-2404',
        certified_flag: '0',
        location_id: '5',
      },
      {
        id: '5',
        name: 'School Parking Expansion',
        job_number: 'J-2405',
        certified_flag: '0',
        location_id: '3',
      },
      {
        id: '6',
        name: 'Airport Taxiway Repair',
        job_number: 'J-2406',
        certified_flag: '1',
        location_id: '2',
      },
    ],
    hourTypes: [
      { id: '1', name: 'Regular', pedigree_equipment_needed: '1' },
      { id: '2', name: 'Overtime', pedigree_equipment_needed: '1' },
      { id: '3', name: 'Travel', pedigree_equipment_needed: '0' },
      { id: '4', name: 'Training', pedigree_equipment_needed: '0' },
      { id: '5', name: 'Maintenance', pedigree_equipment_needed: '1' },
      { id: '6', name: 'Standby', pedigree_equipment_needed: '0' },
    ],
    hourTypeDepartments: {
      '4': ['SHOP', 'YARD', 'PLANT'],
      '5': ['SHOP', 'PLANT'],
      '6': ['TRK', 'YARD'],
    },
    laborCodes: [
      { id: '1', labor_code_name: 'Laborer Group 1', is_equipment_required: '0' },
      { id: '2', labor_code_name: 'Operator Class A', is_equipment_required: '1' },
      { id: '3', labor_code_name: 'Operator Class B', is_equipment_required: '1' },
      { id: '4', labor_code_name: 'Truck Driver', is_equipment_required: '1' },
      { id: '5', labor_code_name: 'Flagger', is_equipment_required: '0' },
    ],
    materials: [
      { id: '1', name: 'Asphalt Mix', unit: 'ton' },
      { id: '2', name: 'Crushed Stone 57', unit: 'ton' },
      { id: '3', name: 'Fill Sand', unit: 'cy' },
      { id: '4', name: 'Topsoil', unit: 'cy' },
      { id: '5', name: 'Ready-Mix Concrete', unit: 'cy' },
    ],
    equipment: [
      { id: '1', code: '101', name: 'Excavator 320', fuel_type_description: 'Diesel' },
      { id: '2', code: '104', name: 'Articulated Haul Truck', fuel_type_description: 'Diesel' },
      { id: '3', code: '112', name: 'Tandem Roller', fuel_type_description: 'Diesel' },
      { id: '4', code: '27', name: 'Pickup Truck', fuel_type_description: 'Gasoline' },
      { id: '5', code: '230', name: 'Tri-Axle Dump Truck', fuel_type_description: 'Diesel' },
      { id: '6', code: '9', name: 'Generator 45 kW', fuel_type_description: '' },
      { id: '7', code: '315', name: 'Light Tower', fuel_type_description: 'Diesel' },
    ],
    tows: [
      { id: '1', code: 'T10', name: 'Lowboy Trailer' },
      { id: '2', code: 'T12', name: 'Tilt Deck Trailer' },
      { id: '3', code: 'T15', name: 'Water Tank Trailer' },
      { id: '4', code: 'T21', name: 'Pup Trailer' },
    ],
    otherEmployees: [
      { id: '6', external_user_id: '640', first_name: 'Dana', last_name: 'Ortiz' },
      { id: '7', external_user_id: '655', first_name: 'Luis', last_name: 'Bennett' },
      { id: '8', external_user_id: '702', first_name: 'Priya', last_name: 'Shah' },
      { id: '9', external_user_id: '719', first_name: 'Marcus', last_name: 'Hale' },
    ],
  };
}
