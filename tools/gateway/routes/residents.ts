// The residents' pictures, activity calendars and daily observations.
import { account, integer, ownResident, queryDate, RequestContext } from '../context';
import { residentCalendar } from '../data/activities';
import { residentObservations } from '../data/observations';
import { formatDateTime } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';
import { pictureFromBody } from './user';

/**
 * The path names a residence and no database, so ownResident gets undefined for the database. The
 * residence is then compared here, and a resident asked for under another residence gives 404.
 */
function residentInResidence(ctx: RequestContext) {
  const resident = ownResident(ctx, undefined, ctx.params['residentId']);
  if (integer(ctx.params['residenceId'], 'residenceId') !== resident.residenceId) {
    fail(404, `El residente ${resident.id} no pertenece a la residencia ${ctx.params['residenceId']}`);
  }
  return resident;
}

function avatar(ctx: RequestContext) {
  const resident = residentInResidence(ctx);
  const photo = ctx.state.residentPhotos.get(resident.id);
  // Covers both a resident without an entry and an entry whose image is null; the app gets the
  // same null result for the two.
  if (!photo?.image) return { result: null };
  return {
    result: {
      image: photo.image,
      userId: account(ctx).seed.userId,
      uploadDate: photo.uploadDate,
      categoryId: 1,
    },
  };
}

function updateAvatar(ctx: RequestContext) {
  const resident = residentInResidence(ctx);
  // The picture is checked while the new entry is being built, before set runs, so a refused body
  // leaves the old picture and its date in place.
  ctx.state.residentPhotos.set(resident.id, {
    image: pictureFromBody(ctx),
    uploadDate: formatDateTime(ctx.now),
  });
  return { result: true };
}

/**
 * Takes the names of the two query parameters because the routes name them differently; the error
 * message then shows the names the client sent.
 */
function range(ctx: RequestContext, from: string, to: string): [Date, Date] {
  const start = queryDate(ctx, from);
  const end = queryDate(ctx, to);
  if (start > end) fail(400, `${from} es posterior a ${to}`);
  // The end moves to the last millisecond of its day so that the last day counts whole. This comes
  // after the comparison: done earlier, a start later on the same day than the given end would
  // pass.
  end.setHours(23, 59, 59, 999);
  return [start, end];
}

function calendar(ctx: RequestContext) {
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  const [start, end] = range(ctx, 'startDate', 'endDate');
  return { result: residentCalendar(resident, start, end) };
}

function observations(ctx: RequestContext) {
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  const [start, end] = range(ctx, 'startDateTime', 'finishDateTime');
  // Unlike the calendar, the observations also depend on the current time of the request, so a
  // fixed clock affects them.
  return { result: residentObservations(resident, start, end, ctx.now) };
}

export function residentRoutes(api: GatewayRoutes): void {
  api.private.get('app/resident/avatar/:residenceId/:residentId', avatar);
  api.private.post('app/resident/avatar/:residenceId/:residentId', updateAvatar);
  api.private.get('app/calendar/resident/:databaseId/:residentId', calendar);
  api.private.get('app/observations/:databaseId/:residentId', observations);
}

export { range as dateRange };
