/** Demo schedule around the data set's day: computed from `today`, never stored or changed. */

import { addDays, toMdy } from '../dates';

/**
 * A blank `start` goes with seats that have no time of their own; the filled ones here fall half
 * an hour after the event's start, such as 07:30 AM in a 07:00 AM event.
 */
export interface CrewSeat {
  empId: string;
  start: string;
  foreman?: boolean;
}

/**
 * The two entity types fill different fields in this seed: type '1' has a `jobId` and `division`
 * with both titles blank, while type '2' has a null `jobId`, a `title` and a blank `division`.
 */
export interface SeedEvent {
  id: string;
  day: string;
  entityType: '1' | '2';
  jobId: string | null;
  title: string;
  eventTitle: string;
  division: string;
  manager: string;
  start: string;
  /**
   * Text, blank when unset. Compared as text, '11' sorts before '2', so ordering by priority needs
   * a numeric comparison.
   */
  priority: string;
  hasNotes: boolean;
  /**
   * The foreman is not always the first seat, and an event may have none.
   */
  crew: CrewSeat[];
  /** Equipment ids by the employee they go with; "job" for the job's own. */
  equipment: Record<string, string[]>;
  jobNote: string;
  /**
   * Keyed by `empId`; crew members without a note have no key.
   */
  employeeNotes: Record<string, string>;
}

/**
 * Counted on both sides of today, so the seed covers 51 days. The ids built in `dayEvents` stay
 * positive only while this is below 100.
 */
export const SEED_SPAN_DAYS = 25;

/** Days up to three ahead are published, but for one day two back, which never was. */
export function isSeedDayPublished(offset: number): boolean {
  return offset <= 3 && offset !== -2;
}

/**
 * Builds one day's events: four on every day and a fifth on even offsets. Ids follow the offset
 * rather than the date, so the same calendar day gets other ids once `today` moves.
 */
function dayEvents(today: string, offset: number): SeedEvent[] {
  const day = addDays(today, offset);
  // Reserves ten ids per day, so days cannot collide while `k` stays between 0 and 9. Offset 0
  // gives base 1000 and ids 1001 to 1005; offset -25 gives base 750 and ids from 751.
  const base = (offset + 100) * 10;
  // Comparing with 0 also works for negative offsets: -3 % 2 is -1, and -2 % 2 is -0, which equals
  // 0.
  const even = offset % 2 === 0;
  const event = (k: number, rest: Omit<SeedEvent, 'id' | 'day'>): SeedEvent => ({
    id: String(base + k),
    day,
    ...rest,
  });
  // Crews overlap on purpose of variety in the data: employee 2 sits in the first three events of
  // a day, so a reader of the schedule must expect several events per person and day.
  const events = [
    event(1, {
      entityType: '1',
      jobId: even ? '1' : '2',
      title: '',
      eventTitle: '',
      division: 'Paving',
      manager: 'Alex Morgan',
      start: '07:00 AM',
      priority: '',
      hasNotes: true,
      crew: [
        { empId: '2', start: '', foreman: true },
        { empId: '3', start: '07:30 AM' },
        { empId: '6', start: '' },
      ],
      equipment: { '2': ['1'], '3': ['4'], job: ['3', '5'] },
      jobNote: 'Tack coat arrives at 8. Keep the east lane open.',
      employeeNotes: {
        '2': 'Pick up the cones from the yard first.',
        '6': 'Bring the laser level.',
      },
    }),
    event(2, {
      entityType: '1',
      jobId: '3',
      title: '',
      eventTitle: '',
      division: 'Site Work',
      manager: 'Priya Shah',
      start: '06:00 AM',
      priority: '2',
      hasNotes: false,
      crew: [
        { empId: '1', start: '', foreman: true },
        { empId: '2', start: '06:30 AM' },
        { empId: '7', start: '' },
        { empId: '8', start: '' },
      ],
      equipment: { '1': ['2'], job: ['7'] },
      jobNote: 'Survey stakes are in; dig to grade line B.',
      employeeNotes: {},
    }),
    event(3, {
      entityType: '2',
      jobId: null,
      title: 'Safety Training',
      eventTitle: 'Quarterly',
      division: '',
      manager: 'Marcus Hale',
      start: '01:00 PM',
      priority: '',
      hasNotes: false,
      crew: [
        { empId: '2', start: '' },
        { empId: '3', start: '' },
        { empId: '4', start: '' },
      ],
      equipment: {},
      jobNote: '',
      employeeNotes: {},
    }),
    event(4, {
      entityType: '2',
      jobId: null,
      title: 'Shop Cleanup',
      eventTitle: '',
      division: '',
      manager: 'Alex Morgan',
      start: '',
      priority: '',
      hasNotes: false,
      crew: [
        { empId: '3', start: '' },
        { empId: '4', start: '', foreman: true },
      ],
      equipment: {},
      jobNote: '',
      employeeNotes: {},
    }),
  ];
  // Across the whole span this leaves 26 odd days with four events and 25 even days with five, 229
  // in all.
  if (!even) return events;
  return [
    ...events,
    event(5, {
      entityType: '1',
      jobId: '6',
      title: '',
      eventTitle: '',
      division: 'Bridges',
      manager: 'Dana Ortiz',
      start: '08:00 AM',
      priority: '11',
      hasNotes: false,
      crew: [
        { empId: '4', start: '', foreman: true },
        { empId: '9', start: '' },
      ],
      equipment: { job: ['6'] },
      jobNote: '',
      employeeNotes: {},
    }),
  ];
}

