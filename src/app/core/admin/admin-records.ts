import type { Notice } from '../dialogs/notice';

/** A notice as the gateway takes it, members in this order. */
export interface AlertBody {
  id: number;
  titleBody: string;
  descriptionBody: string;
  /** "DD/MM/YYYY HH:mm". */
  dateStartBody: string;
  dateEndBody: string;
  /** A route path, or the empty text. */
  urlBody: string;
  /** "login" or "info". */
  typeBody: string;
  /** Always "S". */
  stateBody: 'S';
}

/** An administrator as the gateway lists it. */
export interface AdminUser {
  id: number;
  /** The administrator's e-mail address, which is also the user name. */
  username: string;
  name: string;
  /** "N" administrator, "S" super-administrator. */
  swSuperAdmin: string;
}

/** An administrator as the gateway takes it, members in this order. */
export interface AdminBody {
  id: number;
  usernameBody: string;
  nameBody: string;
  swSuperAdminBody: string;
}

/** A notice of the administrators' lists: they also carry its first and last hour. */
export interface AdminNotice extends Notice {
  hourStart?: string;
  hourEnd?: string;
}

/** What `getAlerts` yields: the sign-in notices and the home notices. */
export interface AdminAlerts {
  login: AdminNotice[];
  info: AdminNotice[];
}

/** One card of the administration home. */
export interface AdminButton {
  /** Translation key. */
  title: string;
  /** Icon classes. */
  icon: string;
  type: number;
  /** Route path opened forward. */
  route: string;
}

/** One screen a home notice may lead to. */
export interface NavigateOption {
  /** A route path, or "none". */
  value: string;
  /** Translation key. */
  description: string;
}
