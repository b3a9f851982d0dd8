/*
 * Answers HTTP requests from one folder. Each request path is decoded, resolved inside the root
 * and swapped for the index page when nothing is found there; the file then goes out either as a
 * stream or as a gzip body kept in memory. The cache belongs to one started server and lasts as
 * long as it does.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { closeServer, listen } from '../listen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Types worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest']);

/**
 * Serves a built app folder on loopback; unknown paths answer the app's index page. With `gzip`, text
 * files go gzip-compressed to a browser that accepts it, as a production web server sends them.
 */
export async function startStaticServer(options: {
  root: string;
  port: number;
  host?: string;
  gzip?: boolean;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  // Compressed once per file: the build does not change while it is served.
  const compressed = new Map<string, Promise<Buffer>>();
  // The map holds the promise, not the finished buffer, so requests that arrive while a file is
  // still being compressed share that work.
  const gzipped = (file: string): Promise<Buffer> => {
    let body = compressed.get(file);
    if (!body) {
      body = readFile(file).then((raw) => gzipSync(raw));
      compressed.set(file, body);
    }
    return body;
  };
  const server: Server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // The separator matters: with root /srv/www, the path /srv/www-old/a.js begins with the root's
    // text but lies outside it, and gets a 403.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      // A folder without an index.html fails here and falls back to the root's index page, as a
      // missing file does.
      await stat(file);
    } catch {
      file = join(root, 'index.html');
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (
      options.gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      // The length sent is that of the compressed bytes, and Vary keeps caches from giving this
      // body to a client that did not ask for gzip.
      const body = await gzipped(file);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  const { port, authority } = await listen(server, options.port, host);
  return { url: `http://${authority}/`, port, close: () => closeServer(server) };
}
