import { createServer } from 'node:net';

import { startChatServer } from '../../tools/chat-server/server';
import { startGateway } from '../../tools/gateway/server';
import { startStaticServer } from '../../tools/serve/static-server';
import { buildAgainstStandIns } from './test-build';

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => ok(port));
    });
  });
}

/**
 * Starts the stand-in gateway and chat server on free loopback ports, builds the app against them and
 * serves the build.
 * The addresses reach the tests through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const gateway = await startGateway({ port: 0 });
  const chatPort = await freePort();
  const chat = await startChatServer({ port: chatPort, gatewayEvents: gateway.events });
  const app = await startStaticServer({ root: buildAgainstStandIns(gateway.url, chatPort), port: 0 });
  process.env['E2E_APP_URL'] = app.url;
  process.env['E2E_GATEWAY_URL'] = gateway.url;
  process.env['E2E_CHAT_PORT'] = String(chatPort);
  return async () => {
    await app.close();
    await gateway.close();
    await chat.close();
  };
}
