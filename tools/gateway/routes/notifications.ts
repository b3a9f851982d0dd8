// Push registration of a device and the user's notification setting (an access attribute).
import { account, bodyObject, ownUserId, RequestContext, text } from '../context';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * All checks come before the list is changed, so a refused registration leaves the device's
 * earlier entry as it was.
 */
function register(ctx: RequestContext) {
  const me = account(ctx);
  const body = bodyObject(ctx);
  const missing = ['device', 'platform', 'token', 'userId'].filter((f) => !text(body[f]));
  if (missing.length) fail(400, `Faltan campos: ${missing.join(', ')}`);
  if (!['android', 'ios'].includes(text(body['platform']))) fail(400, 'platform debe ser android o ios');
  if (text(body['userId']) !== String(me.seed.userId)) fail(403, 'El registro es de otro usuario');
  // The earlier entry with the same device value goes before the new one is added. A device that
  // registers twice keeps its latest entry, even when the earlier one came from another user.
  ctx.state.pushRegistrations = ctx.state.pushRegistrations.filter((r) => r['device'] !== body['device']);
  ctx.state.pushRegistrations.push({ ...body, registeredAt: ctx.now.toISOString() });
  return { result: true };
}

/** The body has one member named like "accessAttributes['TSG']" with a boolean value. */
function accessAttributes(ctx: RequestContext) {
  const me = ownUserId(ctx, ctx.params['userId']);
  const entries = Object.entries(bodyObject(ctx));
  if (entries.length !== 1) fail(400, 'Se espera un único atributo');
  const [name, value] = entries[0];
  // For "accessAttributes['TSG']" the group yields TSG. Empty quotes or text around the pattern
  // give undefined, which ends in the 400 below.
  const attribute = /^accessAttributes\['([^']+)'\]$/.exec(name)?.[1];
  if (!attribute || typeof value !== 'boolean') fail(400, `Atributo no válido: ${name}`);
  // Removing first keeps the role list free of duplicates: true sent twice leaves one copy, and
  // false for a role the user lacks changes nothing.
  me.roles = me.roles.filter((r) => r !== attribute);
  if (value) me.roles.push(attribute);
  return { result: true, roles: [...me.roles] };
}

export function notificationRoutes(api: GatewayRoutes): void {
  api.private.post('app/registration', register);
  api.private.post('app/users/:userId/accessattributes', accessAttributes);
}
