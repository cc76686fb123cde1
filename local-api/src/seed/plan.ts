import { addDays, isWeekday } from '../dates';

export interface PlannedDay {
  day: string;
  /** Days before today, 1 for yesterday. */
  age: number;
  /** Hours worked; 0 on a day of full leave. */
  hours: number;
  leave: number;
  /** Status of the day's entries: recent days saved, older ones submitted or approved. */
  status: string;
}

const HISTORY_DAYS = 21;

function statusForAge(age: number): string {
  if (age <= 3) return '4';
  if (age <= 10) return '3';
  return age % 2 === 0 ? '5' : '1';
}

function firstWeekdayFrom(today: string, age: number): string {
  let day = addDays(today, -age);
  while (!isWeekday(day)) day = addDays(day, -1);
  return day;
}

/** The weekdays of the past three weeks, oldest first; today is left empty. */
export function planDays(today: string): PlannedDay[] {
  const fullLeave = firstWeekdayFrom(today, 10);
  const halfLeave = firstWeekdayFrom(today, 4);
  const days: PlannedDay[] = [];
  for (let age = HISTORY_DAYS; age >= 1; age -= 1) {
    const day = addDays(today, -age);
    if (!isWeekday(day)) continue;
    const leave = day === fullLeave ? 8 : day === halfLeave ? 4 : 0;
    days.push({ day, age, hours: 8 - leave, leave, status: statusForAge(age) });
  }
  return days;
}
