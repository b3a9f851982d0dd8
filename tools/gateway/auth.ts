// The gateway's authorisation rules and the bearer tokens it hands out (kept in memory only).
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { GatewayCredentials } from './config';

/**
 * What a path needs:
 * - open: nothing (pictures, control API);
 * - basic: "Basic" with the app's consumer key and secret (the token request);
 * - apikey: "apikey" with the consumer key (the version service);
 * - public: "apikey" with the consumer key, or a valid bearer token;
 * - bearer: a bearer token that this gateway issued;
 * - chat: a bearer token and the chat login's x-user-id and x-auth-token headers.
 */
export type Access = 'open' | 'basic' | 'apikey' | 'public' | 'bearer' | 'chat';

export interface Session {
  token: string;
  userId: number;
  issuedAt: Date;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(userId: number): Session {
    const session = { token: randomBytes(24).toString('base64url'), userId, issuedAt: new Date() };
    this.sessions.set(session.token, session);
    return session;
  }

  find(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  revokeAll(): void {
    this.sessions.clear();
  }
}

function authorization(headers: IncomingHttpHeaders): { scheme: string; value: string } | null {
  const header = headers['authorization'];
  if (!header) return null;
  const match = /^(\S+)\s+(.+)$/.exec(header.trim());
  return match ? { scheme: match[1].toLowerCase(), value: match[2].trim() } : null;
}

export interface AuthOutcome {
  ok: boolean;
  session: Session | null;
  reason?: string;
}

export function checkAccess(
  access: Access,
  headers: IncomingHttpHeaders,
  credentials: GatewayCredentials,
  sessions: SessionStore,
): AuthOutcome {
  if (access === 'open') return { ok: true, session: null };
  const auth = authorization(headers);
  const bearer = auth?.scheme === 'bearer' ? (sessions.find(auth.value) ?? null) : null;
  const apikey = auth?.scheme === 'apikey' && auth.value === credentials.consumerKey;
  switch (access) {
    case 'basic': {
      const expected = Buffer.from(`${credentials.consumerKey}:${credentials.consumerSecret}`).toString(
        'base64',
      );
      return auth?.scheme === 'basic' && auth.value === expected
        ? { ok: true, session: null }
        : { ok: false, session: null, reason: 'Se necesitan las credenciales de la aplicación (Basic)' };
    }
    case 'apikey':
      return apikey
        ? { ok: true, session: null }
        : { ok: false, session: null, reason: 'Clave de API no válida' };
    case 'public':
      if (bearer) return { ok: true, session: bearer };
      return apikey
        ? { ok: true, session: null }
        : { ok: false, session: null, reason: 'Se necesita la clave de API o un token válido' };
    case 'bearer':
      return bearer ? { ok: true, session: bearer } : { ok: false, session: null, reason: 'Token no válido' };
    case 'chat':
      if (!bearer) return { ok: false, session: null, reason: 'Token no válido' };
      if (!headers['x-user-id'] || !headers['x-auth-token']) {
        return { ok: false, session: bearer, reason: 'Faltan las credenciales del chat' };
      }
      return { ok: true, session: bearer };
  }
}
