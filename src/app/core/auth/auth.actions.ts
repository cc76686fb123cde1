import { createAction } from '@ngrx/store';

export const LogoutRequestAction = createAction('[Auth] Logout Request');
