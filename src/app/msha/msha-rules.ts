/*
 * Holds the decisions of the inspection screen as functions without state of their own. The page
 * passes in the plant, the records and the current time, and gets back the matching inspections,
 * the view to show, the action of its button and the answers to file. View and action are derived
 * from the same three flags, so the two have to change together.
 */
import { Dayjs } from 'dayjs';

import type { MshaInspectionRecord, PlantRecord } from '../core/backend/plant/plant.records';
import { buildFormAnswers, type FormAnswers } from '../core/forms/form-answers';
import { formatDate, isSameDay, readDate } from '../shared/dates/lenient-date';

/**
 * Key under which `mshaAnswers` files its fields.
 */
export const MSHA_SECTION_ID = '35';
export const NO_PLANT_NAME = 'Select Plant';

/** A plant as the picker offers it: its record with `name` set to its code and description. */
export type PlantChoice = PlantRecord & { name: string };

/**
 * The empty id is what marks 'nothing chosen'; the name is only for display.
 */
export const NO_PLANT: PlantChoice = { id: '', name: NO_PLANT_NAME };

export type MshaView = 'plant-only' | 'checklist' | 'recorded';
export type MshaAction = 'nothing' | 'add-inspection' | 'submit';

export interface ChecklistLine {
  lead: string;
  rest: string;
}

/**
 * `rest` carries its own leading ' - ' or is empty, so lead and rest can be put side by side
 * without a separator.
 */
export const CHECKLIST: readonly ChecklistLine[] = [
  { lead: 'Travel ways', rest: ' - berms, roadways, walkways, elevated platforms' },
  { lead: 'Guarding', rest: ' - installed and secure' },
  { lead: 'Warning signage', rest: ' - flammable, noise, falling rock' },
  { lead: 'Housekeeping and first-aid supplies', rest: '' },
  { lead: 'Electrical cords', rest: ' - condition and labels' },
  { lead: 'Proper PPE', rest: '' },
];

/**
 * A missing description gives an empty name rather than the text 'undefined'. The records are
 * copied, so the given list stays as it was.
 */
export function plantChoices(plants: readonly PlantRecord[]): PlantChoice[] {
  return plants.map((plant) => ({ ...plant, name: String(plant.code_with_desc ?? '') }));
}

/**
 * Just the empty string counts as no plant; a numeric id, even 0, counts as chosen.
 */
export const isPlantChosen = (plant: PlantChoice): boolean => plant.id !== '';

/** Today's inspections of the plant, in list order, each with its time written "h:mm A". */
export function todaysInspections(
  inspections: readonly MshaInspectionRecord[],
  plantId: PlantChoice['id'],
  now: Dayjs,
): MshaInspectionRecord[] {
  return inspections.flatMap((inspection) => {
    // Strict comparison: a record with plant id 1 does not belong to plant '1'. Returning an empty
    // array makes flatMap drop the record.
    if (inspection.plant_id !== plantId) return [];
    // A 24-hour reading of the hour, so 13 to 23 are afternoon hours.
    const at = readDate(inspection.created_at, 'YYYY-MM-DD HH:mm:ss');
    // The copy's `created_at` is now display text such as '1:45 PM' and can no longer be read as a
    // date, so filtering must start from the original records.
    return isSameDay(at, now) ? [{ ...inspection, created_at: formatDate(at, 'h:mm A') }] : [];
  });
}

export function mshaView(
  plantChosen: boolean,
  inspectedToday: boolean,
  isMultiple: boolean,
): MshaView {
  if (!plantChosen) return 'plant-only';
  // `isMultiple` reopens the checklist for a plant that already has an inspection today.
  return inspectedToday && !isMultiple ? 'recorded' : 'checklist';
}

export function mshaAction(
  plantChosen: boolean,
  inspectedToday: boolean,
  isMultiple: boolean,
): MshaAction {
  if (!plantChosen) return 'nothing';
  // Same condition as in `mshaView`: 'recorded' goes with 'add-inspection' and 'checklist' with
  // 'submit'. Changing one alone would give the button an action that does not fit the screen.
  return inspectedToday && !isMultiple ? 'add-inspection' : 'submit';
}

/**
 * The user comes before the plant in the list, and a null user id is passed on as it is.
 */
export function mshaAnswers(userId: string | null, plantId: PlantChoice['id']): FormAnswers {
  return buildFormAnswers(MSHA_SECTION_ID, [
    ['text_131', userId],
    ['text_132', plantId],
  ]);
}
