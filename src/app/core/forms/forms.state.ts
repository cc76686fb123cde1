export interface FormsState {
  /** Token of the audit opened for the screening under way; null while it has none. */
  activeFormToken: string | null;
  /** Number of the screening under way; null once it is filed or its questions are left. */
  openScreening: number | null;
  /** Starts so far: each start numbers its screening with the next count. */
  startCount: number;
}

export const initFormsState: FormsState = {
  activeFormToken: null,
  openScreening: null,
  startCount: 0,
};
