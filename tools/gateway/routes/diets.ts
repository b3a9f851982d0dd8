// The diet prescribed to a resident.
import { ownResident } from '../context';
import type { GatewayRoutes } from '../router';

export function dietRoutes(api: GatewayRoutes): void {
  api.private.get('app/dietitian/:databaseId/:residentId', (ctx) => {
    const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
    // The answer is a shallow copy, so adding or replacing its top-level fields leaves the
    // resident's own diet unchanged.
    return { result: { ...resident.diet } };
  });
}
