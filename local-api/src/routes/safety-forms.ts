/*
 * Serves two kinds of safety form: screenings, which are started and then submitted, and plant
 * inspections, which are sent in one step. Starting an audit hands out a token, and submitting
 * must bring that token back from the same user. Both kinds send their answers as JSON text that
 * `answerFields` unpacks before the handler checks the fields. The records live in a `SafetyData`
 * object per data set, and a handler changes it only after its checks have passed.
 */
import { createHash, randomBytes } from 'node:crypto';
import { parseDateTime } from '../dates';
import { ApiError, ok } from '../envelope';
import { asId, asList, asRecord, asText } from '../input';
import { seedSafetyForms, type AuditForm, type SafetyData } from '../seed/safety-forms';
import { fullName } from '../store';
import type { DataSet } from '../types';
import { post, signedInUser, type RouteContext, type RouteDef } from './route';

const MSHA_FORM_ID = '21';
const MSHA_SECTION_ID = '35';

// Plants, inspections and audits live beside the data set of their root.
const safetyData = new WeakMap<DataSet, SafetyData>();

/**
 * Seeds on first use and then returns the same object, so audits and inspections added by one
 * request are there for the next. A new data set object starts from fresh seed data.
 */
function dataOf(ds: DataSet): SafetyData {
  let data = safetyData.get(ds);
  if (!data) {
    data = seedSafetyForms(ds);
    safetyData.set(ds, data);
  }
  return data;
}

// Audit tokens are kept only as their hash, like sign-in tokens.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

function refuse(message: string): never {
  throw new ApiError(message);
}

/** The one-member answer objects of `sectionId`, from an answers text (JSON inside JSON). */
function answerFields(text: unknown, sectionId: string): Map<string, unknown> {
  const raw = typeof text === 'string' ? text : refuse('answers must be a JSON text.');
  let parsed: unknown;
  // `refuse` throws, so `parsed` has a value whenever the code below runs.
  try {
    parsed = JSON.parse(raw);
  } catch {
    refuse('answers must be a JSON text.');
  }
  const sections = asRecord(parsed) ?? refuse('answers must be a JSON object.');
  const keys = Object.keys(sections);
  // For section "35", the text {"35":[{"text_131":"7"},{"text_132":"3"}]} gives a map of text_131
  // to "7" and text_132 to "3". A second section or another key is refused.
  if (keys.length !== 1 || keys[0] !== sectionId) refuse(`answers must hold section ${sectionId}.`);
  const fields = new Map<string, unknown>();
  for (const entry of asList(sections[sectionId]) ?? refuse('The section must be a list.')) {
    const pair = Object.entries(asRecord(entry) ?? {});
    if (pair.length !== 1) refuse('Each answer must be one field and its value.');
    // A repeated field overwrites the earlier value but keeps its first position. The map is then
    // smaller than the list, which the field count in `screeningAnswers` catches.
    fields.set(pair[0][0], pair[0][1]);
  }
  return fields;
}

/** A screening's answers in field order; each must be one of its options. */
function screeningAnswers(form: AuditForm, text: unknown): string[] {
  const fields = answerFields(text, form.sectionId);
  if (fields.size !== form.fields.length) refuse(`answers must give ${form.fields.length} fields.`);
  return form.fields.map((field, index) => {
    const value = fields.get(field.name);
    // A Map keeps insertion order, so this compares the order of sending with that of the form.
    // Right fields in the wrong order are refused too.
    if ([...fields.keys()][index] !== field.name)
      refuse(`Answer ${index + 1} must be ${field.name}.`);
    if (typeof value !== 'string' || !field.options.includes(value)) {
      refuse(`${field.name} must be one of ${field.options.join(', ')}.`);
    }
    return value;
  });
}

function startAudit(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const data = dataOf(ctx.ds);
  const formId = asText(ctx.input.raw('form_id')) ?? refuse('form_id is required.');
  if (!data.forms.some((form) => form.id === formId)) refuse(`Unknown form_id: ${formId}`);
  const auditor = asId(ctx.input.raw('auditor_name')) ?? refuse('auditor_name is required.');
  // Despite its name, auditor_name carries a user id.
  if (auditor !== user.id) refuse('An audit can only be started by the signed-in user.');
  const startedText = asText(ctx.input.raw('audit_start_time')) ?? '';
  if (!parseDateTime(startedText)) refuse('audit_start_time must be YYYY-MM-DD HH:mm:ss.');
  // The plain token leaves only in this reply. `submitAudit` hashes what it receives and compares
  // the hashes, so a lost token cannot be looked up again.
  const token = randomBytes(16).toString('hex');
  data.audits.push({
    tokenHash: hashOf(token),
    form_id: formId,
    auditor_id: user.id,
    started_at: startedText,
    submitted: null,
  });
  return ok('Audit started.', { result: { audit_token: token } });
}

