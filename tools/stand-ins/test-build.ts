import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from '../build/build';

const root = join(__dirname, '../..');

/**
 * Builds the app (configuration "e2e", into www-e2e) against stand-ins on loopback: the settings are
 * those of src/config.json with the gateway's and the chat server's addresses put in. Yields the
 * folder to serve.
 */
export function buildAgainstStandIns(
  gatewayUrl: string,
  chatPort: number | string,
  output: 'inherit' | 'ignore' = 'inherit',
): string {
  const config = JSON.parse(readFileSync(join(root, 'src/config.json'), 'utf8'));
  Object.assign(config, {
    apiUrl: gatewayUrl,
    ROCKET_CHAT_WS_URL: `ws://127.0.0.1:${chatPort}/websocket`,
    ROCKET_CHAT_FILES_URL: `${gatewayUrl}is-chat/api/v2`,
  });
  mkdirSync(join(root, 'e2e/.generated'), { recursive: true });
  writeFileSync(join(root, 'e2e/.generated/config.json'), JSON.stringify(config, null, 2));
  return buildApp('e2e', output);
}
