// A short description at the bare base URL, for a person who opens it in a browser.
import type { GatewayRoutes } from '../router';
import { SCOPES } from '../router';

export function aboutRoutes(api: GatewayRoutes): void {
  api.bare.get(
    '',
    (ctx) => ({
      name: 'Carivel stand-in API gateway (demo and tests)',
      now: ctx.now.toISOString(),
      token: `${ctx.origin}/oauth2p_carivel/api/v2/token?grant_type=password`,
      bases: Object.fromEntries(
        Object.entries(SCOPES).map(([name, scope]) => [name, ctx.origin + scope.prefix]),
      ),
      demoAccounts: ['familia@example.org / Demo1234', 'cambio@example.org / Temporal1 (must change it)'],
      control: `${ctx.origin}/__control/routes`,
    }),
    'open',
  );
}
