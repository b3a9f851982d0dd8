/** The record sent with every view and event; events add their extra fields after these. */
export interface AnalyticsData {
  /**
   * For a view, the current route path without leading slash, query, parameters or fragment:
   * "/his-reports?x=1" is recorded as "his-reports".
   */
  screen_title?: string;
  /**
   * For an event, its name, such as "ClickMenu". Optional, like screen_title, because views and
   * events share this type.
   */
  tipo_accion?: string;
  /**
   * Local time with its offset, not UTC: in Madrid, 2027-07-01T09:05:07Z is written as
   * 2027-07-01T11:05:07+02:00.
   */
  timestamp: string;
  /**
   * The user id as a number while a token is held, otherwise the text "0", even if a user id is
   * still known.
   */
  id_cliente: number | string;
  /**
   * Identifies the device and not the user, so it is filled in before anyone signs in.
   */
  uuid: string;
  /**
   * The residenceId of the selected resident; it is a text and not a number while nobody is
   * selected.
   */
  residencia: number | string;
  /**
   * The installed version of the app, for example "4.1.3".
   */
  version: string;
  /**
   * Room for an event's own fields. One named like a member above replaces it: an extra residencia
   * of "x" is sent in place of the selected residence.
   */
  [extra: string]: unknown;
}

/** The names of the events the app sends, on taps of marked controls and from code. */
export const AnalyticsEventNames = {
  CLICK_TUTORIAL_BUTTON: 'ClickTutorialButton',
  CLICK_GO_BACK: 'ClickGoBack',
  CLICK_CLOSE_HEADER: 'ClickCloseHeader',
  CLICK_NOTIFICATION_BUTTON: 'ClickNotificacionButton',
  CLICK_MENU: 'ClickMenu',
  CLICK_LOGOUT: 'ClickLogout',
  CLICK_CLOSE_MENU: 'ClickCloseMenu',
  CLICK_OPEN_SUGGESTION_OPTIONS: 'ClickOpenSuggestionOptions',
  CLICK_RESIDENT_SELECT: 'ClickResidentSelect',
  CLICK_MODIFY_ACCESS_DATA: 'ClickModifyAccessData',
  CLICK_TOGGLE_CALENDAR: 'ClickToggleCalendar',
  CLICK_MESSAGES_SEARCH: 'ClickMessagesSearch',
  RETRY_BUTTON: 'RetryButton',
  CLICK_LOGIN: 'ClickLogin',
  CLICK_REGISTER: 'ClickRegister',
  CLICK_FORGOT_PASSWORD: 'ClickForgotPassword',
  LOGIN_EYE_VISIBLE: 'LoginEyeVisible',
  LOGIN_EYE_VISIBLE_BLOCKED: 'LoginEyeVisibleBlocked',
  CLICK_CHANGE_RESIDENT_PHOTO: 'ClickChangeResidentPhoto',
  CLICK_MODIFY_CONTACT_DATA: 'ClickModifyContactData',
  CLICK_TOGGLE_NOTIFICATIONS: 'ClickToggleNotifications',
  CLICK_SEND_QUESTION_TO_CENTER_HOME: 'ClickSendQuestionToCenterHome',
  CLICK_OPEN_PAI: 'ClickOpenPai',
  CLICK_CHANGE_HIS_REPORTS_MONTH: 'ClickChangeHisReportsMonth',
  CLICK_OPEN_REPORT_HIS_REPORTS: 'ClickOpenReportHisReports',
  CLICK_VIEW_ALL_REPORTS_HIS_REPORTS: 'ClickViewAllReportsHisReports',
  CLICK_CHANGE_INVOICES_PERIOD: 'ClickChangeInvoicesPeriod',
  CLICK_SEND_CENTER_REQUEST_ACTIVITY_DETAIL: 'ClickSendCenterRequestActivityDetail',
  CLICK_FOOD_MENU: 'ClickFoodMenu',
  CLICK_SEND_REQUEST_MENUS: 'ClickSendRequestMenus',
  EXTRA_SERVICES_P3: 'servicios_extra_p3',
  EXTRA_SERVICES_P4: 'servicios_extra_p4',
  CLICK_VIEW_RESIDENT_ACTIVITIES: 'ClickViewResidentActivities',
  CLICK_SEND_CENTER_REQUEST_CENTER_ACTIVITIES: 'ClickSendCenterRequestCenterActivities',
  CLICK_SEND_CENTER_REQUEST_CENTER_TEAM: 'ClickSendCenterRequestCenterTeam',
  CLICK_OPEN_MAP: 'ClickOpenMap',
  CLICK_SET_SLIDER_IMAGE: 'ClickSetSliderImage',
  CLICK_OPEN_PHONE_CENTER_SHEET: 'ClickOpenPhoneCenterSheet',
  CLICK_OPEN_EMAIL_CENTER_SHEET: 'ClickOpenEmailCenterSheet',
  CLICK_SEND_CENTER_REQUEST_CENTER_SHEET: 'ClickSendCenterRequestCenterSheet',
  TAB_NEWS: 'TabNews',
  TAB_EVENTS: 'TabEvents',
  CLICK_OPEN_NEW_DETAIL: 'ClickOpenNewDetail',
  CLICK_OPEN_EVENT_DETAIL: 'ClickOpenEventDetail',
  CLICK_OPEN_CHAT: 'ClickOpenChat',
  NEW_ALERT_BUTTON: 'NewAlertButton',
  SEND_ALERT_MESSAGE_BUTTON: 'SendAlertMessageButton',
  NEW_ADMIN_ALERT_BUTTON: 'NewAdminAlertButton',
  REMOVE_ADMIN_BUTTON: 'RemoveAdminButton',
  EDIT_ADMIN_BUTTON: 'EditAdminButton',
  // Sent from code.
  C2C: 'C2C',
  EMAIL: 'email',
  SUGGESTION_SENT: 'sugerencia enviada',
  FINGERPRINT: 'Fingerprint',
  EXTRA_SERVICES_P1: 'servicios_extra_p1',
  EXTRA_SERVICES_P2: 'servicios_extra_p2',
  MESSAGE_SENT: 'mensaje enviado',
} as const;

/**
 * The union of the values above, not of their keys: "ClickMenu" fits and "CLICK_MENU" does not. It
 * depends on the "as const"; without it the type would widen to string and a mistyped name would
 * compile.
 */
export type AnalyticsEventName = (typeof AnalyticsEventNames)[keyof typeof AnalyticsEventNames];
