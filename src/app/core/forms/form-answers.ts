/** Answers of a server audit form: compact JSON, one section key over its fields in form order. */
export type FormAnswers = string;

export function buildFormAnswers(
  sectionId: string,
  fields: ReadonlyArray<readonly [name: string, answer: string | number | null]>,
): FormAnswers {
  return JSON.stringify({ [sectionId]: fields.map(([name, answer]) => ({ [name]: answer })) });
}
