// Administration: notices written by administrators, and the list of administrators.
import { account, bodyObject, integer, ownUserId, query, RequestContext, text } from '../context';
import type { AdminUser } from '../data/admins';
import type { StoredNotice } from '../data/notices';
import { formatTime, parseDate } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';
import type { AccountState } from '../state';

/** Fails with 403 unless the query's `username` names the account behind the token. */
function ownUsername(ctx: RequestContext, user: AccountState = account(ctx)): void {
  const username = query(ctx, 'username');
  if (username.trim().toLowerCase() !== user.seed.email.toLowerCase()) {
    fail(403, 'El usuario no es el de la sesión');
  }
}

/**
 * The administrator entry of the account behind the token: by the user name the account signs in
 * with, never by its contact e-mail, which the relative edits at will.
 */
function adminOf(ctx: RequestContext, user: AccountState): AdminUser | undefined {
  // Both sides are lowercased, so an administrator entry stored with capitals still matches its
  // account. An account without an entry gives undefined, which me() turns into a 403 and
  // isAdmin() into a plain false.
  const username = user.seed.email.toLowerCase();
  return ctx.state.admins.find((a) => a.username.toLowerCase() === username);
}

/**
 * The gate of the notice routes: it ties the path's `:userId` to the token's account, then
 * requires an administrator entry. Handlers call it before they read or change anything, and
 * createNotice also takes the author from its result.
 */
function me(ctx: RequestContext): AdminUser {
  const user = ownUserId(ctx, ctx.params['userId']);
  const admin = adminOf(ctx, user);
  if (!admin) fail(403, 'El usuario no es administrador');
  return admin;
}

/**
 * Goes through me() first, so someone who is no administrator gets that 403, and the flag is
 * tested only on an existing entry.
 */
function superAdmin(ctx: RequestContext): AdminUser {
  const admin = me(ctx);
  if (admin.swSuperAdmin !== 'S') fail(403, 'El usuario no es superadministrador');
  return admin;
}

/**
 * Accepts either case, because adminNotice sends the type out in capitals and clients may send it
 * back like that. A missing value becomes an empty string and fails with 400.
 */
function noticeType(value: string | undefined): StoredNotice['type'] {
  const type = (value ?? '').toLowerCase();
  if (type !== 'login' && type !== 'info') fail(400, `Tipo de aviso no válido: ${value}`);
  return type;
}

/**
 * The hours are not stored: they are worked out from the two date strings. The `!` relies on each
 * stored date being readable by parseDate, which noticeFromBody checks before a notice is written.
 */
function adminNotice(notice: StoredNotice) {
  return {
    id: notice.id,
    type: notice.type.toUpperCase(),
    title: notice.title,
    description: notice.description,
    dateStart: notice.dateStart,
    dateEnd: notice.dateEnd,
    hourStart: formatTime(parseDate(notice.dateStart)!),
    hourEnd: formatTime(parseDate(notice.dateEnd)!),
    url: notice.url,
    state: notice.state,
  };
}

/**
 * `filter` builds a new array, so the sort, latest start first, leaves the stored order alone.
 * `total` is counted before the page is cut: with 23 notices, start 20 and limit 10 return 3
 * entries and a total of 23. Inactive notices (state 0) are listed too.
 */
function listNotices(ctx: RequestContext) {
  me(ctx);
  const type = noticeType(ctx.params['type']);
  const start = integer(query(ctx, 'start'), 'start');
  const limit = integer(query(ctx, 'limit'), 'limit');
  const all = ctx.state.notices
    .filter((n) => n.type === type)
    .sort((a, b) => parseDate(b.dateStart)!.getTime() - parseDate(a.dateStart)!.getTime());
  return { result: { list: all.slice(start, start + limit).map(adminNotice), total: all.length } };
}

/**
 * Shared by creation and editing. It leaves out `id` and `author`, so an edit that merges the
 * result keeps both as they were.
 */
function noticeFromBody(
  ctx: RequestContext,
  type: StoredNotice['type'],
): Omit<StoredNotice, 'id' | 'author'> {
  const body = bodyObject(ctx);
  const title = text(body['titleBody']);
  const description = text(body['descriptionBody']);
  const dateStart = text(body['dateStartBody']);
  const dateEnd = text(body['dateEndBody']);
  if (!title || !description) fail(400, 'El título y la descripción son obligatorios');
  const start = parseDate(dateStart);
  const end = parseDate(dateEnd);
  // parseDate alone is not enough, since it also reads a date without a time. The pattern demands
  // a space and HH:mm at the very end: " 09:30" passes, while " 09:30:15" or a bare date fails.
  if (!start || !end || !/ \d{2}:\d{2}$/.test(dateStart) || !/ \d{2}:\d{2}$/.test(dateEnd)) {
    fail(400, 'Las fechas deben tener la forma DD/MM/YYYY HH:mm');
  }
  // Dates compare by their time value; an equal start and end is accepted.
  if (start > end) fail(400, 'La fecha de inicio es posterior a la de fin');
  // `typeBody` is optional, but when sent it must agree with the type in the path, whatever its
  // case.
  if (body['typeBody'] !== undefined && noticeType(text(body['typeBody'])) !== type) {
    fail(400, 'El tipo del aviso no coincide con el de la ruta');
  }
  // The client sends "none" for a notice without a link, stored as an empty string. Any state
  // other than "N", even a missing one, becomes 1.
  return {
    type,
    title,
    description,
    dateStart,
    dateEnd,
    url: text(body['urlBody']) === 'none' ? '' : text(body['urlBody']),
    state: text(body['stateBody']) === 'N' ? 0 : 1,
  };
}

