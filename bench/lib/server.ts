/*
 * Serves static files over HTTP on a loopback port. A request path is decoded, matched against the
 * mounts, joined to the chosen directory and read whole into memory; a path that cannot be decoded
 * or read gets a 404. The caller receives the origin and a way to stop the server.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves `root` at / and `extra` at its mount (the reference page), uncompressed, as the app's
 * own files would reach the web view on the phone.
 */
export async function serveStatic(root: string, mounts: Record<string, string>): Promise<StaticServer> {
  const server: Server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let base = root;
      let rest = path;
      for (const [mount, dir] of Object.entries(mounts)) {
        if (path.startsWith(mount)) {
          base = dir;
          // Cuts the mount but keeps its closing slash, so a mount must end in one: /ref/ turns
          // /ref/a.css into /a.css.
          rest = path.slice(mount.length - 1);
        }
      }
      let file = normalize(join(base, rest));
      // Decoding can bring back parent steps that the URL parser left alone, such as ..%2F, so the
      // joined path is checked again. The added separator keeps a sibling like root-old from
      // matching root.
      if (file !== base && !file.startsWith(base + sep)) throw new Error('outside');
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections still open would hold back the callback of close, and this promise with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
