/*
 * Brings up what the browser tests run against: gateway first, then chat server, app build and
 * static server. The order matters, since the chat server takes the gateway's events and the build
 * needs both addresses in its configuration. The caller owns the result and ends it through close.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startChatServer } from '../../tools/chat-server/server';
import { type Gateway, startGateway } from '../../tools/gateway/server';
import { startStaticServer } from '../../tools/serve/static-server';

const root = join(__dirname, '../..');

/**
 * Listening on port 0 lets the system choose a port; it is handed out only once the probe has
 * closed, so the chat server can bind it.
 */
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
  const config = JSON.parse(readFileSync(join(root, 'src/config.json'), 'utf8'));
  // Only the addresses change in memory; the result goes to a generated file, leaving
  // src/config.json as it is.
  Object.assign(config, {
    apiUrl: gateway.url,
    ROCKET_CHAT_WS_URL: `ws://127.0.0.1:${chatPort}/websocket`,
    ROCKET_CHAT_FILES_URL: `${gateway.url}is-chat/api/v2`,
  });
  mkdirSync(join(root, 'e2e/.generated'), { recursive: true });
  writeFileSync(join(root, 'e2e/.generated/config.json'), JSON.stringify(config, null, 2));
  // Blocks until the build ends and throws if it fails, so nothing is served from a failed build.
  execFileSync('npx', ['ng', 'build', '--configuration', 'e2e'], {
    cwd: root,
    stdio: options.buildOutput ?? 'inherit',
  });
  const app = await startStaticServer({ root: join(root, 'www-e2e'), port: 0 });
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
