import { isWeekday, stamp } from '../dates';
import { nextId } from '../store';
import type { ClockDay, DataSet, ManualInterval, UserRecord } from '../types';
import { planDays, type PlannedDay } from './plan';

const HOUR = 3600;

function clockDay(plan: PlannedDay, userIndex: number): ClockDay {
  // Some days the clock runs half an hour past the entries, so the demo shows a difference.
  const extra = (plan.age + userIndex) % 5 === 2 ? 0.5 : 0;
  return { hours: plan.hours + extra, offDuty: 0.5, equipment: ['1'], tow: ['2'] };
}

function interval(
  ds: DataSet,
  user: UserRecord,
  day: string,
  from: number,
  to: number,
  rest: number,
) {
  const record: ManualInterval = {
    id: nextId(ds),
    user_id: user.id,
    start_hours: stamp(day, from * HOUR),
    end_hours: stamp(day, to * HOUR),
    break_time: String(rest),
    created_date: stamp(day, to * HOUR),
  };
  ds.manual.push(record);
}

function manualDay(ds: DataSet, user: UserRecord, plan: PlannedDay): void {
  if (plan.hours === 0) return;
  if (plan.hours < 8 || plan.age % 2 === 0) {
    const rest = plan.hours < 8 ? 0 : 0.5;
    interval(ds, user, plan.day, 7, 7 + plan.hours + rest, rest);
    return;
  }
  interval(ds, user, plan.day, 6.5, 11, 0);
  interval(ds, user, plan.day, 11.5, 11.5 + plan.hours - 4.5, 0);
}

/** Time-clock days, manual daily time and approved leave of the demo users. */
export function seedTimeRecords(ds: DataSet): void {
  const plans = planDays(ds.today);
  ds.users.forEach((user, userIndex) => {
    const leave = new Map<string, number>();
    for (const plan of plans) if (plan.leave > 0) leave.set(plan.day, plan.leave);
    ds.pto.set(user.id, leave);
    if (user.isPedigreeUser === '1' && user.externalUserId !== '') {
      const days = new Map<string, ClockDay>();
      for (const plan of plans) if (plan.hours > 0) days.set(plan.day, clockDay(plan, userIndex));
      // Today's clock is already running; the editor takes its equipment as defaults.
      if (isWeekday(ds.today))
        days.set(ds.today, { hours: 8, offDuty: 0.5, equipment: ['1'], tow: ['2'] });
      ds.clock.set(user.externalUserId, days);
    } else {
      for (const plan of plans) manualDay(ds, user, plan);
    }
  });
}