function submitAudit(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const data = dataOf(ctx.ds);
  const token = asText(ctx.input.raw('audit_token')) ?? refuse('audit_token is required.');
  // The owner is part of the search, so another user's token gets the same answer as an unknown
  // one.
  const audit = data.audits.find(
    (item) => item.tokenHash === hashOf(token) && item.auditor_id === user.id,
  );
  if (!audit) refuse('Unknown audit_token.');
  // `submitted` stays null until the first accepted submission, which makes each token good for
  // one.
  if (audit.submitted) refuse('This screening was already submitted.');
  if (asId(ctx.input.raw('user_id')) !== user.id) refuse('user_id must be the signed-in user.');
  const form = data.forms.find((item) => item.id === audit.form_id) ?? refuse('Unknown form.');
  const answers = screeningAnswers(form, ctx.input.raw('answers'));
  // One "Yes" makes the screening positive. The client must send the same result: for No, Yes, No
  // it has to be "1", and "0" is refused.
  const positive = answers.includes('Yes') ? '1' : '0';
  const flag = asText(ctx.input.raw('positive_response'));
  if (flag !== positive) refuse(`positive_response must be ${positive} for these answers.`);
  // The answers are kept as the text that was sent, not in parsed form.
  audit.submitted = {
    answers: String(ctx.input.raw('answers')),
    positive_response: positive,
    submitted_at: ctx.now,
  };
  return ok('Screening submitted successfully.');
}

function listResponses(ctx: RouteContext) {
  const formId = asText(ctx.input.raw('formId')) ?? refuse('formId is required.');
  if (formId !== MSHA_FORM_ID) refuse(`No responses are kept for form ${formId}.`);
  // The array is copied before sorting and the items before replying, so the stored inspections
  // keep their order and stay separate from the reply.
  const list = [...dataOf(ctx.ds).inspections]
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((item) => ({ ...item }));
  return ok(list.length ? 'Responses found.' : 'No data found', { result: list });
}

function submitInspection(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const data = dataOf(ctx.ds);
  if (asId(ctx.input.raw('user_id')) !== user.id) refuse('user_id must be the signed-in user.');
  const plantId = asId(ctx.input.raw('plant_id')) ?? refuse('plant_id is required.');
  const plant = data.plants.find((item) => item.id === plantId && item.status === '1');
  if (!plant) refuse(`Unknown or inactive plant: ${plantId}`);
  const fields = answerFields(ctx.input.raw('answers'), MSHA_SECTION_ID);
  // Joining the keys tests names, number and order at once.
  if ([...fields.keys()].join(',') !== 'text_131,text_132') {
    refuse('answers must give text_131 and text_132.');
  }
  // The answers repeat the user and the plant given in the request fields, and both pairs must
  // agree.
  if (asText(fields.get('text_131')) !== user.id || asText(fields.get('text_132')) !== plantId) {
    refuse('answers must name the signed-in user and the plant.');
  }
  const stamp = asText(ctx.input.raw('time_stamp'));
  // The counter is raised before use: a `lastId` of 40 gives id "41" and stays at 41.
  data.inspections.push({
    id: String(++data.lastId),
    form_id: MSHA_FORM_ID,
    plant_id: plantId,
    employee_id: user.id,
    employee: fullName(user),
    answers: String(ctx.input.raw('answers')),
    created_at: stamp && parseDateTime(stamp) ? stamp : ctx.now,
  });
  return ok('Inspection submitted successfully.');
}

export const safetyFormRoutes: RouteDef[] = [
  {
    methods: ['GET'],
    path: '/plant/active-list',
    access: 'signed-in',
    // Inactive plants are left out here, and `submitInspection` refuses them as well.
    handle: (ctx) =>
      ok('Plants found.', {
        data: dataOf(ctx.ds)
          .plants.filter((item) => item.status === '1')
          .map((item) => ({ ...item })),
      }),
  },
  post('/form/list-responses', listResponses),
  post('/form/submit-msha-inspection', submitInspection),
  post('/form/start-audit', startAudit),
  post('/form/submit-audit', submitAudit),
];
