/*
 * Follows the day header from the user's flags to its text and colour. userKindOf turns the flags
 * into a kind, the kind selects the figure after the slash, and the entered total always comes
 * first. The figures are produced by the real total and rounding helpers, so their text format is
 * covered as well.
 */
import { describe, it, expect } from 'vitest';
import { formatTimeRounded } from './clock-minutes';
import { headerHoursText, headerSecondFigure, statusColor } from './header-text';
import { enteredTotal, TimeCardStatus } from './time-card-status';
import { userKindOf } from './user-kind';

describe('userKindOf', () => {
  // The first row sets both flags and shows that work-order wins. Only '1' and 1 count as set, so
  // 'true' falls through to manual.
  it.each([
    { user: { is_m_plus_user: '1', is_pedigree_user: '1' }, kind: 'work-order' },
    { user: { is_m_plus_user: '1', is_pedigree_user: '0' }, kind: 'work-order' },
    { user: { is_m_plus_user: '0', is_pedigree_user: '1' }, kind: 'time-clock' },
    { user: { is_pedigree_user: 1 }, kind: 'time-clock' },
    { user: { is_m_plus_user: '0', is_pedigree_user: '0' }, kind: 'manual' },
    { user: { is_pedigree_user: 'true' }, kind: 'manual' },
    { user: {}, kind: 'manual' },
    { user: null, kind: 'manual' },
  ])('$user is a $kind user', ({ user, kind }) => {
    expect(userKindOf(user)).toBe(kind);
  });
});

describe('header texts', () => {
  // The manual figure differs from the clocked one, so a kind that picked the wrong field would
  // fail the table below.
  const figures = {
    totalDayTime: enteredTotal([7.5, 0.5]).totalDayTime,
    totalDayPedigreeTimeDisplay: formatTimeRounded(8),
    totalNonPedigreeTime: '07:45',
  };

  it.each([
    { kind: 'time-clock' as const, second: '08:00', text: 'Hours: 08:00/08:00' },
    { kind: 'manual' as const, second: '07:45', text: 'Hours: 08:00/07:45' },
    { kind: 'work-order' as const, second: null, text: 'Hours: 08:00' },
  ])('shows "$text" to a $kind user', ({ kind, second, text }) => {
    expect(headerSecondFigure(kind, figures)).toBe(second);
    expect(headerHoursText(kind, figures)).toBe(text);
  });

  it.each([
    { status: TimeCardStatus.OVERTIME, color: 'warning' },
    { status: TimeCardStatus.COMPLETE, color: 'success' },
    { status: null, color: null },
  ])('colours the total $color for $status', ({ status, color }) => {
    expect(statusColor(status)).toBe(color);
  });
});
