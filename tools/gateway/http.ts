// Answers and request bodies: what route handlers return and what they receive.
import type { IncomingHttpHeaders } from 'node:http';

/** A finished answer. Handlers may also return any other value, which is sent as JSON with status 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: Buffer | string,
    readonly headers: Record<string, string> = {},
  ) {}

  static json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
    return new Reply(status, JSON.stringify(value ?? null), {
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
  }

  static bytes(bytes: Buffer, contentType: string, headers: Record<string, string> = {}): Reply {
    return new Reply(200, bytes, { 'Content-Type': contentType, ...headers });
  }

  static empty(status = 204): Reply {
    return new Reply(status, '');
  }
}

/** Thrown by handlers to answer with an error status; the body is sent as JSON. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { result: -1, message: 'Error' },
  ) {
    super(`HTTP ${status}`);
  }
}

/** Shorthand for the gateway's usual error body. */
export function fail(
  status: number,
  message: string,
  result = -1,
  extra: Record<string, unknown> = {},
): never {
  throw new HttpError(status, { result, message, ...extra });
}

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface ParsedBody {
  /** JSON value, form fields, multipart content, text, or undefined for no body. */
  value: unknown;
  /** What the request log keeps: the same without file bytes. */
  recorded: unknown;
}

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

export function parseBody(raw: Buffer, headers: IncomingHttpHeaders): ParsedBody {
  if (!raw.length) return { value: undefined, recorded: undefined };
  const contentType = header(headers, 'content-type').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(header(headers, 'content-type'));
    if (!boundary) fail(400, 'Falta el límite del formulario multipart');
    const body = parseMultipart(raw, boundary[1] ?? boundary[2]);
    return {
      value: body,
      recorded: {
        fields: body.fields,
        files: body.files.map(({ field, fileName, contentType, data }) => ({
          field,
          fileName,
          contentType,
          size: data.length,
        })),
      },
    };
  }
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const fields = Object.fromEntries(new URLSearchParams(text));
    return { value: fields, recorded: fields };
  }
  if (contentType.includes('json') || /^\s*[[{"]/.test(text)) {
    try {
      const value = JSON.parse(text);
      return { value, recorded: value };
    } catch {
      if (contentType.includes('json')) fail(400, 'El cuerpo de la petición no es un JSON válido');
    }
  }
  return { value: text, recorded: text };
}

function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const body: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  while (position !== -1) {
    const start = position + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const part = raw.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const field = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      if (fileName !== undefined)
        body.files.push({ field, fileName, contentType: type, data: Buffer.from(data) });
      else body.fields[field] = data.toString('utf8');
    }
    position = next;
  }
  return body;
}

/** Reads a query value: the first one when the name was repeated. */
export function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Decodes a percent-encoded path segment or query part exactly (a "+" stays a "+"). */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    fail(400, `Codificación no válida: ${text}`);
  }
}

export function parseQuery(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq === -1 ? pair : pair.slice(0, eq));
    const value = eq === -1 ? '' : decodeComponent(pair.slice(eq + 1));
    const previous = query[name];
    query[name] =
      previous === undefined ? value : [...(Array.isArray(previous) ? previous : [previous]), value];
  }
  return query;
}
