/*
 * Narrows the auth state to its session and then to the active user.
 */
import { createSelector } from '@ngrx/store';

import { getAuthState } from '../store/app.selectors';

export const getAuthSession = createSelector(getAuthState, (state) => state.authSession);

export const getActiveUser = createSelector(getAuthSession, (session) => session.activeUser);
