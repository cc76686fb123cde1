import { clockedHoursOf, type ClockedDay } from '../shared/hours/clock-records';
import { formatTimeRounded } from '../shared/hours/clock-minutes';
import type { HeaderFigures } from '../shared/hours/header-text';
import {
  manualBreakTotal,
  manualDailyTotal,
  manualStartEnd,
  type ManualInterval,
} from '../shared/hours/manual-time';
import {
  dayStatus,
  enteredTotal,
  TimeCardStatus,
  type EnteredTotal,
} from '../shared/hours/time-card-status';
import { timeDifference } from '../shared/hours/time-difference';
import type { UserKind } from '../shared/hours/user-kind';

const NO_TIME = '-';

/**
 * The day screen's figures: the entered total, the clocked or manual time it is measured against,
 * and the resulting status. Each computation overwrites its own fields from the lists it is given.
 */
export class DayTotals implements EnteredTotal, HeaderFigures {
  totalDayTime = '00:00';
  totalDayHrs = 0;
  totalDayMins = 0;
  totalDayTimeFormatted = 0;
  totalDayPedigreeTime = 0;
  totalDayPedigreeTimeDisplay = '00:00';
  /** Decimal hours off duty, read directly for the shown day. */
  totalDayPedigreeOffDuty = 0;
  totalNonPedigreeTime = '00:00';
  startTime = NO_TIME;
  endTime = NO_TIME;
  breakTime = NO_TIME;
  timeReconciliationStatus: TimeCardStatus | null = TimeCardStatus.COMPLETE;

  calculateTotalTime(shown: readonly { hours?: unknown }[]): void {
    Object.assign(this, enteredTotal(shown.map((entry) => entry.hours)));
  }

  /** The status; for time-clock users also the clocked figures of `day` ("MM/DD/YYYY"). */
  calculateDailyPedigreeTime(kind: UserKind, clockDays: readonly ClockedDay[], day: string): void {
    if (kind === 'work-order') {
      this.timeReconciliationStatus = null;
      return;
    }
    if (kind === 'time-clock') {
      this.totalDayPedigreeTime = clockedHoursOf(clockDays, day);
      this.totalDayPedigreeTimeDisplay = formatTimeRounded(this.totalDayPedigreeTime);
    }
    this.timeReconciliationStatus = dayStatus(kind, this, {
      clockedHours: this.totalDayPedigreeTime,
      manualDailyTotal: this.totalNonPedigreeTime,
    });
  }

  calculateNonPedigreeTimeTotals(intervals: readonly ManualInterval[]): void {
    this.breakTime = manualBreakTotal(intervals);
    this.totalNonPedigreeTime = manualDailyTotal(intervals);
    Object.assign(this, manualStartEnd(intervals));
  }

  /** A day without manual time: nothing to show, and nothing is expected. */
  clearNonPedigreeTime(): void {
    this.startTime = NO_TIME;
    this.endTime = NO_TIME;
    this.breakTime = NO_TIME;
    this.totalNonPedigreeTime = '00:00';
  }

  /** The signed seconds the entered total lies off the clocked hours, for every kind of user. */
  calculateOffTime(clockDays: readonly ClockedDay[], day: string): string | null {
    this.totalDayPedigreeTime = clockedHoursOf(clockDays, day);
    return timeDifference(this.totalDayTimeFormatted, this.totalDayPedigreeTime);
  }
}
