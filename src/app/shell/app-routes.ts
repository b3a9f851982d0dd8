/*
 * Maps URL paths to screen modules and states who may match them. The router tries the entries
 * from top to bottom and asks the `canMatch` guards before it calls `loadChildren` for a
 * navigation, so a refused visit does not fetch the screen and can be redirected instead. The
 * empty path needs `pathMatch: 'full'`, because as a prefix it would match every URL. The routing
 * module hands this table to the router together with the strategy that preloads flagged entries,
 * and the paths come from constants shared with the core, so the table can be compared with the
 * `isAppRoute` check.
 */
import { Routes } from '@angular/router';

import { PRIVACY_POLICY_PATH } from '../core/constants/app-routes';
import { ROUTE_NAMES } from '../core/constants/route-names';
import { LoginPageModule } from '../screens/access/login/login.module';
import { NoContentComponent } from '../shared/no-content/no-content.component';
import { adminGuard, superAdminGuard } from './admin.guard';
import { sessionGuard } from './session.guard';

/**
 * Every screen is a module of its own, loaded on first use (sign-in aside); those flagged `preload`
 * are loaded in the background once the first navigation has ended. Screens of a signed-in user pass
 * the session guard.
 * A new screen's path also goes into `ROUTED_SCREENS` (core/constants/app-routes.ts), one line.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: ROUTE_NAMES.LOGIN.INDEX, pathMatch: 'full' },
  {
    path: ROUTE_NAMES.LOGIN.INDEX,
    // The first screen of every start: part of the start-up bundle, so it is not fetched after it.
    loadChildren: () => LoginPageModule,
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.HOME.INDEX,
    // The import path is a literal so that the bundler can split the screen into its own chunk.
    // Preloading does not ask `canMatch`: this chunk may be fetched while the user is still on the
    // sign-in screen, and the guard is asked only when the screen is visited.
    loadChildren: () => import('../screens/resident/home/home.module').then((m) => m.HomePageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.RECOVER_PASS.INDEX,
    // Has no guard, because someone who forgot the password holds no token. Without `data` it is
    // not preloaded and is fetched on the first visit.
    loadChildren: () =>
      import('../screens/access/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: ROUTE_NAMES.CHANGE_PASSWORD.INDEX,
    // Also open without a session. `SIGNED_OUT_ROUTES` contains this path, so `appRoutePath` gives
    // null for it even though the router itself can open it.
    loadChildren: () =>
      import('../screens/access/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  {
    path: ROUTE_NAMES.MESSAGES_OLD.INDEX,
    // This module and the one under `MESSAGES.INDEX` export the same class name,
    // `MessagesPageModule`. Only the import path tells them apart, so check the folder when
    // editing either entry.
    loadChildren: () =>
      import('../messaging/screens/messages-old/messages-old.module').then((m) => m.MessagesPageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.MESSAGES_OLD.SEARCH,
    // Not flagged, unlike the message list above it, so its code is fetched when the search is
    // first opened.
    loadChildren: () =>
      import('../messaging/screens/messages-search-old/messages-search-old.module').then(
        (m) => m.MessagesSearchPageModule,
      ),
    canMatch: [sessionGuard],
  },
  {
    path: ROUTE_NAMES.MESSAGES_OLD.CHAT,
    // Shares the class name `ChatPageModule` with the `MESSAGES.CHAT` entry but comes from another
    // folder. Only that other entry is preloaded; flagging this one as well would break the spec's
    // fixed list of five.
    loadChildren: () => import('../messaging/screens/chat-old/chat-old.module').then((m) => m.ChatPageModule),
    canMatch: [sessionGuard],
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS,
    // An explicit `preload: false` has the same effect as leaving `data` out, since only `true`
    // counts as flagged.
    loadChildren: () =>
      import('../screens/resident/his-reports/his-reports.module').then((m) => m.HisReportsPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.HIS_MEDICATION,
    loadChildren: () =>
      import('../screens/resident/his-medication/his-medication.module').then(
        (m) => m.HisMedicationPageModule,
      ),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.PROFILE.INVOICES,
    // The path constant belongs to the `PROFILE` group although the module lies in the resident
    // folder. The groups only organise the names; the router sees nothing but the resulting
    // string.
    loadChildren: () =>
      import('../screens/resident/invoices/invoices.module').then((m) => m.InvoicesPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.ALL_REPORTS,
    loadChildren: () =>
      import('../screens/resident/all-reports/all-reports.module').then((m) => m.AllReportsPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES,
    loadChildren: () =>
      import('../screens/resident/his-activities/his-activities.module').then(
        (m) => m.HisActivitiesPageModule,
      ),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.DAY_ACTIVITIES,
    loadChildren: () =>
      import('../screens/resident/day-activities/day-activities.module').then(
        (m) => m.DayActivitiesPageModule,
      ),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.MENUS,
    loadChildren: () => import('../screens/resident/menus/menus.module').then((m) => m.MenusPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.EXTRA_SERVICES,
    loadChildren: () =>
      import('../screens/resident/extra-services/extra-services.module').then(
        (m) => m.ExtraServicesPageModule,
      ),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.YOUR_FAMILY.CENTER_TEAM,
    // Another entry whose constant group, `YOUR_FAMILY`, differs from its folder, `centre`. Search
    // by the constant, not by the folder, to find who links here.
    loadChildren: () =>
      import('../screens/centre/center-team/center-team.module').then((m) => m.CenterTeamPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.CENTER.CENTER_ACTIVITIES,
    loadChildren: () =>
      import('../screens/centre/center-activities/center-activities.module').then(
        (m) => m.CenterActivitiesPageModule,
      ),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.CENTER.CENTER_SHEET,
    loadChildren: () =>
      import('../screens/centre/center-sheet/center-sheet.module').then((m) => m.CenterSheetPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.CENTER.NEWS_EVENTS,
    loadChildren: () =>
      import('../screens/centre/news-events/news-events.module').then((m) => m.NewsEventsPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.CENTER.NEW_DETAIL,
    loadChildren: () =>
      import('../screens/centre/new-detail/new-detail.module').then((m) => m.NewDetailPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.CENTER.EVENT_DETAIL,
    loadChildren: () =>
      import('../screens/centre/event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
    canMatch: [sessionGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ADMIN.INDEX,
    // The order of the guards sets their priority: when both refuse, the result of the first one
    // in the array is used. A visitor without a session is therefore sent to sign-in by
    // `sessionGuard` rather than to home by `adminGuard`.
    loadChildren: () =>
      import('../screens/admin/admin-home/admin-home.module').then((m) => m.AdminHomePageModule),
    canMatch: [sessionGuard, adminGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ADMIN.ALERTS,
    loadChildren: () =>
      import('../screens/admin/admin-alert/admin-alert.module').then((m) => m.AdminAlertModule),
    canMatch: [sessionGuard, adminGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ADMIN.SEND_ALERT,
    loadChildren: () =>
      import('../screens/admin/send-alert-message/send-alert-message.module').then(
        (m) => m.SendAlertMessagePageModule,
      ),
    canMatch: [sessionGuard, adminGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ADMIN.ADMINS,
    // `superAdminGuard` stands in place of `adminGuard`, not beside it, so access depends on
    // `canAccessSuperAdmin` alone. A plain administrator who opens this path lands on home.
    loadChildren: () => import('../screens/admin/admins/admins.module').then((m) => m.AdminsModule),
    canMatch: [sessionGuard, superAdminGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ADMIN.NEW_ADMIN,
    // Creating an administrator needs the same right as listing them, so both entries must keep
    // the same guards.
    loadChildren: () =>
      import('../screens/admin/new-admin/new-admin.module').then((m) => m.NewAdminPageModule),
    canMatch: [sessionGuard, superAdminGuard],
    data: { preload: false },
  },
  {
    path: ROUTE_NAMES.ONBOARDING.INDEX,
    // Needs a session, unlike the other entry screens such as registration. The back button
    // service treats this path as a root and sends the app to the background from here.
    loadChildren: () =>
      import('../screens/access/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
    canMatch: [sessionGuard],
  },
  {
    path: PRIVACY_POLICY_PATH,
    // The path has its own constant because `ROUTE_NAMES` has no entry for it. It stays unguarded
    // so that the policy can be read before signing in.
    loadChildren: () =>
      import('../screens/access/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: ROUTE_NAMES.FINGERPRINT.INDEX,
    // Guarded although it sits among the access screens: it can be opened only with a session.
    loadChildren: () =>
      import('../screens/access/fingerprint/fingerprint.module').then((m) => m.FingerprintPageModule),
    canMatch: [sessionGuard],
  },
  {
    path: ROUTE_NAMES.REGISTER.INDEX,
    // Open by design, as a new user has no token yet; the spec lists it among the public screens.
    loadChildren: () =>
      import('../screens/access/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: ROUTE_NAMES.MESSAGES.INDEX,
    // Flagged together with the chat entry below, so both chunks are usually present before the
    // user first opens a conversation.
    loadChildren: () =>
      import('../messaging/screens/messages/messages.module').then((m) => m.MessagesPageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.MESSAGES.CHAT,
    loadChildren: () => import('../messaging/screens/chat/chat.module').then((m) => m.ChatPageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.PROFILE.PERSONAL_INFO,
    // New entries have to go above the `**` line that follows. It matches any URL, so a route
    // placed after it would never be reached.
    loadChildren: () =>
      import('../screens/access/profile/personal-info.module').then((m) => m.PersonalInfoPageModule),
    canMatch: [sessionGuard],
  },
  { path: '**', component: NoContentComponent },
];

// The route check lives with the route names in the core; these names stay for the code that imports them here.
export { IS_APP_ROUTE, appRoutePath, isAppRoute } from '../core/constants/app-routes';
