/*
 * Checks which second figure the editor's toolbar shows for each kind of user.
 */
import { describe, expect, it } from 'vitest';
import { editorToolbarText } from './toolbar-text';

describe('editorToolbarText', () => {
  const figures = {
    totalDayTime: '07:30',
    totalDayPedigreeTimeDisplay: '08:00',
    totalNonPedigreeTime: '08:15',
  };

  it.each([
    { kind: 'time-clock', text: 'Hours: 07:30/08:00' },
    { kind: 'manual', text: 'Hours: 07:30/08:15' },
    { kind: 'work-order', text: 'Hours: 07:30/00:00' },
  ] as const)('$kind: $text', ({ kind, text }) => {
    // Work-order users also get the clocked figure, so it is "00:00" here; the manual 08:15 would
    // expose a wrong choice.
    const shown =
      kind === 'work-order' ? { ...figures, totalDayPedigreeTimeDisplay: '00:00' } : figures;
    expect(editorToolbarText(kind, shown)).toBe(text);
  });
});
