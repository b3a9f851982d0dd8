// Starts the stand-in chat server: npx tsx tools/chat-server/main.ts [--port 8788] [--host 127.0.0.1]
//   [--quiet]. Uploads only show up as messages when it runs in the same process as the gateway
//   (tools/start.ts does that).
import { startChatServer } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  if (inline) return inline.slice(name.length + 3);
  const at = args.indexOf(`--${name}`);
  return at !== -1 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env['CHAT_PORT'] ?? 8788);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${option('port')}`);
  const chat = await startChatServer({
    port,
    host: option('host') ?? process.env['CHAT_HOST'],
    log: !process.argv.includes('--quiet'),
  });
  const base = chat.url.replace(/^ws/, 'http').replace(/\/websocket$/, '/');
  console.log(`Stand-in chat server on ${chat.url} (the app adds "/?tkn=<API token>")`);
  console.log(`  Control API: ${base}__control/ (frames, connections, drop, close, ping, message, reset)`);
  const stop = () => void chat.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `The port is taken: ${error.message}` : error);
  process.exit(1);
});
