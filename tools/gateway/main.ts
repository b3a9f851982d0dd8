// Starts the stand-in gateway: npx tsx tools/gateway/main.ts [--port 8787] [--host 127.0.0.1]
//   [--consumer-key KEY] [--consumer-secret SECRET] [--quiet]
import { failedToStart, serverArgs, stopOnSignals } from '../cli';
import { startGateway } from './server';

async function main(): Promise<void> {
  // The listed names are the additional options, read back below through args.extra.
  const args = serverArgs(8787, { port: 'GATEWAY_PORT', host: 'GATEWAY_HOST' }, [
    'consumer-key',
    'consumer-secret',
  ]);
  const gateway = await startGateway({
    port: args.port,
    host: args.host,
    consumerKey: args.extra['consumer-key'],
    consumerSecret: args.extra['consumer-secret'],
    log: !args.quiet,
  });
  console.log(`Stand-in gateway on ${gateway.url}`);
  console.log(
    '  Demo accounts: familia@example.org / Demo1234, cambio@example.org / Temporal1 (must change it),\n  coordinacion@carivel.example.org / Demo1234 (administrator), hija@example.org / Demo1234',
  );
  // gateway.url ends in a slash, so the path is added without one.
  console.log(`  Control API:   ${gateway.url}__control/ (reset, override, requests, state, routes)`);
  // Comes after the awaited start, because the callback needs a running gateway to close.
  stopOnSignals(() => gateway.close());
}

// Catches whatever rejects in main, including a failed start, which would otherwise end as an
// unhandled rejection.
main().catch(failedToStart);
