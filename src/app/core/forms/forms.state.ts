export interface FormsState {
  /** Token of the audit the server opened last; null while none is open for this user. */
  activeFormToken: string | null;
}

export const initFormsState: FormsState = { activeFormToken: null };
