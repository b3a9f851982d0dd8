import { startStandIns } from '../../tools/stand-ins/stand-ins';

/**
 * Starts the stand-in gateway and chat server, builds the app against them and serves the build.
 * The addresses reach the tests through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIns = await startStandIns();
  process.env['E2E_APP_URL'] = standIns.appUrl;
  process.env['E2E_GATEWAY_URL'] = standIns.gateway.url;
  process.env['E2E_CHAT_PORT'] = String(standIns.chatPort);
  return () => standIns.close();
}