function createNotice(ctx: RequestContext) {
  const admin = me(ctx);
  ownUsername(ctx);
  // The spread is evaluated first, so a body that fails validation uses up no notice id.
  const notice: StoredNotice = {
    ...noticeFromBody(ctx, noticeType(ctx.params['type'])),
    id: ctx.state.nextNoticeId++,
    author: admin.username,
  };
  ctx.state.notices.push(notice);
  return { result: adminNotice(notice) };
}

function editNotice(ctx: RequestContext) {
  me(ctx);
  ownUsername(ctx);
  // The id comes from the body here, whereas removeNotice reads it from the query.
  const id = integer(text(bodyObject(ctx)['id']), 'id');
  const notice = ctx.state.notices.find((n) => n.id === id);
  if (!notice) fail(404, `Aviso ${id} no encontrado`);
  // noticeFromBody finishes all its checks before Object.assign writes, so a rejected body leaves
  // the stored notice unchanged.
  Object.assign(notice, noticeFromBody(ctx, noticeType(ctx.params['type'])));
  return { result: adminNotice(notice) };
}

function removeNotice(ctx: RequestContext) {
  me(ctx);
  ownUsername(ctx);
  const id = integer(query(ctx, 'id'), 'id');
  const type = noticeType(ctx.params['type']);
  const index = ctx.state.notices.findIndex((n) => n.id === id && n.type === type);
  // This test has to precede the splice: an index of -1 would remove the last notice of the list.
  if (index === -1) fail(404, `Aviso ${id} no encontrado`);
  ctx.state.notices.splice(index, 1);
  return { result: true };
}

/** The role of the account behind the token; asking about another user is refused. */
function isAdmin(ctx: RequestContext, superOnly: boolean) {
  // Unlike me(), a user without the role gets false here and no error; the 403 is kept for a
  // `username` that is not the caller's.
  const user = account(ctx);
  ownUsername(ctx, user);
  const admin = adminOf(ctx, user);
  // The flag itself, without envelope.
  return Boolean(admin && (!superOnly || admin.swSuperAdmin === 'S'));
}

function adminFromBody(ctx: RequestContext) {
  const body = bodyObject(ctx);
  const username = text(body['usernameBody']);
  const name = text(body['nameBody']);
  const kind = text(body['swSuperAdminBody']);
  if (!username || !name || (kind !== 'S' && kind !== 'N')) fail(400, 'Faltan datos del administrador');
  // The administrator concerned is named twice, in the query and in the body, and both must agree
  // apart from case.
  if (username.toLowerCase() !== query(ctx, 'usernameAdminPPD').toLowerCase()) {
    fail(400, 'usernameAdminPPD no coincide con el usuario del cuerpo');
  }
  // A missing id becomes 0. That suits addAdmin, which replaces it, while editAdmin looks the id
  // up as it stands.
  return { id: integer(text(body['id']) || '0', 'id'), username, name, swSuperAdmin: kind as 'S' | 'N' };
}

function addAdmin(ctx: RequestContext) {
  superAdmin(ctx);
  ownUsername(ctx);
  const admin = adminFromBody(ctx);
  // User names are unique regardless of case, because adminOf finds an entry by its lowercased
  // name.
  if (ctx.state.admins.some((a) => a.username.toLowerCase() === admin.username.toLowerCase())) {
    fail(409, 'Ya existe un administrador con ese usuario', -7);
  }
  // `id` comes after the spread, so the new number wins over whatever id the body carried.
  const stored = { ...admin, id: ctx.state.nextAdminId++ };
  ctx.state.admins.push(stored);
  return { result: stored };
}

function editAdmin(ctx: RequestContext) {
  superAdmin(ctx);
  ownUsername(ctx);
  const changes = adminFromBody(ctx);
  const admin = ctx.state.admins.find((a) => a.id === changes.id);
  if (!admin) fail(404, `Administrador ${changes.id} no encontrado`);
  // The entry was found by `changes.id`, so the merge cannot alter its id; user name, name and
  // flag are replaced.
  Object.assign(admin, changes);
  return { result: admin };
}

function removeAdmin(ctx: RequestContext) {
  superAdmin(ctx);
  ownUsername(ctx);
  const id = integer(query(ctx, 'id'), 'id');
  const username = query(ctx, 'usernameAdminPPD').toLowerCase();
  // Id and user name must both point to the same entry, so a stale id paired with another name
  // removes nothing.
  const index = ctx.state.admins.findIndex((a) => a.id === id && a.username.toLowerCase() === username);
  if (index === -1) fail(404, `Administrador ${id} no encontrado`);
  ctx.state.admins.splice(index, 1);
  return { result: true };
}

export function adminRoutes(api: GatewayRoutes): void {
  api.private.get('app/notice/:userId/:type/messages', listNotices);
  api.private.post('app/notice/:userId/:type/messages', createNotice);
  api.private.put('app/notice/:userId/:type/messages', editNotice);
  api.private.delete('app/notice/:userId/:type/messages', removeNotice);
  // These two paths carry no `:userId`, so the caller is checked through the `username` query
  // alone.
  api.private.get('app/administration/isUserAdministration', (ctx) => isAdmin(ctx, false));
  api.private.get('app/administration/isUserSuperAdministration', (ctx) => isAdmin(ctx, true));
  api.private.get('app/administration/:userId/infoUsersAdministrationList', (ctx) => {
    superAdmin(ctx);
    ownUsername(ctx);
    // A bare list, without envelope.
    return ctx.state.admins.map((a) => ({ ...a }));
  });
  api.private.post('app/administration/:userId/userAdministrator', addAdmin);
  api.private.put('app/administration/:userId/userAdministrator', editAdmin);
  api.private.delete('app/administration/:userId/userAdministrator', removeAdmin);
}
