// Extra services of a centre, the days on which they can be booked, and bookings.
import {
  account,
  bodyObject,
  centreOfDatabase,
  integer,
  ownResident,
  query,
  queryDate,
  RequestContext,
  text,
} from '../context';
import { centreServices, serviceCalendar } from '../data/services';
import { firstOfMonth } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';

function services(ctx: RequestContext) {
  const centre = centreOfDatabase(ctx.params['databaseId']);
  // Copies three fields by name, so fields added to the service data later do not reach the app by
  // themselves.
  return { result: centreServices(centre.databaseId).map(({ id, code, name }) => ({ id, code, name })) };
}

function calendar(ctx: RequestContext) {
  const centre = centreOfDatabase(ctx.params['databaseId']);
  const serviceId = integer(query(ctx, 'serviceId'), 'serviceId');
  const service = centreServices(centre.databaseId).find((s) => s.id === serviceId);
  if (!service) fail(404, `Servicio ${serviceId} no encontrado en el centro`);
  // The calendar is built from the first of the month, so a queryDate of the 17th gives the same
  // answer as one of the 1st.
  return { result: serviceCalendar(service, firstOfMonth(queryDate(ctx, 'queryDate'))) };
}

/**
 * Checks the service, day, schedule, user and duplicates in turn, and stores the booking after the
 * last check, so a refused request changes nothing.
 */
function reserve(ctx: RequestContext) {
  const me = account(ctx);
  const centre = centreOfDatabase(query(ctx, 'databaseId'));
  const request = bodyObject(ctx)['requestResidentService'];
  if (!request || typeof request !== 'object') fail(400, 'Falta requestResidentService');
  const booking = request as Record<string, unknown>;
  const resident = ownResident(ctx, String(centre.databaseId), text(booking['residentId']));
  // The id in a booking is the service's code, not the numeric id by which the calendar route
  // finds a service.
  const code = text(booking['id']);
  const service = centreServices(centre.databaseId).find((s) => s.code === code);
  if (!service) fail(400, `Servicio con código ${code} no encontrado`);
  const date = text(booking['date']);
  // The date comes from the body, so a copy of the context with that date as its query lets
  // queryDate read it. The day is then found by comparing texts, so the date must be written just
  // as the calendar writes it.
  const day = serviceCalendar(service, firstOfMonth(queryDate({ ...ctx, query: { date } }, 'date'))).find(
    (d) => d.date === date,
  );
  if (!day) fail(400, `El servicio no se presta el ${date}`);
  if (!day.planningResidentService.some((p) => String(p.id) === text(booking['scheduleId']))) {
    fail(400, 'scheduleId no corresponde a ese día');
  }
  if (text(booking['userId']) !== String(me.seed.userId)) fail(403, 'La reserva es de otro usuario');
  // The schedule is not part of the comparison: a second booking of the same service for the same
  // resident and day is refused even at another time.
  if (
    ctx.state.bookings.some(
      (b) => b['residentId'] === resident.id && b['code'] === code && b['date'] === date,
    )
  ) {
    fail(409, 'Ya existe una reserva con estos datos', -8);
  }
  // The spread comes first so that the checked values replace those of the body. The duplicate
  // check relies on this, as it compares the stored residentId, code and date with ===. With two
  // bookings stored, the next requestId is 3.
  const stored = {
    ...booking,
    residentId: resident.id,
    code,
    date,
    databaseId: centre.databaseId,
    requestId: ctx.state.bookings.length + 1,
  };
  ctx.state.bookings.push(stored);
  return { result: { requestId: stored.requestId, state: 1 } };
}

export function serviceRoutes(api: GatewayRoutes): void {
  api.private.get('app/services/:databaseId', services);
  api.private.get('app/services/calendar/:databaseId', calendar);
  api.private.post('app/services/requests', reserve);
}
