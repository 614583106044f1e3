// Serves the production web build the way it should be hosted: compressed (brotli or gzip, as
// the browser accepts), hashed files under assets/ cached for a year, everything else revalidated
// on every load so that a new build is seen at once, and the security headers of the app.
// `npm run preview`, the browser tests and the benchmark all use it.
import { createHash } from 'node:crypto';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { lookup } from 'mrmime';
import { contentSecurityPolicy } from './csp.ts';

/** The content type of a file: the table Vite's own server uses, with the charset for text. */
export function contentType(file: string): string {
  const ext = extname(file).toLowerCase();
  const type = lookup(ext) ?? (ext === '.ico' ? 'image/x-icon' : 'application/octet-stream');
  return type.startsWith('text/') ? `${type}; charset=utf-8` : type;
}

/** Text-like files gain from compression; pictures, fonts and sounds are compressed already or barely shrink. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.svg', '.txt', '.ico', '.wasm']);

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Cache policy by path: build-hashed names never change their content; other names do. */
function cacheControl(path: string): string {
  return path.startsWith('/assets/') ? LONG_CACHE : REVALIDATE;
}

/** Brotli if the browser takes it, else gzip, else nothing (q=0 refuses a coding). */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** The headers every answer of the app carries, errors included. `frame-ancestors` works only as a header. */
function securityHeaders(): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy({ header: true }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Best compression, as a host does for static files: each file is compressed once. */
function encode(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipAsync(body, { level: 9 });
}

async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Links are not followed here; one that leads inside the folder is served when asked for.
    if (entry.isDirectory()) out.push(...(await listFiles(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

export interface ServeOptions {
  /** 0 (the default) takes any free port. */
  readonly port?: number;
  readonly host?: string;
  /** Further folders served under a path prefix ending in '/'. */
  readonly mounts?: Readonly<Record<string, string>>;
  /** Off: every file goes out as it is on disk. */
  readonly compress?: boolean;
}

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

interface Entry {
  readonly body: Buffer;
  readonly etag: string;
  readonly mtimeMs: number;
  readonly encoded: Map<string, Promise<Buffer>>;
}

export async function serveStatic(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  // Real paths, so that a file is served only where it really lies inside its folder.
  const rootDir = await realpath(resolve(root));
  const mounts = await Promise.all(
    Object.entries(options.mounts ?? {}).map(async ([prefix, dir]) => [prefix, await realpath(resolve(dir))] as const),
  );
  const compress = options.compress ?? true;
  // Files of a build do not change while it is served; the cache only rereads a file that did.
  const cache = new Map<string, Entry>();

  const load = async (file: string): Promise<Entry | null> => {
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const known = cache.get(file);
    if (known && known.mtimeMs === info.mtimeMs) return known;
    const body = await readFile(file);
    const entry: Entry = {
      body,
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      mtimeMs: info.mtimeMs,
      encoded: new Map(),
    };
    cache.set(file, entry);
    return entry;
  };

  const encoded = (entry: Entry, encoding: 'br' | 'gzip'): Promise<Buffer> => {
    let done = entry.encoded.get(encoding);
    if (!done) {
      done = encode(entry.body, encoding);
      entry.encoded.set(encoding, done);
    }
    return done;
  };

  const inside = (file: string, dir: string) => file === dir || file.startsWith(dir + sep);

  /**
   * The real file for a path, and whether it is the app's own (the mounts are pages of the
   * benchmark). A symbolic link that leads out of its folder (dist/etc -> /etc) finds nothing.
   */
  const locate = async (path: string): Promise<{ file: string; own: boolean } | null> => {
    let base = rootDir;
    let rest = path;
    for (const [prefix, dir] of mounts) {
      if (path.startsWith(prefix)) {
        base = dir;
        rest = path.slice(prefix.length - 1);
      }
    }
    const named = normalize(join(base, rest));
    if (!inside(named, base)) return null;
    const info = await stat(named).catch(() => null);
    const file = await realpath(info?.isDirectory() ? join(named, 'index.html') : named).catch(() => null);
    return file !== null && inside(file, base) ? { file, own: base === rootDir } : null;
  };

  const refuse = (res: ServerResponse, status: number, headers: Record<string, string> = {}): void => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers, ...securityHeaders() });
    res.end(status === 404 ? 'not found' : undefined);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, { allow: 'GET, HEAD' });
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      refuse(res, 400);
      return;
    }
    // A `..` segment could dress a page up as a long-cached asset (/assets/..%2Findex.html): none is served.
    const found = path.includes('\0') || path.split('/').includes('..') ? null : await locate(path);
    const entry = found ? await load(found.file) : null;
    if (!found || !entry) {
      refuse(res, 404);
      return;
    }
    const ext = extname(found.file);
    const headers: Record<string, string | number> = {
      'content-type': contentType(found.file),
      'cache-control': cacheControl(path),
      etag: entry.etag,
      ...(found.own ? securityHeaders() : {}),
    };
    const compressible = compress && COMPRESSIBLE.has(ext);
    if (compressible) headers.vary = 'Accept-Encoding';
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch && ifNoneMatch.split(',').some((t) => t.trim() === entry.etag || t.trim() === '*')) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = entry.body;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      body = await encoded(entry, encoding);
      headers['content-encoding'] = encoding;
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  if (compress) {
    // Compressed before the first request, so that no first load waits for it.
    const files = (await listFiles(rootDir)).filter((f) => COMPRESSIBLE.has(extname(f)));
    await Promise.all(
      files.map(async (f) => {
        const entry = await load(f);
        if (entry) await Promise.all([encoded(entry, 'br'), encoded(entry, 'gzip')]);
      }),
    );
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.end();
      else refuse(res, 500);
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  const { address, port } = server.address() as AddressInfo;
  return {
    origin: `http://${address.includes(':') ? `[${address}]` : address}:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
