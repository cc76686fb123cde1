import { TimeCardStatus } from './time-card-status';
import { UserKind } from './user-kind';

/** The figures the day screen's header may show beside the entered total. */
export interface HeaderFigures {
  totalDayTime: string;
  totalDayPedigreeTimeDisplay: string;
  totalNonPedigreeTime: string;
}

/** The figure after "/" in the header: clocked hours, manual daily total, or none for work orders. */
export function headerSecondFigure(kind: UserKind, figures: HeaderFigures): string | null {
  if (kind === 'time-clock') return figures.totalDayPedigreeTimeDisplay;
  if (kind === 'manual') return figures.totalNonPedigreeTime;
  return null;
}

/** The whole header text, "Hours: 08:00/08:00" or "Hours: 08:00" for a work-order user. */
export function headerHoursText(kind: UserKind, figures: HeaderFigures): string {
  const second = headerSecondFigure(kind, figures);
  return `Hours: ${figures.totalDayTime}${second === null ? '' : `/${second}`}`;
}

/** The colour of the entered total: warning when OVERTIME, success when COMPLETE, plain without status. */
export function statusColor(status: TimeCardStatus | null): 'warning' | 'success' | null {
  if (status === TimeCardStatus.OVERTIME) return 'warning';
  if (status === TimeCardStatus.COMPLETE) return 'success';
  return null;
}
