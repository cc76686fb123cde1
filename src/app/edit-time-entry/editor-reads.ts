/*
 * Turns backend HTTP replies into the plain lists and clock replies the editor works with. Each
 * read awaits one response, reduces its body to an object or null and takes out the data part.
 * Data of an unexpected shape becomes an empty list, while a failed request rejects and is left to
 * the caller. Element types are asserted, not checked, and no result is kept between calls.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { DepartmentBackend } from '../core/backend/department/department.backend';
import type { DepartmentRecord } from '../core/backend/department/department.records';
import { JobBackend } from '../core/backend/job/job.backend';
import type { JobRecord } from '../core/backend/job/job.records';
import { LocationBackend } from '../core/backend/location/location.backend';
import type { LocationRecord } from '../core/backend/location/location.records';
import { PedigreeBackend } from '../core/backend/pedigree/pedigree.backend';
import type { PedigreeDayRecord } from '../core/backend/pedigree/pedigree.records';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import type {
  EquipmentRecord,
  HourTypeRecord,
  LaborCodeRecord,
  TowRecord,
} from '../core/backend/time-entry/time-entry.records';

/** A list with the default the reply names, if any. */
export interface ListWithDefault<T> {
  list: T[];
  /**
   * Stays unknown because the reply's value is handed on without conversion.
   */
  defaultId: unknown;
  /** True when the reply carried both the list and the default. */
  hasBoth: boolean;
}

/**
 * When counts is true, onDuty is undefined if the reply had no on_duty, and an empty array if it
 * was there without records. EditorClock treats the two differently: it looks at message in the
 * first case alone.
 */
export interface ClockReply {
  counts: boolean;
  onDuty?: PedigreeDayRecord[];
  message?: unknown;
}

type Body = Record<string, unknown>;

async function bodyOf(response$: Observable<HttpResponse<unknown>>): Promise<Body | null> {
  // firstValueFrom rejects when the observable fails or completes without a value, and that
  // rejection passes through to the caller.
  const body = (await firstValueFrom(response$)).body;
  // Text, numbers and null become null. An array passes this test, but it then has no data key to
  // be found.
  return body && typeof body === 'object' ? (body as Body) : null;
}

/**
 * Lets callers read keys without null checks: null, a primitive or an array becomes an empty
 * object, so each lookup gives undefined.
 */
function asRecord(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * Checks that the value is an array; the entries themselves are not looked at.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Reads both keys below data. With jobs and default_job 'J20' present it gives the list, 'J20' and
 * hasBoth true. Without default_job the list still comes back, but defaultId is undefined and
 * hasBoth is false. A null default counts as present.
 */
function withDefault<T>(
  body: Body | null,
  listKey: string,
  defaultKey: string,
): ListWithDefault<T> {
  const data = asRecord(body?.['data']);
  return {
    list: asList<T>(data[listKey]),
    defaultId: data[defaultKey],
    hasBoth: data[listKey] !== undefined && data[defaultKey] !== undefined,
  };
}

/** The editor's own reads, straight from the backends; a missing `data` counts as empty. */
@Injectable()
export class EditorReads {
  private readonly departmentBackend = inject(DepartmentBackend);
  private readonly locationBackend = inject(LocationBackend);
  private readonly jobBackend = inject(JobBackend);
  private readonly timeEntryBackend = inject(TimeEntryBackend);
  private readonly pedigreeBackend = inject(PedigreeBackend);

  async departments(userId: string | null): Promise<ListWithDefault<DepartmentRecord>> {
    const body = await bodyOf(this.departmentBackend.fetchAllDepartments(userId));
    return withDefault(body, 'departments', 'default_department');
  }

  async locations(userId: string | null, code?: unknown): Promise<ListWithDefault<LocationRecord>> {
    // An omitted code is sent as null, which is how the loader asks for the full list and not that
    // of one department.
    const body = await bodyOf(this.locationBackend.fetchLocationsByData(userId, code ?? null));
    return withDefault(body, 'locations', 'default_location');
  }

  async hourTypes(userId: string | null, code?: unknown): Promise<ListWithDefault<HourTypeRecord>> {
    const body = await bodyOf(this.timeEntryBackend.fetchHourTypes(userId, code ?? null));
    return withDefault(body, 'hour_types', 'default_hours_type');
  }

  async jobs(userId: string | null, locationId?: unknown): Promise<ListWithDefault<JobRecord>> {
    const body = await bodyOf(this.jobBackend.fetchJobsOnly(userId, locationId ?? null));
    return withDefault(body, 'jobs', 'default_job');
  }

  async laborCodes(): Promise<LaborCodeRecord[]> {
    // Labor codes, like equipment and tows, are the data array itself, with no default beside it.
    return asList((await bodyOf(this.timeEntryBackend.fetchAllLaborCodes()))?.['data']);
  }

  async equipment(): Promise<EquipmentRecord[]> {
    return asList((await bodyOf(this.timeEntryBackend.fetchAllEquipment()))?.['data']);
  }

  async tows(): Promise<TowRecord[]> {
    return asList((await bodyOf(this.timeEntryBackend.fetchAllTows()))?.['data']);
  }

  /** One day, "MM/DD/YYYY", of the time clock. */
  async clockDay(day: string, clockUserId: string | null): Promise<ClockReply> {
    const response = await firstValueFrom(
      this.pedigreeBackend.fetchPedigreeEntries(day, day, clockUserId),
    );
    const body: unknown = response.body;
    // The text 'null' is handled like a real null: there is no day to use.
    if (!body || body === 'null' || typeof body !== 'object') return { counts: false };
    const reply = body as Body;
    // Just null and undefined count as no data. An empty array in data passes, has no on_duty, and
    // so leaves the decision to message.
    if (reply['data'] === undefined || reply['data'] === null) return { counts: false };
    const onDuty = asRecord(reply['data'])['on_duty'];
    // Object.values lists integer-like keys in ascending order and other keys as they were
    // inserted. EditorClock takes the last record, so { '0': a, '1': b } makes b the day's record.
    return {
      counts: true,
      onDuty:
        onDuty === undefined ? undefined : (Object.values(asRecord(onDuty)) as PedigreeDayRecord[]),
      message: reply['message'],
    };
  }
}
