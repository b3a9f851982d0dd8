// Starts the stand-in chat server: npx tsx tools/chat-server/main.ts [--port 8788] [--host 127.0.0.1]
//   [--quiet]. Uploads only show up as messages when it runs in the same process as the gateway
//   (tools/start.ts does that).
import { failedToStart, serverArgs, stopOnSignals } from '../cli';
import { startChatServer } from './server';

async function main(): Promise<void> {
  const args = serverArgs(8788, { port: 'CHAT_PORT', host: 'CHAT_HOST' });
  const chat = await startChatServer({ port: args.port, host: args.host, log: !args.quiet });
  const base = chat.url.replace(/^ws/, 'http').replace(/\/websocket$/, '/');
  console.log(`Stand-in chat server on ${chat.url} (the app adds "/?tkn=<API token>")`);
  console.log(`  Control API: ${base}__control/ (frames, connections, drop, close, ping, message, reset)`);
  stopOnSignals(() => chat.close());
}

main().catch(failedToStart);