/** Every demo event from 25 days before `today` to 25 days after. */
export function seedSchedule(today: string): SeedEvent[] {
  const events: SeedEvent[] = [];
  // Walks from the oldest day to the newest, both ends included, so the result is already in order
  // of day and of numeric id.
  for (let offset = -SEED_SPAN_DAYS; offset <= SEED_SPAN_DAYS; offset++) {
    events.push(...dayEvents(today, offset));
  }
  return events;
}

/** Publication time of the demo schedule: the afternoon before `today`, as display text. */
export function seedPublishedAt(today: string): string {
  // Steps back one calendar day, not one working day, so for a Monday this is Sunday.
  return `${toMdy(addDays(today, -1))} 04:30 PM`;
}

/**
 * The codes are the `division` values of the job events above. Events with a blank division belong
 * to neither department, and a new division needs its code added here to be in one.
 */
export const SCHEDULE_DEPARTMENTS = [
  { name: 'Paving', codes: ['Paving'] },
  { name: 'Heavy Civil', codes: ['Site Work', 'Bridges'] },
];

/** Equipment types by equipment id: codes of two to six characters; the light tower's has no name. */
export const EQUIPMENT_TYPES: Record<string, { type: string; typeName: string }> = {
  '1': { type: 'EXC', typeName: 'Excavators' },
  '2': { type: 'TRK', typeName: 'Trucks' },
  '3': { type: 'ROLLER', typeName: 'Rollers' },
  '4': { type: 'TRK', typeName: 'Trucks' },
  '5': { type: 'TRK', typeName: 'Trucks' },
  '6': { type: 'GN', typeName: 'Generators' },
  '7': { type: 'LT', typeName: '' },
};

/** Today's assignment rows: some equipment has several, unassigned ("0") ones among them. */
export const LIVE_EQUIPMENT_ROWS = [
  { id: 11, equipment_id: 1, assignment_type: '0', assignment_name: 'N/A' },
  { id: 12, equipment_id: 1, assignment_type: '2', assignment_name: 'Route 9 Resurfacing' },
  { id: 21, equipment_id: 2, assignment_type: '1', assignment_name: 'Alex Morgan' },
  { id: 31, equipment_id: 3, assignment_type: '0', assignment_name: 'N/A' },
  { id: 33, equipment_id: 3, assignment_type: '0', assignment_name: 'N/A' },
  { id: 32, equipment_id: 3, assignment_type: '0', assignment_name: 'N/A' },
  { id: 41, equipment_id: 4, assignment_type: '9', assignment_name: 'Home Yard' },
  { id: 51, equipment_id: 5, assignment_type: '5', assignment_name: 'Jordan Price' },
  { id: 61, equipment_id: 6, assignment_type: '2', assignment_name: 'Airport Taxiway Repair' },
  { id: 71, equipment_id: 7, assignment_type: '0', assignment_name: 'N/A' },
];
