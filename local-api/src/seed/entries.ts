/*
 * Fills the data set with time entries for the demo users. The planned days with hours are walked
 * per user; the username picks how a day splits into parts, each part is laid over a blank draft,
 * and buildEntry turns the draft into the entry stored under its id. A photo has to be attached
 * before buildEntry runs, because it travels in the draft.
 */
import { stamp } from '../dates';
import { buildEntry, type EntryDraft } from '../domain/entry-build';
import { nextId } from '../store';
import type { DataSet, UserRecord } from '../types';
import { planDays, type PlannedDay } from './plan';

// A 1x1 PNG, enough for the photo viewer to show something.
const SEED_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Department and hours have no default in draft, so the type makes each part name them.
 */
type Part = Partial<EntryDraft> & Pick<EntryDraft, 'departmentId' | 'hours'>;

/**
 * The part is spread last, so it overrides the defaults, including the planned status: a part with
 * isApproved null ends up without one. The empty lists are new on each call, so pushing a photo
 * onto one draft leaves the others alone.
 */
function draft(user: UserRecord, plan: PlannedDay, part: Part): EntryDraft {
  return {
    id: null,
    employeeId: user.id,
    day: plan.day,
    isApproved: plan.status,
    fromMplus: '0',
    jobId: null,
    laborCodeId: null,
    locationId: null,
    hoursTypeId: null,
    equipment: [],
    tows: [],
    notes: [],
    photos: [],
    carried: {},
    ...part,
  };
}

/**
 * The hourlyRate text carries the hours given: 6 becomes "6.00".
 */
function equipment(id: string, hours: number) {
  return [{ id: null, equipmentId: id, hourlyRate: hours.toFixed(2), status: '1' }];
}

/**
 * Two hours go to department 2 and the rest to a job: a full day of 8 splits into 6 and 2, a
 * half-leave day of 4 into 2 and 2. Even positions use job 1 with a labor code and a tow, odd ones
 * job 2 without either.
 */
function clockUserDay(user: UserRecord, plan: PlannedDay, index: number, latest: boolean): Part[] {
  const certified = index % 2 === 0;
  const jobHours = plan.hours - 2;
  return [
    {
      departmentId: '1',
      hours: jobHours,
      jobId: certified ? '1' : '2',
      laborCodeId: certified ? '2' : null,
      locationId: '1',
      equipment: equipment(certified ? '1' : '3', jobHours),
      tows: certified ? [{ id: null, tow1: '2', tow2: null }] : [],
      notes: latest ? [{ id: null, note: 'Milled the north lane.', createdBy: user.id }] : [],
    },
    {
      departmentId: '2',
      hours: 2,
      locationId: '1',
      hoursTypeId: '5',
      equipment: equipment('4', 2),
    },
  ];
}

function workOrderUserDay(plan: PlannedDay, index: number): Part[] {
  const half = plan.hours / 2;
  return [
    { departmentId: '4', hours: half, locationId: '2', hoursTypeId: '1' },
    {
      departmentId: '4',
      hours: half,
      locationId: '2',
      hoursTypeId: '1',
      fromMplus: '1',
      // Imported work orders stay without a status until the user submits them.
      isApproved: plan.status === '4' ? null : plan.status,
      carried: {
        status: '1',
        work_order_number: `WO-${24100 + index}`,
        mplus_service_code: index % 2 === 0 ? 'PM-INSPECT' : 'REPAIR-HYD',
      },
    },
  ];
}

/**
 * The hours of the parts add up to plan.hours in each case. The fixed shares of 2 and 3 hours fit
 * because planned days that reach this point have 4 or 8 hours.
 */
function dayParts(user: UserRecord, plan: PlannedDay, index: number, latest: boolean): Part[] {
  switch (user.username) {
    case 'clock':
      return clockUserDay(user, plan, index, latest);
    case 'workorder':
      return workOrderUserDay(plan, index);
    case 'manual':
      return [
        { departmentId: '2', hours: plan.hours - 3, locationId: '3', hoursTypeId: '1' },
        { departmentId: '5', hours: 3, locationId: '4', hoursTypeId: '6' },
      ];
    case 'temp':
      return [{ departmentId: '5', hours: plan.hours, locationId: '4', hoursTypeId: '1' }];
    default:
      return [
        {
          departmentId: '2',
          hours: plan.hours,
          locationId: '3',
          hoursTypeId: '1',
          equipment: equipment('6', plan.hours),
        },
      ];
  }
}

function addSeedPhoto(ds: DataSet, user: UserRecord, entryDraft: EntryDraft): void {
  const file = `seed-${nextId(ds)}.png`;
  ds.images.set(file, {
    ownerId: user.id,
    mimeType: 'image/png',
    data: Buffer.from(SEED_PHOTO, 'base64'),
  });
  entryDraft.photos.push({ id: null, file });
}

/** The demo users' entries of the past three weeks' weekdays. */
export function seedEntries(ds: DataSet): void {
  // Full-leave days drop out here, so index counts worked days only and the last one is the latest
  // day actually worked.
  const plans = planDays(ds.today).filter((plan) => plan.hours > 0);
  for (const user of ds.users) {
    plans.forEach((plan, index) => {
      // The most recent day carries a note and a photo, so both show in the demo.
      const latest = index === plans.length - 1;
      for (const part of dayParts(user, plan, index, latest)) {
        const entryDraft = draft(user, plan, part);
        // Of the clock user's two parts only the first has a job, so a single photo is added.
        if (user.username === 'clock' && latest && part.jobId) addSeedPhoto(ds, user, entryDraft);
        const entry = buildEntry(ds, entryDraft, stamp(plan.day, 17 * 3600));
        ds.entries.set(entry.id, entry);
      }
    });
  }
}
