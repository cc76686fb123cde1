import dayjs, { Dayjs } from 'dayjs';

import { buildFormAnswers, type FormAnswers } from '../core/forms/form-answers';
import { TIME_STAMP_PATTERN } from '../shared/dates/date-patterns';

export const SCREENING_FORM_ID = '20';
export const SCREENING_SECTION_ID = '34';

export type ScreeningAnswer = 'Yes' | 'No' | '';
export type QuestionControl = 'question1' | 'question2' | 'question3' | 'question4';
export type ScreeningValues = Record<QuestionControl, ScreeningAnswer>;

export interface ScreeningQuestion {
  control: QuestionControl;
  field: string;
  text: string;
}

/**
 * The order here is the order of the submitted answers, and each field becomes a key in them.
 */
export const SCREENING_QUESTIONS: readonly ScreeningQuestion[] = [
  {
    control: 'question1',
    field: 'radio_126',
    text:
      'Have you experienced any cold or flu-like symptoms in the last 14 days (to include fever, ' +
      'cough, sore throat, respiratory illness, difficulty breathing)? *',
  },
  {
    control: 'question2',
    field: 'radio_127',
    text:
      'Have you had close contact with or cared for someone diagnosed with COVID-19 within the ' +
      'last 14 days? *',
  },
  {
    control: 'question3',
    field: 'radio_128',
    text:
      'Have you been directed by your physician or other health care professional to isolate or ' +
      'self-quarantine because you may have COVID-19? *',
  },
  {
    control: 'question4',
    field: 'radio_129',
    text:
      'Have you been in close contact with anyone who has traveled internationally within the ' +
      'last 14 days? *',
  },
];

/** The four answers under section "34", always in question order. */
export function screeningAnswers(values: ScreeningValues): FormAnswers {
  // Walks the question list, not the keys of the values, so the order in which the answers were
  // set has no effect.
  return buildFormAnswers(
    SCREENING_SECTION_ID,
    SCREENING_QUESTIONS.map(({ control, field }) => [field, values[control]] as const),
  );
}

/** "1" when any answer is "Yes". */
export function positiveFlag(values: ScreeningValues): '1' | '0' {
  // A single "Yes" is enough: "No", "No", "Yes", "No" gives "1".
  return SCREENING_QUESTIONS.some(({ control }) => values[control] === 'Yes') ? '1' : '0';
}

/**
 * The default is evaluated on each call, so it is the current time; tests pass a fixed one.
 */
export function screeningStartTime(now: Dayjs = dayjs()): string {
  return now.format(TIME_STAMP_PATTERN);
}

/**
 * The token a visit to the questions may submit under: only that of the screening started for
 * it (`visit`, the one under way when it was entered), and only while that one is under way.
 */
export function visitToken(
  visit: number | null,
  openScreening: number | null,
  token: string | null,
): string | undefined {
  return visit !== null && visit === openScreening && token ? token : undefined;
}
