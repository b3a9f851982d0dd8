// Sign-in (password grant), registration request, password recovery and change, and the app version
// service.
import { account, bodyObject, integer, query, RequestContext, text } from '../context';
import { residentById, residentRecord } from '../data/residents';
import { fail, Reply } from '../http';
import type { GatewayRoutes } from '../router';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The grant type travels in the query and the credentials in the body. The checks run from the
 * request's form to the account, then the password, then the forced change, and a session is
 * issued only after all of them.
 */
function signIn(ctx: RequestContext) {
  // A missing grant type ends here as well. The answer is built by hand because OAuth clients
  // expect the `error` and `error_description` fields.
  if (query(ctx, 'grant_type', true) !== 'password') {
    return Reply.json(400, {
      error: 'unsupported_grant_type',
      error_description: 'Solo se admite grant_type=password',
    });
  }
  const body = bodyObject(ctx);
  const username = text(body['username']);
  // The password is used exactly as sent, and a value that is not a string counts as missing.
  const password = typeof body['password'] === 'string' ? body['password'] : '';
  if (!username || !password) fail(400, 'Faltan el usuario o la contraseña');
  const found = ctx.state.accountByEmail(username);
  if (!found) fail(477, 'Usuario no encontrado', -2);
  if (found.password !== password) fail(472, 'Usuario o contraseña incorrectos', -1);
  // Tested after the password, so the user id goes out only to someone who knew it. The client
  // needs that id for changePassword, and the stored value of mustChangePassword serves as the
  // error code.
  if (found.mustChangePassword) {
    fail(400, 'Debe cambiar la contraseña antes de acceder', found.mustChangePassword, {
      userId: found.seed.userId,
    });
  }
  const session = ctx.sessions.issue(found.seed.userId);
  ctx.events.emit('signIn', { userId: found.seed.userId, token: session.token });
  return {
    access_token: session.token,
    token_type: 'bearer',
    expires_in: 3600,
    userId: found.seed.userId,
    residents: found.seed.residentIds.map((id) => residentRecord(residentById(id)!)),
    roles: [...found.roles],
  };
}

function register(ctx: RequestContext) {
  const body = bodyObject(ctx);
  const required = [
    'nameAndSurnames',
    'email',
    'phone',
    'residentName',
    'residenceName',
    'residenceEmail',
    'databaseId',
  ];
  // Collects every absent field, so one answer names them all.
  const missing = required.filter((name) => !text(body[name]));
  if (missing.length) fail(400, `Faltan campos: ${missing.join(', ')}`);
  if (!EMAIL.test(text(body['email']))) fail(400, 'El email no es válido');
  // `receivedAt` follows the spread, so a field of that name in the body cannot replace the
  // server's time.
  ctx.state.signUps.push({ ...body, receivedAt: ctx.now.toISOString() });
  return { result: true, message: 'Solicitud de registro recibida' };
}

function recoverPassword(ctx: RequestContext) {
  const email = text(bodyObject(ctx)['email']);
  if (!EMAIL.test(email)) fail(400, 'El email no es válido');
  if (!ctx.state.accountByEmail(email)) fail(404, 'No existe ningún usuario con ese email', -2);
  // Only the request is noted down; the account keeps its current password.
  ctx.state.passwordRecoveries.push(email);
  return { result: true, message: 'Se ha enviado un correo con la nueva contraseña' };
}

/** Under the public base (before sign-in) the user id of the body says whose password it is. */
function changePassword(ctx: RequestContext) {
  const body = bodyObject(ctx);
  const userId = integer(text(body['userId']), 'userId');
  const target = ctx.state.accounts.get(userId);
  if (!target) fail(404, 'Usuario no encontrado', -2);
  if (ctx.session && account(ctx).seed.userId !== userId)
    fail(403, 'No puede cambiar la contraseña de otro usuario');
  const oldPassword = typeof body['oldPassword'] === 'string' ? body['oldPassword'] : '';
  const newPassword = typeof body['newPassword'] === 'string' ? body['newPassword'] : '';
  if (!newPassword) fail(400, 'Falta la nueva contraseña');
  // The old password is checked before the two are compared, so a wrong one gives -3 even when the
  // new one repeats it.
  if (oldPassword !== target.password) fail(474, 'La contraseña actual es incorrecta', -3);
  if (newPassword === oldPassword) fail(472, 'La nueva contraseña es igual a la anterior', -5);
  target.password = newPassword;
  // Clearing the mark is what lets signIn issue a session for this account again.
  target.mustChangePassword = undefined;
  return { result: true, message: 'Contraseña actualizada' };
}

/**
 * Compares part by part as numbers, so "4.10.0" is newer than "4.9.2": the first parts tie, then
 * 10 - 9 gives 1. Missing or non-numeric parts count as 0, which makes "4" equal to "4.0.0".
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] || 0) - (pb[i] || 0);
    if (d) return Math.sign(d);
  }
  return 0;
}

/** Older than the first version of the 4 series: mandatory; older than the current one: optional. */
function appVersion(ctx: RequestContext) {
  const installed = ctx.params['ver'];
  const link =
    ctx.params['os'] === '4'
      ? 'https://apps.example.org/ios/carivel'
      : 'https://apps.example.org/android/carivel';
  // The mandatory test comes first, because a version below 4.0.0 is usually below the current one
  // too. "3.9.9" gives 1; a version from 4.0.0 up but behind the current one gives 0; an equal or
  // newer one gives -1.
  const codRetorno =
    compareVersions(installed, '4.0.0') < 0
      ? 1
      : compareVersions(installed, ctx.credentials.appVersion) < 0
        ? 0
        : -1;
  const mensRetorno =
    codRetorno === 1
      ? 'Actualización obligatoria'
      : codRetorno === 0
        ? 'Actualización disponible'
        : 'Versión actual';
  // The version service answers JSON as plain text.
  return new Reply(200, JSON.stringify({ codRetorno, mensRetorno, enlaceDescarga: link }), {
    'Content-Type': 'text/plain; charset=utf-8',
  });
}

export function authRoutes(api: GatewayRoutes): void {
  // The bare base has no default access, so its two routes here state their own; the others take
  // that of their base.
  api.bare.post('oauth2p_carivel/api/v2/token', signIn, 'basic');
  api.public.post('app/register', register);
  api.public.post('app/recover-password', recoverPassword);
  // Registers the handler under both bases, which is why changePassword has to cope with and
  // without a session.
  api.both.post('app/change-password', changePassword);
  api.bare.get('VersionesMoviles/api/v2/app/:app/tt/:tt/os/:os/ver/:ver', appVersion, 'apikey');
}
