/*
 * Builds a nested table of gateway resources once, when the module loads, and exports it frozen at
 * every depth. Every leaf comes from `endpoint`, so its params are derived from the placeholders
 * in its path and start with empty values. Groups nest to different depths: DEMO is a leaf at the
 * top, while MESSAGES.ROCKET_CHAT.TOKEN lies three names down. An entry holds no HTTP method,
 * which is why reading and updating an avatar appear as two entries with the same path. Values are
 * filled in on copies, since one shared entry would otherwise carry one request's values into the
 * next.
 */
import { ApiEndpoint, endpoint } from './api-endpoint';

/**
 * A name leads either to an entry or to a further group, to any depth. The type is used with
 * `satisfies` and not as an annotation: a leaf of the wrong shape fails to compile, while the
 * table keeps its exact names, so that a misspelt `API_ENDPOINTS.USER.X` is a compile error too.
 * An annotation would reduce the table to an index signature that accepts any name.
 */
type EndpointTree = { readonly [name: string]: ApiEndpoint | EndpointTree };

/**
 * Freezes the object it is given and returns that same object, not a copy, so the exact type of
 * the literal passes through to the export. It works from the leaves up: for USER.USER_INFO it
 * freezes the param `userId`, then `params`, then the entry, then USER and at last the root. It
 * keeps no record of visited objects, so the tree must not contain a cycle, or the recursion would
 * not end.
 */
