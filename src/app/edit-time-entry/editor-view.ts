/*
 * Derives the form's titles, texts and field visibility from the editor state. It keeps no copy:
 * each getter reads the state anew and hands the values to a rule function, so a change to the
 * state shows at the next read.
 */
import { EditorState } from './editor-state';
import {
  equipmentName,
  isJobDepartment,
  jobFieldText,
  materialLineText,
  notesLineText,
  showsEquipmentRows,
  showsLaborCode,
  showsLocation,
  towName,
} from './rules/form-visibility';
import { hoursText } from './rules/hours-value';

/** What the template shows of the state: field visibility and field texts. */
export class EditorView {
  constructor(private readonly state: EditorState) {}

  get title(): string {
    // The title 'ADD' reads "ADD ENTRY". The clock defaults compare the same word, so it is more
    // than display text.
    return `${this.state.pageTitle} ENTRY`;
  }

  get isJob(): boolean {
    return isJobDepartment(this.state.selectedDepartment);
  }

  get showsLocation(): boolean {
    return showsLocation(this.state.selectedDepartment);
  }

  get showsLaborCode(): boolean {
    return showsLaborCode(this.state.selectedDepartment, this.state.selectedJob);
  }

  get showsEquipment(): boolean {
    const { selectedDepartment, selectedJob, selectedLaborCode } = this.state;
    return showsEquipmentRows(selectedDepartment, selectedJob, selectedLaborCode);
  }

  get jobText(): string {
    return jobFieldText(this.state.selectedJob);
  }

  get hoursText(): string | null {
    return hoursText(this.state.hours);
  }

  get equipmentText(): string {
    // An empty selection has no row 0; the empty object stands in for it so that the lookup still
    // receives a row.
    return equipmentName(this.state.equipment, this.state.selectedEquipment[0] ?? {});
  }

  towText(slot: 1 | 2): string {
    return towName(this.state.tows, this.state.selectedTows, slot);
  }

  get materialText(): string {
    return materialLineText(this.state.number_of_tickets);
  }

  get notesText(): string {
    return notesLineText(this.state.notes);
  }

  /** Every placeholder of the form reads "Select ..."; those show muted. */
  muted(text: string | null | undefined): boolean {
    // Empty, null and undefined texts are muted as well. The trailing space matters: "Selected"
    // would not match.
    return !text || text.startsWith('Select ');
  }
}
