/*
 * Pins down the pure functions behind the screening: the answer text, the positive flag, the start
 * time and the token a visit may use. The expected strings are written out in full, so a change in
 * key names, order or spacing fails a test.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import {
  ScreeningValues,
  positiveFlag,
  screeningAnswers,
  screeningStartTime,
  visitToken,
} from './screening-rules';

/**
 * Answers are given by position, so the third argument belongs to question3.
 */
const values = (...answers: ('Yes' | 'No')[]): ScreeningValues => ({
  question1: answers[0],
  question2: answers[1],
  question3: answers[2],
  question4: answers[3],
});

describe('screening answers', () => {
  it('four "No" give the 84-character text of section 34 in field order', () => {
    const text = screeningAnswers(values('No', 'No', 'No', 'No'));
    expect(text).toBe(
      '{"34":[{"radio_126":"No"},{"radio_127":"No"},{"radio_128":"No"},{"radio_129":"No"}]}',
    );
    // The opening takes 7 characters, four "No" items take 18 each, three commas and the two
    // closing brackets make up the rest: 7 + 72 + 3 + 2 = 84.
    expect(text).toHaveLength(84);
  });

  // The object lists question4 first, so text built from its own key order would fail.
  it('keeps question order whatever the order the values were set in', () => {
    const mixed: ScreeningValues = {
      question4: 'Yes',
      question2: 'No',
      question1: 'No',
      question3: 'Yes',
    };
    expect(screeningAnswers(mixed)).toBe(
      '{"34":[{"radio_126":"No"},{"radio_127":"No"},{"radio_128":"Yes"},{"radio_129":"Yes"}]}',
    );
  });

  // One "Yes" in any position is enough for '1'.
  it.each([
    { answers: values('No', 'No', 'No', 'No'), flag: '0' },
    { answers: values('Yes', 'No', 'No', 'No'), flag: '1' },
    { answers: values('No', 'Yes', 'No', 'No'), flag: '1' },
    { answers: values('No', 'No', 'Yes', 'No'), flag: '1' },
    { answers: values('No', 'No', 'No', 'Yes'), flag: '1' },
    { answers: values('Yes', 'Yes', 'Yes', 'Yes'), flag: '1' },
  ])('$answers gives the flag $flag', ({ answers, flag }) => {
    expect(positiveFlag(answers)).toBe(flag);
  });

  it('the start time is written on a 24-hour clock', () => {
    // Months in Date count from zero, so 2 is March, and hour 15 would read 03 on a 12-hour clock.
    expect(screeningStartTime(dayjs(new Date(2024, 2, 13, 15, 5, 9)))).toBe('2024-03-13 15:05:09');
  });
});

describe('visitToken', () => {
  // A token comes through only when both ids are equal and not null; the last row rules out a
  // match of null with null.
  it.each([
    { visit: 3, open: 3, token: 'tok', gives: 'tok' },
    { visit: 3, open: 3, token: null, gives: undefined },
    { visit: 3, open: 3, token: '', gives: undefined },
    { visit: 3, open: 4, token: 'tok', gives: undefined },
    { visit: 3, open: null, token: 'tok', gives: undefined },
    { visit: null, open: 4, token: 'tok', gives: undefined },
    { visit: null, open: null, token: 'tok', gives: undefined },
  ])('visit $visit, open $open, token $token: $gives', ({ visit, open, token, gives }) => {
    expect(visitToken(visit, open, token)).toBe(gives);
  });
});
