import type { HeaderFigures } from '../../shared/hours/header-text';
import type { UserKind } from '../../shared/hours/user-kind';
import { dayScreenFlags } from './day-entries';

/**
 * The editor's `toolbarTimeDisplay`: unlike the day screen's own header it always has a second
 * figure, the clocked hours for every user of the time clock (work-order users' read "00:00").
 */
export function editorToolbarText(kind: UserKind, figures: HeaderFigures): string {
  const second = dayScreenFlags(kind).usesPedigree
    ? figures.totalDayPedigreeTimeDisplay
    : figures.totalNonPedigreeTime;
  return `Hours: ${figures.totalDayTime}/${second}`;
}
