import { createServer } from 'node:net';

import { startChatServer } from '../chat-server/server';
import { type Gateway, startGateway } from '../gateway/server';
import { startStaticServer } from '../serve/static-server';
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

export interface StandIns {
  gateway: Gateway;
  chatPort: number;
  /** The address of the served build, ending in "/". */
  appUrl: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in gateway and chat server on free loopback ports, builds the app against them and
 * serves the build.
 */
export async function startStandIns(options: { buildOutput?: 'inherit' | 'ignore' } = {}): Promise<StandIns> {
  const gateway = await startGateway({ port: 0 });
  const chatPort = await freePort();
  const chat = await startChatServer({ port: chatPort, gatewayEvents: gateway.events });
  const app = await startStaticServer({
    root: buildAgainstStandIns(gateway.url, chatPort, options.buildOutput),
    port: 0,
  });
  return {
    gateway,
    chatPort,
    appUrl: app.url,
    close: async () => {
      await app.close();
      await gateway.close();
      await chat.close();
    },
  };
}
