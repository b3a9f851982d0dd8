import { ROUTE_NAMES } from '../../core/constants/route-names';
import { StayType } from '../../core/constants/stay-type';

/** The numbers the side menu raises for the shell to answer. */
export enum SpecialAction {
  /** Declared only: no row raises it. */
  GO_HOME = 1,
  SHOW_SUGGESTIONS = 2,
  OPEN_MODAL_SUPPORT = 3,
  EMAIL_ACTION = 4,
  CALL_ACTION = 5,
}

/** One row of the side menu. */
export interface MenuItem {
  /** The row's key under "MENU.". */
  title: string;
  /** Icon class. */
  icon: string;
  /** The route opened as the new root. */
  callback?: string;
  submenu?: MenuItem[];
  click?: SpecialAction;
  /** The row's content is the contact block. */
  component?: boolean;
  /** False hides the open/close arrow; absent counts as true. */
  expandable?: boolean;
  /** The row shows only while the selected resident's stay type is one of these. */
  residentFilter?: string[];
  /** The row shows only to an administrator of the app. */
  adminOnly?: boolean;
}

/** A fresh copy of the side menu's rows at each call. */
export function SIDE_MENU(): MenuItem[] {
  const menus = (): MenuItem => ({
    title: 'MENUS',
    icon: 'icon-food-linear',
    callback: ROUTE_NAMES.YOUR_FAMILY.MENUS,
  });
  return [
    { title: 'HOME', icon: 'icon-home-solid', callback: ROUTE_NAMES.HOME.INDEX, expandable: false },
    {
      title: 'YOUR-FAMILY',
      icon: 'icon-height-linear',
      submenu: [
        { title: 'HIS-REPORTS', icon: 'icon-reports-linear', callback: ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS },
        { title: 'CENTER-TEAM', icon: 'icon-people-linear', callback: ROUTE_NAMES.YOUR_FAMILY.CENTER_TEAM },
        { title: 'HISTORY-TRACKING', icon: 'icon-list-linear', callback: ROUTE_NAMES.MESSAGES.INDEX },
        menus(),
        {
          title: 'YOUR-ACTIVITIES',
          icon: 'icon-walking-linear',
          callback: ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES,
        },
        {
          title: 'HIS-MEDICATION',
          icon: 'icon-medication-linear',
          callback: ROUTE_NAMES.YOUR_FAMILY.HIS_MEDICATION,
          residentFilter: [StayType.CODE_RES_PERMANENT, StayType.CODE_RES_TEMPORAL],
        },
        {
          title: 'EXTRA-SERVICES',
          icon: 'icon-report-linear',
          callback: ROUTE_NAMES.YOUR_FAMILY.EXTRA_SERVICES,
        },
      ],
    },
    {
      title: 'YOUR-CENTER',
      icon: 'icon-building-linear',
      submenu: [
        {
          title: 'CENTER-ACTIVITIES',
          icon: 'icon-walking-linear',
          callback: ROUTE_NAMES.CENTER.CENTER_ACTIVITIES,
        },
        menus(),
        { title: 'CENTER-SHEET', icon: 'icon-information-linear', callback: ROUTE_NAMES.CENTER.CENTER_SHEET },
        { title: 'SUGGESTIONS', icon: 'icon-doctor-advice-linear', click: SpecialAction.SHOW_SUGGESTIONS },
        { title: 'NEWS-EVENTS', icon: 'icon-documentation-linear', callback: ROUTE_NAMES.CENTER.NEWS_EVENTS },
      ],
    },
    {
      title: 'YOUR-PROFILE',
      icon: 'icon-resident-linear',
      submenu: [
        { title: 'INVOICES', icon: 'icon-billing-linear', callback: ROUTE_NAMES.PROFILE.INVOICES },
        {
          title: 'YOUR-PERSONAL-INFO',
          icon: 'icon-information-linear',
          callback: ROUTE_NAMES.PROFILE.PERSONAL_INFO,
        },
      ],
    },
    { title: 'CONTACT', icon: 'icon-save-phone-number-linear', component: true },
    {
      title: 'SUPPORT-APP',
      icon: 'icon-help-linear',
      click: SpecialAction.OPEN_MODAL_SUPPORT,
      expandable: false,
    },
    {
      title: 'ADMIN',
      icon: 'icon-settings-linear',
      callback: ROUTE_NAMES.ADMIN.INDEX,
      expandable: false,
      adminOnly: true,
    },
  ];
}
