import { ReplyEnvelope } from '../backend/shared/reply-envelope';
import { SessionUser } from './session-user';

export type DeviceType = 'android' | 'ios';

/** The sign-in request; its fields keep the order in which the form sends them. */
export interface UserCredentials {
  email: string;
  password: string;
  remember: boolean | string;
  device_type?: DeviceType;
  player_id?: string;
  device_token?: string;
}

export function userCredentials(
  email: string,
  password: string,
  remember: boolean | string = false,
  device_type?: DeviceType,
  player_id?: string,
  device_token?: string,
): UserCredentials {
  return { email, password, remember, device_type, player_id, device_token };
}

export interface TemporaryPasswordChange {
  user_id: string;
  password: string;
  jwtToken: string;
}

export interface PasswordReset {
  username: string;
  password: string;
  year: string;
}

/** What the sign-in screen needs to open the temporary-password dialog. */
export interface TempPassChangeEvent {
  user_id: string;
  jwtToken: string;
}

/** Reply of the sign-in and of the temporary-password change. */
export type LoginReply = ReplyEnvelope<SessionUser>;
