// What tests steer: answers that replace the gateway's own (overrides) and the log of requests.
import type { IncomingHttpHeaders } from 'node:http';

import { fail } from './http';

export interface OverrideRule {
  /** HTTP method; "*" or left out for any. */
  method?: string;
  /** The exact path without the query, as sent or decoded ("/carivel/api/v2/app/users/1001"). */
  path?: string;
  /** Or every path that starts with this. */
  pathPrefix?: string;
  /** Answer status. Alone and 400 or above: an error body of the gateway's usual form. */
  status?: number;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** JSON to answer instead of the gateway's own answer. */
  body?: unknown;
  /** Answer a broken JSON text. */
  malformed?: boolean;
  /** Extra answer headers. */
  headers?: Record<string, string>;
  /** How many requests it applies to; all when left out. */
  times?: number;
}

export interface StoredOverride extends OverrideRule {
  id: number;
  /** How many requests it has answered. */
  used: number;
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path without the query, exactly as received (percent-encoding kept). */
  path: string;
  /** The same, decoded. */
  decodedPath: string;
  /** The query as received. */
  rawQuery: string;
  /** The query, decoded; a repeated name gives a list. */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The JSON body, form fields, multipart fields and file descriptions, or text. */
  body: unknown;
  /** The answer's status, once sent. */
  status?: number;
}

export interface RequestFilter {
  method?: string;
  path?: string;
  pathPrefix?: string;
}

export class Control {
  private overrides: StoredOverride[] = [];
  private recorded: RecordedRequest[] = [];
  private nextId = 1;
  private nextSeq = 1;

  addOverride(rule: OverrideRule): StoredOverride {
    if (!rule || typeof rule !== 'object') fail(400, 'La regla debe ser un objeto JSON');
    if (!rule.path && !rule.pathPrefix) fail(400, 'La regla necesita path o pathPrefix');
    if (rule.path?.includes('?')) fail(400, 'path es la ruta sin la consulta');
    if (
      rule.status !== undefined &&
      !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)
    ) {
      fail(400, 'status debe ser un código HTTP');
    }
    if (
      rule.delay !== undefined &&
      !(typeof rule.delay === 'number' && rule.delay >= 0 && rule.delay <= 120_000)
    ) {
      fail(400, 'delay debe estar entre 0 y 120000 ms');
    }
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      fail(400, 'times debe ser un entero positivo');
    }
    const stored: StoredOverride = {
      ...rule,
      method: rule.method?.toUpperCase(),
      id: this.nextId++,
      used: 0,
    };
    this.overrides.push(stored);
    return stored;
  }

  /** The newest override that applies to a request, counted as used. */
  take(method: string, rawPath: string, decodedPath: string): StoredOverride | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const rule = this.overrides[i];
      if (rule.method && rule.method !== '*' && rule.method !== method) continue;
      const paths = [rawPath, decodedPath];
      const hit = rule.path ? paths.includes(rule.path) : paths.some((p) => p.startsWith(rule.pathPrefix!));
      if (!hit) continue;
      rule.used++;
      if (rule.times !== undefined && rule.used >= rule.times) this.overrides.splice(i, 1);
      return rule;
    }
    return undefined;
  }

  listOverrides(): StoredOverride[] {
    return this.overrides.map((o) => ({ ...o }));
  }

  removeOverride(id: number): boolean {
    const before = this.overrides.length;
    this.overrides = this.overrides.filter((o) => o.id !== id);
    return this.overrides.length !== before;
  }

  record(
    entry: Omit<RecordedRequest, 'seq' | 'time' | 'headers'> & { headers: IncomingHttpHeaders },
  ): RecordedRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(entry.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const recorded: RecordedRequest = {
      ...entry,
      headers,
      seq: this.nextSeq++,
      time: new Date().toISOString(),
    };
    this.recorded.push(recorded);
    return recorded;
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    return this.recorded
      .filter((r) => !filter.method || r.method === filter.method.toUpperCase())
      .filter((r) => !filter.path || r.path === filter.path || r.decodedPath === filter.path)
      .filter(
        (r) =>
          !filter.pathPrefix ||
          r.path.startsWith(filter.pathPrefix) ||
          r.decodedPath.startsWith(filter.pathPrefix),
      )
      .map((r) => structuredClone(r));
  }

  clearRequests(): void {
    this.recorded = [];
  }

  reset(): void {
    this.overrides = [];
    this.recorded = [];
  }
}
