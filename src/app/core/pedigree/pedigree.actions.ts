/*
 * Carries a request for a range of days and the reply to it; the reply travels whole, and the
 * reducer unpacks it.
 */
import { createAction, props } from '@ngrx/store';

import type { PedigreeReply } from '../backend/pedigree/pedigree.records';

export const PedigreeEntriesRequestAction = createAction(
  '[Pedigree] Entries Request',
  props<{ payload: { startDate: string; endDate: string; userId: string | null } }>(),
);
export const PedigreeEntriesReceiveAction = createAction(
  '[Pedigree] Entries Receive',
  props<{ payload: PedigreeReply }>(),
);
