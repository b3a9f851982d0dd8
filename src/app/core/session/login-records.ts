import { HttpErrorResponse } from '@angular/common/http';

import type { Resident } from '../residents/resident';

/** What the sign-in form gives. `rememberme` stays on the phone. */
export interface LoginCredentials {
  user: string;
  passwd: string;
  rememberme: boolean;
}

/** The token endpoint's answer (no envelope). */
export interface LoginResponse {
  access_token: string;
  userId: number;
  residents: Resident[];
  /** The user's access attributes; "TSG" means all notifications on. */
  roles: string[];
}

/** The error body of a failed token request, with its result code read as a number. */
export interface LoginErrorBody {
  result: number | null;
  userId: number | string | null;
}

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Reads the error body of a failed sign-in, whether the gateway sent it as JSON or as text, and
 * whether the result code came as a number or as text ("-6" and -6 both give -6).
 */
export function readLoginErrorBody(error: unknown): LoginErrorBody | null {
  let body: unknown = error instanceof HttpErrorResponse ? error.error : null;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (!body || typeof body !== 'object') return null;
  const { result, userId } = body as Record<string, unknown>;
  return {
    result: asNumber(result),
    userId: typeof userId === 'number' || typeof userId === 'string' ? userId : null,
  };
}

/** The result code of a failed sign-in as a number, or null when the error carries none. */
export function loginResultCode(error: unknown): number | null {
  return readLoginErrorBody(error)?.result ?? null;
}
