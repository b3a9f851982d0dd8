// What the stand-ins' command lines share: their options, their port check and how they stop.
import { parseArgs } from 'node:util';

export interface ServerArgs {
  port: number;
  host?: string;
  quiet: boolean;
  /** Any further text options the command declared. */
  extra: Record<string, string | undefined>;
}

/** Reads --port, --host and --quiet (and the named extra options); the port falls back to the environment. */
export function serverArgs(
  defaultPort: number,
  env: { port: string; host: string },
  extra: string[] = [],
): ServerArgs {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      quiet: { type: 'boolean', default: false },
      ...Object.fromEntries(extra.map((name) => [name, { type: 'string' as const }])),
    },
  });
  const text = (values.port as string | undefined) ?? process.env[env.port] ?? String(defaultPort);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return {
    port,
    host: (values.host as string | undefined) ?? process.env[env.host],
    quiet: values.quiet === true,
    extra: Object.fromEntries(
      extra.map((name) => [name, (values as Record<string, unknown>)[name] as string | undefined]),
    ),
  };
}

/** Closes the server on Ctrl+C or a termination signal, then exits. */
export function stopOnSignals(close: () => Promise<void>): void {
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Reports a failed start (a taken port in plain words) and exits. */
export function failedToStart(error: NodeJS.ErrnoException): never {
  console.error(error.code === 'EADDRINUSE' ? `The port is taken: ${error.message}` : error);
  process.exit(1);
}
