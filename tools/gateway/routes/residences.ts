// The centres: the public list, one centre's contact data, its staff, its activities of a day, its
// public sheet, and news and events.
import { centreOfDatabase, centreOfResidence, integer, query, queryDate, RequestContext } from '../context';
import { centreActivities } from '../data/activities';
import { CENTRES, OTHER_CENTRES, STAFF_CATEGORIES } from '../data/centres';
import { cached, portraitJpeg } from '../data/images';
import { centreEvents, centreNews, mainNews } from '../data/news';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * Both sources are spread into a new array because sort works in place; sorting CENTRES itself
 * would change its order for the other users of that constant.
 */
function residences(ctx: RequestContext) {
  if (query(ctx, 'aplicacionId', true) !== '1') fail(400, 'aplicacionId no válido');
  // In the order of the centres' database, not by name.
  const list = [
    ...CENTRES.map(({ nombre, provincia, email, databaseId }) => ({ nombre, provincia, email, databaseId })),
    ...OTHER_CENTRES,
  ].sort((a, b) => a.databaseId - b.databaseId);
  return { result: list };
}

function residence(ctx: RequestContext) {
  const centre = centreOfDatabase(ctx.params['databaseId']);
  return {
    result: {
      databaseId: centre.databaseId,
      residenceId: centre.residenceId,
      nombre: centre.nombre,
      provincia: centre.provincia,
      email: centre.email,
      phone: centre.phone,
      address: `${centre.address.direccion}, ${centre.address.codPostal} ${centre.address.provincia}`,
    },
  };
}

function staff(ctx: RequestContext) {
  const centre = centreOfDatabase(query(ctx, 'databaseId'));
  // A query value is undefined, a string or, when the parameter is repeated, an array. Without
  // categories the staff of every known category is listed. A single value is wrapped in an array,
  // since includes on a bare string would also match parts of a code.
  const asked = ctx.query['categories'];
  const categories =
    asked === undefined ? Object.keys(STAFF_CATEGORIES) : Array.isArray(asked) ? asked : [asked];
  return {
    result: centre.staff
      .filter((member) => categories.includes(member.code))
      .map((member) => ({
        name: member.name,
        image: member.portrait
          ? cached(`staff:${member.name}`, () => portraitJpeg(member.portrait!)).toString('base64')
          : null,
        category: { code: member.code, description: STAFF_CATEGORIES[member.code] },
      })),
  };
}

/**
 * Centres have two identifiers. This route, the contact data and the staff list look a centre up
 * by databaseId; the sheet, news and events use residenceId. The two must not be swapped.
 */
function activities(ctx: RequestContext) {
  const centre = centreOfDatabase(ctx.params['databaseId']);
  return { result: centreActivities(centre.databaseId, queryDate(ctx, 'dateTime')) };
}

/** The public sheet of the centre's website: a bare list with one element. */
function centreSheet(ctx: RequestContext) {
  const centre = centreOfResidence(ctx.params['residenceId']);
  // The picture list is derived from the number of photos. Names count from 1 while the index
  // counts from 0, so a centre with 2 photos gets the names ending in -1.jpg and -2.jpg, each with
  // its -peq.jpg partner; 0 photos give an empty list.
  return [
    {
      descripcion: centre.descripcion,
      localizacion: centre.address,
      imagenesCentro: Array.from({ length: centre.photos }, (_, i) => ({
        multimedia: {
          imagen: `${ctx.origin}/media/centro-${centre.residenceId}-${i + 1}.jpg`,
          imagenPequena: `${ctx.origin}/media/centro-${centre.residenceId}-${i + 1}-peq.jpg`,
        },
      })),
      serviciosGenerales: centre.serviciosGenerales,
    },
  ];
}

/**
 * Gives numPost as a number of at least 1; 0 and negative numbers end in a 400.
 */
function count(ctx: RequestContext): number {
  const n = integer(query(ctx, 'numPost'), 'numPost');
  if (n < 1) fail(400, 'numPost debe ser positivo');
  return n;
}

/** News and events come from the website as JSON texts inside the envelope. */
function main(ctx: RequestContext) {
  // The number itself is not used, as mainNews takes no count. The call is here for its check, so
  // numPost=0 is refused as it is for a centre's news.
  count(ctx);
  // The result is a string that holds JSON, so a client parses twice: first the envelope, then the
  // result.
  return { result: JSON.stringify(mainNews(ctx.now, ctx.origin)) };
}

function news(ctx: RequestContext) {
  const centre = centreOfResidence(query(ctx, 'centro'));
  return { result: JSON.stringify(centreNews(centre.residenceId, count(ctx), ctx.now, ctx.origin)) };
}

function events(ctx: RequestContext) {
  // The centre is looked up before numPost is checked, so when both are wrong the error is about
  // the centre.
  const centre = centreOfResidence(query(ctx, 'centro'));
  return { result: JSON.stringify(centreEvents(centre.residenceId, count(ctx), ctx.now)) };
}

export function residenceRoutes(api: GatewayRoutes): void {
  api.public.get('app/center', residences);
  api.private.get('app/residences/:databaseId', residence);
  api.private.get('app/staff', staff);
  api.private.get('app/activities/available/:databaseId', activities);
  api.private.get('app/wcs/center/:residenceId', centreSheet);
  api.private.get('app/news/main', main);
  api.private.get('app/news', news);
  api.private.get('app/events', events);
}
