// The signed-in relative's own record, contact data and picture.
import { bodyObject, ownUserId, RequestContext, text } from '../context';
import { formatDateTime } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * Accepts the standard and the URL alphabet of Base64. A data URL fails because of its colon,
 * semicolon and comma, as does text with line breaks.
 */
const BASE64 = /^[A-Za-z0-9+/=_-]+$/;
const ADDRESS_FIELDS = ['address', 'city', 'country', 'identificationNumber', 'postalCode'];

function userData(ctx: RequestContext) {
  // Spreads the record into a new object, so the answer is not the stored object itself.
  return { result: { ...ownUserId(ctx, ctx.params['userId']).data } };
}

function modifyContactData(ctx: RequestContext) {
  const me = ownUserId(ctx, ctx.params['userId']);
  const body = bodyObject(ctx);
  if (!text(body['nameAndSurnames']) || !text(body['email']))
    fail(400, 'El nombre y el email son obligatorios');
  // Looks at the sign-in and contact addresses of the other accounts. The own account is left out,
  // so saving the form with an unchanged e-mail works.
  if (ctx.state.otherAccountWithEmail(text(body['email']), me)) {
    fail(409, 'El email pertenece a otra cuenta', -7);
  }
  for (const [name, value] of Object.entries(body)) {
    // The app sends the address fields as null when it does not edit them: null keeps them. An emptied
    // second phone also comes as null, and clears it.
    const keepOnNull = ADDRESS_FIELDS.includes(name);
    // Fields the record lacks are ignored, and userId cannot be changed. For an address field null
    // and an empty text differ: city as null keeps the old city, city as "" overwrites it.
    if (name !== 'userId' && name in me.data && value !== undefined && !(keepOnNull && value === null)) {
      (me.data as unknown as Record<string, unknown>)[name] = value;
    }
  }
  return { result: { ...me.data } };
}

function avatar(ctx: RequestContext) {
  const me = ownUserId(ctx, ctx.params['userId']);
  if (!me.avatar) return { result: null };
  return {
    result: {
      image: me.avatar.image,
      userId: me.seed.userId,
      uploadDate: me.avatar.uploadDate,
      categoryId: null,
    },
  };
}

/**
 * Also used for residents' pictures. It returns the text as sent, without decoding it, and fails
 * before the caller has stored anything.
 */
export function pictureFromBody(ctx: RequestContext): string {
  const image = text(bodyObject(ctx)['image']);
  if (!image || !BASE64.test(image)) fail(400, 'La imagen debe ser un texto Base64 sin cabecera');
  return image;
}

function updateAvatar(ctx: RequestContext) {
  const me = ownUserId(ctx, ctx.params['userId']);
  me.avatar = { image: pictureFromBody(ctx), uploadDate: formatDateTime(ctx.now) };
  return { result: true };
}

export function userRoutes(api: GatewayRoutes): void {
  api.private.get('app/users/:userId', userData);
  api.private.post('app/users/:userId', modifyContactData);
  api.private.get('app/user/avatar/:userId', avatar);
  api.private.post('app/user/avatar/:userId', updateAvatar);
}
