/*
 * Sets up the safety data: plants, filed plant inspections, the screening form and an empty list
 * of audits. Inspections are dated relative to the data set's day, so today's and yesterday's
 * cases exist whenever the seed runs. Plants are copied for each seeding, while the screening form
 * is one shared object and has to stay unchanged.
 */
import { addDays } from '../dates';
import type { DataSet } from '../types';

export interface Plant {
  id: string;
  code: string;
  description: string;
  code_with_desc: string;
  /** "1" active; inactive plants are never listed. */
  status: '1' | '0';
}

export interface MshaInspection {
  id: string;
  form_id: '21';
  plant_id: string;
  employee_id: string;
  employee: string;
  /**
   * JSON text, not an object; it has to be parsed before a single answer can be read.
   */
  answers: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
}

export interface FormField {
  name: string;
  label: string;
  options: readonly string[];
}

export interface AuditForm {
  id: string;
  name: string;
  sectionId: string;
  fields: readonly FormField[];
}

/**
 * An audit begins with submitted null and refers to its form by form_id.
 */
export interface Audit {
  tokenHash: string;
  form_id: string;
  auditor_id: string;
  started_at: string;
  /** Set once answers were accepted; an audit takes one set of answers. */
  submitted: { answers: string; positive_response: '1' | '0'; submitted_at: string } | null;
}

export interface SafetyData {
  plants: Plant[];
  inspections: MshaInspection[];
  forms: AuditForm[];
  audits: Audit[];
  lastId: number;
}

const YES_NO = ['Yes', 'No'] as const;

export const SCREENING_FORM: AuditForm = {
  id: '20',
  name: 'Daily COVID-19 Screening',
  sectionId: '34',
  fields: [
    {
      name: 'radio_126',
      label: 'Cold or flu-like symptoms in the last 14 days',
      options: YES_NO,
    },
    {
      name: 'radio_127',
      label: 'Close contact with someone diagnosed with COVID-19 in the last 14 days',
      options: YES_NO,
    },
    {
      name: 'radio_128',
      label: 'Directed to isolate or self-quarantine',
      options: YES_NO,
    },
    {
      name: 'radio_129',
      label: 'Close contact with an international traveller in the last 14 days',
      options: YES_NO,
    },
  ],
};

/**
 * Derives code_with_desc from its two parts so they cannot drift apart, as in "P101 - North Yard
 * Crusher". Status defaults to active; only the fourth plant passes "0".
 */
const plant = (id: string, code: string, description: string, status: '1' | '0' = '1'): Plant => ({
  id,
  code,
  description,
  code_with_desc: `${code} - ${description}`,
  status,
});

const PLANTS: Plant[] = [
  plant('1', 'P101', 'North Yard Crusher'),
  plant('2', 'P204', 'Quarry Road Asphalt'),
  plant('3', 'P310', 'Riverside Wash Plant'),
  plant('4', 'P415', 'Old Mill Screen', '0'),
];

/** Plant 1 has two inspections today, plant 2 only one from yesterday, plant 3 none. */
export function seedSafetyForms(ds: DataSet): SafetyData {
  const yesterday = addDays(ds.today, -1);
  // The answers repeat the user and plant ids under section 35, so they agree with the record's
  // own columns. The first inspection, by user 4 at plant 1, gets
  // {"35":[{"text_131":"4"},{"text_132":"1"}]}.
  const filed = (id: string, plantId: string, userId: string, employee: string, at: string) => ({
    id,
    form_id: '21' as const,
    plant_id: plantId,
    employee_id: userId,
    employee,
    answers: JSON.stringify({ '35': [{ text_131: userId }, { text_132: plantId }] }),
    created_at: at,
  });
  // The inspections are not in time order: yesterday's stands between today's two. The counter
  // starts at 100, well above their ids 1 to 3.
  return {
    plants: PLANTS.map((item) => ({ ...item })),
    inspections: [
      filed('1', '1', '4', 'Jordan Price', `${ds.today} 06:10:00`),
      filed('2', '2', '2', 'Casey Rivera', `${yesterday} 06:30:00`),
      filed('3', '1', '3', 'Morgan Lee', `${ds.today} 13:45:00`),
    ],
    forms: [SCREENING_FORM],
    audits: [],
    lastId: 100,
  };
}