function deepFreeze<T extends object>(tree: T): T {
  // `Object.freeze` reaches just the object's own properties, so without this walk the groups
  // would be fixed but a param's `value` could still be assigned.
  for (const value of Object.values(tree)) {
    // The first test is for null, whose `typeof` is also 'object' and which `Object.values` would
    // reject. Strings such as `path`, `key` and `value` are skipped, as they cannot be changed in
    // place.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  // Module code runs in strict mode, so a later assignment to a frozen entry throws a TypeError
  // instead of being silently dropped.
  return Object.freeze(tree);
}

/** Every gateway resource. Never changed at run time: callers work on copies from `ApiService.getApiInstance`. */
export const API_ENDPOINTS = deepFreeze({
  DEMO: endpoint('demo/{id}'),
  VERSION: {
    APP_VERSION: endpoint('/VersionesMoviles/api/v1/app/{app}/tt/{tt}/os/{os}/ver/{ver}'),
  },
  LOGIN: {
    LOGIN: { DO_LOGIN: endpoint('oauth2p_carivel/api/v2/token?grant_type=password') },
    REGISTER: { SIGN_UP: endpoint('app/register') },
    FORGOT_PASSWORD: { RECOVER_PASSWORD: endpoint('app/recover-password') },
  },
  USER: {
    GET_AVATAR: endpoint('app/user/avatar/{userId}'),
    UPDATE_AVATAR: endpoint('app/user/avatar/{userId}'),
    USER_INFO: endpoint('app/users/{userId}'),
    MODIFY_CONTACT_DATA: endpoint('app/users/{userId}'),
    MODIFY_ACCESS_DATA: endpoint('app/change-password'),
  },
  RESIDENCES: {
    GET_RESIDENCES: endpoint('app/center?aplicacionId=1'),
    GET_RESIDENCES_FROM_DATABASE: endpoint('app/residences/{databaseId}'),
    GET_CENTER_TEAM: endpoint(
      'app/staff?categories=MED&categories=DUE&categories=SUP&categories=FIS&categories=PSI&categories=TS' +
        '&categories=TER&categories=ANI&categories=DIR&categories=ADM&databaseId={databaseId}',
    ),
    GET_ACTIVITES: endpoint('app/activities/available/{databaseId}/?dateTime={datetime}'),
    GET_CENTER_SHEET: endpoint('app/wcs/center/{residenceId}'),
    GET_MAIN_NEW: endpoint('app/news/main?numPost=1'),
    GET_NEWS: endpoint('app/news?centro={residenceId}&numPost={numPosts}'),
    GET_EVENTS: endpoint('app/events?centro={residenceId}&numPost={numPosts}'),
  },
  RESIDENTS: {
    GET_AVATAR: endpoint('app/resident/avatar/{residenceId}/{residentId}'),
    UPDATE_AVATAR: endpoint('app/resident/avatar/{residenceId}/{residentId}'),
    GET_ACTIVITIES: endpoint(
      'app/calendar/resident/{databaseId}/{residentId}?startDate={startDate}&endDate={endDate}',
    ),
  },
  DOCUMENTS: {
    GET_DOCUMENTS: endpoint(
      'app/documents/metadata/{databaseId}/{residentId}?dateCreatedFrom={startDate}&dateCreatedTo={endDate}',
    ),
    GET_DOCUMENT: endpoint('app/documents/content/{databaseId}/{documentType}/{documentId}'),
    GET_PENDING_EXPENSES: endpoint('app/economic/pendingexpenses/{databaseId}/{valueDoc}?queryDate={date}'),
    GET_INVOICES: endpoint(
      'app/economic/invoices/{databaseId}/{residentId}?startDate={startDate}&endDate={endDate}&state=2',
    ),
    GET_INVOICE_PDF: endpoint('app/economic/invoiceDocument/{databaseId}/{invoiceId}'),
  },
  TREATMENTS: {
    GET_TREATMENTS: endpoint('app/treatments/{databaseId}/{residentId}?startDate={startDate}'),
  },
  OBSERVATIONS: {
    GET_OBSERVATIONS: endpoint(
      'app/observations/{databaseId}/{residentId}?startDateTime={startDate}&finishDateTime={endDate}',
    ),
  },
  NOTIFICATIONS: {
    SET_PUSH_CONFIG: endpoint('app/users/{userId}/accessattributes'),
    REGISTER: endpoint('app/registration'),
    UNREGISTER: endpoint('notificaciones/push/{pushId}'),
  },
  DIETS: {
    GET_RESIDENT_DIET: endpoint('app/dietitian/{databaseId}/{residentId}'),
  },
  USER_CONTACT: {
    SEND_MESSAGE: endpoint('app/message/{messageType}'),
  },
  SERVICES: {
    GET_SERVICES: endpoint('app/services/{databaseId}'),
    GET_ACTIVITIES: endpoint('app/services/calendar/{databaseId}?queryDate={date}&serviceId={serviceId}'),
    SEND_RESERVE: endpoint('app/services/requests?databaseId={databaseId}'),
  },
  MESSAGES: {
    GET_UNREAD_MESSAGE: endpoint(
      'app/progressnotes/countunread/{databaseId}/{userId}/{residentId}?finishDate={endDate}&startDate={startDate}',
    ),
    GET_MESSAGES: endpoint(
      'app/progressnotes/{databaseId}/{userId}/{residentId}?professionalId={professionalId}' +
        '&startDate={startDate}&updateReadDate={updateReadDate}',
    ),
    SEND_MESSAGE: endpoint('app/progressnotes/{databaseId}/{userId}/{residentId}'),
    PROFESSIONAL_DETAILS: endpoint('app/chat/users/{username}?roomId={roomId}'),
    GET_CHAT_GROUPS: endpoint('chat/roles/centers/{centerId}/chatGroups'),
    ROCKET_CHAT: {
      TOKEN: endpoint('app/chat/users/{userId}/token'),
      GROUPS: endpoint('app/chat/relatives/{relativeId}/residents/{residentId}/chats'),
    },
  },
  TOLVANE_ALERTS: {
    GET_ALERTS: endpoint('app/popup/messages/priority'),
  },
  LOGIN_ALERTS: {
    GET_ALERT: endpoint('app/notice/login?start={start}&limit={limit}'),
  },
  HOME_ALERTS: {
    GET_ALERT: endpoint('app/notice?start={start}&limit={limit}&type=info'),
  },
  ADMIN: {
    SEND_ALERT: endpoint('app/notice/{userId}/{type}/messages?username={username}'),
    EDIT_ALERT: endpoint('app/notice/{userId}/{type}/messages?username={username}'),
    REMOVE_ALERT: endpoint('app/notice/{userId}/{type}/messages?username={username}&id={id}'),
    GET_LOGIN_ALERTS: endpoint('app/notice/{userId}/login/messages?start={start}&limit={limit}'),
    GET_HOME_ALERTS: endpoint('app/notice/{userId}/info/messages?start={start}&limit={limit}'),
    IS_ADMIN: endpoint('app/administration/isUserAdministration?username={username}'),
    IS_SUPERADMIN: endpoint('app/administration/isUserSuperAdministration?username={username}'),
    GET_ADMINS: endpoint('app/administration/{userId}/infoUsersAdministrationList?username={username}'),
    ADD_ADMIN: endpoint(
      'app/administration/{userId}/userAdministrator?username={username}&usernameAdminPPD={usernameAdmin}',
    ),
    EDIT_ADMIN: endpoint(
      'app/administration/{userId}/userAdministrator?username={username}&usernameAdminPPD={usernameAdmin}',
    ),
    REMOVE_ADMIN: endpoint(
      'app/administration/{userId}/userAdministrator?username={username}&usernameAdminPPD={usernameAdmin}&id={id}',
    ),
  },
} satisfies EndpointTree);
