import configFile from '../../../config.json';

/** The one settings record, fixed into the app when it is built. */
export interface AppConfig {
  readonly appName: string;
  readonly production: boolean;
  readonly currentEnvironment: string;
  readonly CONTACT_PHONE: number;
  readonly TOLVANE_PRIVATE_API: string;
  readonly TOLVANE_PUBLIC_API: string;
  readonly CONSUMER_KEY: string;
  readonly CONSUMER_SECRET: string;
  readonly TEALIUM_ACCOUNT: string;
  readonly TEALIUM_PROFILE: string;
  readonly TEALIUM_ENVIRONMENT: string;
  readonly DEBOUNCE_TIME: number;
  readonly REQUEST_DELAY: number;
  readonly TOAST_DURATION: number;
  readonly WALKTHROUGH_DELAY: number;
  readonly CONTACT_EMAIL: string;
  readonly GMAP_KEY: string;
  readonly MESSAGE_TIMER: number;
  readonly MESSAGES_TIMER_DAYS_RANGE: number;
  readonly version: string;
  readonly apiUrl: string;
  readonly ROCKET_CHAT_WS_URL: string;
  readonly ROCKET_CHAT_FILES_URL: string;
}

/** Read-only for the whole run: nothing loads or overrides it at run time. */
export const APP_CONFIG: AppConfig = Object.freeze({ ...(configFile as AppConfig) });
