// Where the stand-in takes the app's gateway credentials from: the app's own config.json, unless the
// environment (GATEWAY_CONSUMER_KEY, GATEWAY_CONSUMER_SECRET) or the caller says otherwise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface GatewayCredentials {
  consumerKey: string;
  consumerSecret: string;
  /** The app version that the version service calls current. */
  appVersion: string;
}

export function loadCredentials(overrides: Partial<GatewayCredentials> = {}): GatewayCredentials {
  let file: Partial<Record<string, string>> = {};
  try {
    const here = typeof __dirname === 'string' ? __dirname : join(process.cwd(), 'tools/gateway');
    file = JSON.parse(readFileSync(join(here, '../../src/config.json'), 'utf8'));
  } catch {
    // Without the app's file the environment or the caller must say it.
  }
  const credentials = {
    consumerKey: overrides.consumerKey ?? process.env['GATEWAY_CONSUMER_KEY'] ?? file['CONSUMER_KEY'] ?? '',
    consumerSecret:
      overrides.consumerSecret ?? process.env['GATEWAY_CONSUMER_SECRET'] ?? file['CONSUMER_SECRET'] ?? '',
    appVersion: overrides.appVersion ?? file['version'] ?? '0.0.0',
  };
  if (!credentials.consumerKey || !credentials.consumerSecret) {
    throw new Error('The gateway needs a consumer key and secret (src/config.json or GATEWAY_CONSUMER_*).');
  }
  return credentials;
}
