// Builds the app and serves it on loopback with the stand-in gateway, the stand-in chat server and
// their demo data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './build/build';
import { startChatServer } from './chat-server/server';
import { failedToStart, stopOnSignals } from './cli';
import { startGateway } from './gateway/server';
import { startStaticServer } from './serve/static-server';

const root = join(__dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'src/config.json'), 'utf8')) as {
  apiUrl: string;
  ROCKET_CHAT_WS_URL: string;
};

async function main(): Promise<void> {
  const gatewayPort = Number(new URL(config.apiUrl).port);
  const chatPort = Number(new URL(config.ROCKET_CHAT_WS_URL).port);
  console.log('Building the app...');
  buildApp();
  const gateway = await startGateway({ port: gatewayPort });
  // The gateway has to be running first, because the chat server is handed its events.
  const chat = await startChatServer({ port: chatPort, gatewayEvents: gateway.events });
  // Port 8100 applies only when PORT is unset; PORT=0 takes a free port, and the address printed
  // below shows which.
  const app = await startStaticServer({ root: join(root, 'www'), port: Number(process.env['PORT'] ?? 8100) });
  console.log(`
  The app:           ${app.url}
  Stand-in gateway:  ${gateway.url}
  Stand-in chat:     ${chat.url}
  Demo account:      familia@example.org / Demo1234
  (a phone-sized window shows it best; press Ctrl+C to stop)
`);
  // Registered once all three servers are up, since the handler closes every one of them.
  stopOnSignals(async () => {
    await Promise.all([app.close(), gateway.close(), chat.close()]);
  });
}

main().catch(failedToStart);
