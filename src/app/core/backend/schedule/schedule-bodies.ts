import type { ScheduleRequest } from './schedule.records';

type Body = Record<string, unknown>;

const nullWhenEmpty = (value: unknown) => (value === '' ? null : value);

/** Copies the members the request has; a member it lacks stays out of the body. */
function present(pairs: ReadonlyArray<readonly [string, unknown]>): Body {
  return Object.fromEntries(pairs.filter(([, value]) => value !== undefined));
}

/** "schedule/list-job" */
export function scheduleListBody(req: ScheduleRequest): Body {
  return present([
    ['user_id', req.userId],
    ['start_date', req.startDate],
    ['end_date', req.endDate],
    ['division', req.division],
  ]);
}

/** "schedule-2/list-events": an empty job id means any job. */
export function schedule2ListBody(req: ScheduleRequest): Body {
  const jobId = 'jobId' in req ? nullWhenEmpty(req.jobId) : undefined;
  return { ...scheduleListBody(req), ...present([['job_id', jobId]]) };
}

/** "schedule-2/list-equipments": empty filters mean any type and any equipment. */
export function liveEquipmentBody(req: ScheduleRequest): Body {
  return {
    start_date: req.startDate,
    end_date: req.endDate,
    equipment_type: nullWhenEmpty(req.equipment_type),
    equipment_id: nullWhenEmpty(req.equipment_id),
  };
}
