// A tiny router: method + path pattern with ":name" parameters, per base of the gateway.
import type { Access } from './auth';
import type { RequestContext } from './context';

export type Handler = (ctx: RequestContext) => unknown;

/** The bases the gateway serves, with what their paths need by default. */
export const SCOPES = {
  private: { prefix: '/carivel/api/v2/', access: 'bearer' },
  public: { prefix: '/carivel-publico/api/v2/', access: 'public' },
  chatFiles: { prefix: '/is-chat/api/v2/', access: 'chat' },
  /** Anything else, relative to the bare base URL; each route says what it needs. */
  bare: { prefix: '/', access: undefined },
} as const satisfies Record<string, { prefix: string; access: Access | undefined }>;

export type ScopeName = keyof typeof SCOPES;

interface Route {
  scope: ScopeName;
  method: string;
  pattern: string;
  segments: string[];
  access: Access | undefined;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function split(path: string): string[] {
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  return segments;
}

export class Router {
  private readonly routes: Route[] = [];

  add(scope: ScopeName, method: string, pattern: string, handler: Handler, access?: Access): void {
    this.routes.push({
      scope,
      method: method.toUpperCase(),
      pattern,
      segments: split(pattern),
      access,
      handler,
    });
  }

  /** Finds the route for decoded path segments; `allowed` lists the methods of a path matched otherwise. */
  match(
    scope: ScopeName,
    method: string,
    segments: string[],
  ): RouteMatch | { allowed: string[] } | undefined {
    const allowed: string[] = [];
    for (const route of this.routes) {
      if (route.scope !== scope || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[i];
          return segments[i] !== '';
        }
        return part === segments[i];
      });
      if (!fits) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { allowed } : undefined;
  }

  /** The routes of one base, for registering handlers: `api.private.get('app/users/:userId', ...)`. */
  scope(scope: ScopeName): ScopeRoutes {
    const on =
      (method: string) =>
      (pattern: string, handler: Handler, access?: Access): void =>
        this.add(scope, method, pattern, handler, access);
    return { get: on('GET'), post: on('POST'), put: on('PUT'), delete: on('DELETE') };
  }

  describe(): { scope: ScopeName; method: string; path: string }[] {
    return this.routes.map((r) => ({
      scope: r.scope,
      method: r.method,
      path: SCOPES[r.scope].prefix + r.pattern,
    }));
  }
}

export interface ScopeRoutes {
  get(pattern: string, handler: Handler, access?: Access): void;
  post(pattern: string, handler: Handler, access?: Access): void;
  put(pattern: string, handler: Handler, access?: Access): void;
  delete(pattern: string, handler: Handler, access?: Access): void;
}

/** What a routes module receives. */
export interface GatewayRoutes {
  private: ScopeRoutes;
  public: ScopeRoutes;
  /** The same handler under both the private and the public base. */
  both: ScopeRoutes;
  chatFiles: ScopeRoutes;
  bare: ScopeRoutes;
}

export function routesOf(router: Router): GatewayRoutes {
  const priv = router.scope('private');
  const pub = router.scope('public');
  const both = (method: keyof ScopeRoutes) => (pattern: string, handler: Handler, access?: Access) => {
    priv[method](pattern, handler, access);
    pub[method](pattern, handler, access);
  };
  return {
    private: priv,
    public: pub,
    both: { get: both('get'), post: both('post'), put: both('put'), delete: both('delete') },
    chatFiles: router.scope('chatFiles'),
    bare: router.scope('bare'),
  };
}

export { split as splitPath };
