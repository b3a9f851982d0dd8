// Starts the stand-in gateway: npx tsx tools/gateway/main.ts [--port 8787] [--host 127.0.0.1]
//   [--consumer-key KEY] [--consumer-secret SECRET] [--quiet]
import { startGateway } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  if (inline) return inline.slice(name.length + 3);
  const at = args.indexOf(`--${name}`);
  return at !== -1 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env['GATEWAY_PORT'] ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${option('port')}`);
  const gateway = await startGateway({
    port,
    host: option('host') ?? process.env['GATEWAY_HOST'],
    consumerKey: option('consumer-key'),
    consumerSecret: option('consumer-secret'),
    log: !process.argv.includes('--quiet'),
  });
  console.log(`Stand-in gateway on ${gateway.url}`);
  console.log(
    '  Demo accounts: familia@example.org / Demo1234, cambio@example.org / Temporal1 (must change it)',
  );
  console.log(`  Control API:   ${gateway.url}__control/ (reset, override, requests, state, routes)`);
  const stop = () => void gateway.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `The port is taken: ${error.message}` : error);
  process.exit(1);
});
