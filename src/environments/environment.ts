import { buildSettings } from './build-settings';

export interface Environment {
  production: boolean;
  apiUrl: string;
  stagingApiUrl: string;
}

export const environment: Environment = {
  production: buildSettings.production,
  apiUrl: buildSettings.apiUrl,
  stagingApiUrl: buildSettings.stagingApiUrl,
};

/** Static key sent as `Auth-Token` on every request. */
export const API_KEY: string = buildSettings.apiKey;

/** Push client identifiers; handed to the push client only. */
export const PUSH_APP_ID: string = buildSettings.pushAppId;
export const PUSH_SENDER_ID: string = buildSettings.pushSenderId;

/** Version shown on the web, where the native app-version bridge is not available. */
export const APP_VERSION: string = buildSettings.appVersion;
