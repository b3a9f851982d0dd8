/** One placeholder of an endpoint path and the value the caller fills in. */
export interface ApiEndpointParam {
  key: string;
  value: string | number | boolean | null | undefined;
}

/** A gateway resource: a path relative to a base, with `{name}` placeholders. */
export interface ApiEndpoint {
  path: string;
  params: Record<string, ApiEndpointParam>;
}

/** The gateway's answer envelope. */
export interface ApiResponse<T = unknown> {
  result: T;
  [member: string]: unknown;
}

/** Builds an entry whose params are taken from the placeholders of its path, in path order. */
export function endpoint(path: string): ApiEndpoint {
  const params: Record<string, ApiEndpointParam> = {};
  for (const [, key] of path.matchAll(/\{([^{}]+)\}/g)) {
    params[key] = { key, value: '' };
  }
  return { path, params };
}
