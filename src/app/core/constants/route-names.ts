import { deepFreeze } from '../utils/deep-freeze';

/**
 * The route path of every screen, by screen key. Screens navigate only through these values.
 * `LEGAL_CONDITIONS.INDEX`, `MESSAGES.SEARCH` and `ADMIN.SEND_PUSH` have no route: nothing opens them.
 */
export const ROUTE_NAMES = deepFreeze({
  LOGIN: {
    INDEX: 'login',
  },
  LEGAL_CONDITIONS: {
    INDEX: 'legal-conditions',
  },
  ONBOARDING: {
    INDEX: 'onboarding',
  },
  FINGERPRINT: {
    INDEX: 'fingerprint',
  },
  CHANGE_PASSWORD: {
    INDEX: 'change-password',
  },
  HOME: {
    INDEX: 'home',
  },
  PROFILE: {
    PERSONAL_INFO: 'profile',
    INVOICES: 'invoices',
  },
  RECOVER_PASS: {
    INDEX: 'forgot-password',
  },
  REGISTER: {
    INDEX: 'register',
  },
  MESSAGES: {
    INDEX: 'messages',
    CHAT: 'chat',
    SEARCH: 'messages-search',
  },
  MESSAGES_OLD: {
    INDEX: 'messages-old',
    SEARCH: 'messages-search-old',
    CHAT: 'chat-old',
  },
  YOUR_FAMILY: {
    HIS_REPORTS: 'his-reports',
    ALL_REPORTS: 'all-reports',
    CENTER_TEAM: 'center-team',
    MENUS: 'menus',
    HIS_ACTIVITIES: 'his-activities',
    DAY_ACTIVITIES: 'day-activities',
    HIS_MEDICATION: 'his-medication',
    EXTRA_SERVICES: 'extra-services',
  },
  CENTER: {
    CENTER_ACTIVITIES: 'center-activities',
    CENTER_SHEET: 'center-sheet',
    NEWS_EVENTS: 'news-events',
    NEW_DETAIL: 'new-detail',
    EVENT_DETAIL: 'event-detail',
  },
  ADMIN: {
    INDEX: 'admin',
    ALERTS: 'alerts',
    SEND_ALERT: 'send-alert',
    ADMINS: 'admins',
    NEW_ADMIN: 'new-admin',
    SEND_PUSH: 'push',
  },
} as const);

/**
 * The screens of the signed-out group (sign-in and what is reached from it before a session exists).
 * No in-app target, a notice's or a notification's, leads a signed-in user there.
 */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  ROUTE_NAMES.LOGIN.INDEX,
  ROUTE_NAMES.REGISTER.INDEX,
  ROUTE_NAMES.RECOVER_PASS.INDEX,
  ROUTE_NAMES.CHANGE_PASSWORD.INDEX,
]);
