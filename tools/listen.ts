// How the stand-ins open and close their loopback servers.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts listening and answers the port taken (port 0 picks a free one) and the host:port to put in URLs. */
export async function listen(
  server: Server,
  port: number,
  host: string,
): Promise<{ port: number; authority: string }> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const taken = (server.address() as AddressInfo).port;
  return { port: taken, authority: `${host.includes(':') ? `[${host}]` : host}:${taken}` };
}

/** Stops the server, dropping the connections still open (kept-alive ones included). */
export function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
