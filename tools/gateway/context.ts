// What a route handler receives, and the checks that most handlers share.
import type { IncomingHttpHeaders } from 'node:http';

import type { Session, SessionStore } from './auth';
import type { GatewayCredentials } from './config';
import { parseDate } from './dates';
import { CentreSeed, centreByDatabase, centreByResidence } from './data/centres';
import { ResidentSeed, residentById } from './data/residents';
import type { GatewayEvents } from './events';
import { fail, first } from './http';
import type { AccountState, GatewayState } from './state';

export interface RequestContext {
  method: string;
  /** The path without the query, as received. */
  path: string;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  /** Query values, decoded; a repeated name gives a list. */
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The signed-in user's session when the request carried a valid bearer token. */
  session: Session | null;
  /** "http://host:port" as the caller reached the gateway, for links to its own pictures. */
  origin: string;
  now: Date;
  state: GatewayState;
  credentials: GatewayCredentials;
  sessions: SessionStore;
  events: GatewayEvents;
}

/** A query value; a missing one fails with 400 unless `optional`. */
export function query(ctx: RequestContext, name: string): string;
export function query(ctx: RequestContext, name: string, optional: true): string | undefined;
export function query(ctx: RequestContext, name: string, optional = false): string | undefined {
  const value = first(ctx.query[name]);
  if (value === undefined && !optional) fail(400, `Falta el parámetro ${name}`);
  return value;
}

/** A "DD/MM/YYYY" query value as a date. */
export function queryDate(ctx: RequestContext, name: string): Date {
  const value = query(ctx, name);
  const date = parseDate(value);
  if (!date) fail(400, `Fecha no válida en ${name}: "${value}" (se espera DD/MM/YYYY)`);
  return date;
}

/** A whole-number value of a path parameter or query. */
export function integer(value: string | undefined, name: string): number {
  if (value === undefined || !/^-?\d+$/.test(value))
    fail(400, `${name} debe ser un número: "${value ?? ''}"`);
  return Number(value);
}

export function param(ctx: RequestContext, name: string): number {
  return integer(ctx.params[name], name);
}

export function bodyObject(ctx: RequestContext): Record<string, unknown> {
  if (!ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body))
    fail(400, 'Se esperaba un objeto JSON');
  return ctx.body as Record<string, unknown>;
}

/** The signed-in account. */
export function account(ctx: RequestContext): AccountState {
  const found = ctx.session && ctx.state.accounts.get(ctx.session.userId);
  if (!found) fail(401, 'Sesión no válida');
  return found;
}

/** Fails with 403 unless the user id of a path or query is the signed-in user's. */
export function ownUserId(ctx: RequestContext, value: string | undefined, name = 'userId'): AccountState {
  const me = account(ctx);
  if (integer(value, name) !== me.seed.userId) fail(403, 'No puede acceder a los datos de otro usuario');
  return me;
}

/** One of the signed-in user's residents, checked against the database it was asked under. */
export function ownResident(
  ctx: RequestContext,
  databaseId: string | undefined,
  residentId: string | undefined,
): ResidentSeed {
  const me = account(ctx);
  const id = integer(residentId, 'residentId');
  const resident = residentById(id);
  if (!resident || !me.seed.residentIds.includes(id)) fail(404, `Residente ${id} no encontrado`);
  if (databaseId !== undefined && integer(databaseId, 'databaseId') !== resident.databaseId) {
    fail(404, `El residente ${id} no pertenece a la base de datos ${databaseId}`);
  }
  return resident;
}

export function ownResidents(ctx: RequestContext): ResidentSeed[] {
  return account(ctx).seed.residentIds.map((id) => residentById(id)!);
}

export function centreOfDatabase(value: string | undefined): CentreSeed {
  const centre = centreByDatabase(integer(value, 'databaseId'));
  if (!centre) fail(404, `Centro con base de datos ${value} no encontrado`);
  return centre;
}

export function centreOfResidence(value: string | undefined): CentreSeed {
  const centre = centreByResidence(integer(value, 'residenceId'));
  if (!centre) fail(404, `Residencia ${value} no encontrada`);
  return centre;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
