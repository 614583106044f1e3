// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, contentType, LONG_CACHE, REVALIDATE, serveStatic, type StaticServer } from './static-server';

let dir: string;
let outside: string;
let server: StaticServer;
const SCRIPT = 'console.log("Nivora");\n'.repeat(200);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'images'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Nivora</title>');
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(dir, 'images', 'kareli.png'), Buffer.alloc(600, 7));
  writeFileSync(join(dir, 'sw.js'), SCRIPT);
  writeFileSync(join(tmpdir(), 'outside-serve-root.txt'), 'secret');
  // Links out of the folder (as dist/etc -> /etc would be), and one that stays inside it.
  outside = mkdtempSync(join(tmpdir(), 'outside-'));
  writeFileSync(join(outside, 'passwd'), 'root:x:0:0');
  writeFileSync(join(outside, 'secret.js'), SCRIPT);
  symlinkSync(outside, join(dir, 'etc'));
  symlinkSync(join(outside, 'secret.js'), join(dir, 'assets', 'linked-out.js'));
  symlinkSync(join(dir, 'index.html'), join(dir, 'start.html'));
  server = await serveStatic(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'outside-serve-root.txt'), { force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: node's own client neither decompresses nor normalises the path. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('content coding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('Accept-Encoding %s → %s', (accept, coding) => {
    expect(chooseEncoding(accept)).toBe(coding);
  });

  it('sends text compressed as asked, and pictures as they are', async () => {
    const br = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(SCRIPT);
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    const gz = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(gz.body).toString()).toBe(SCRIPT);
    const plain = await get('/assets/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const png = await get('/images/kareli.png', { 'accept-encoding': 'br' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.length).toBe(600);
  });
});

describe('caching and headers', () => {
  it.each([
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/images/kareli.png', REVALIDATE],
    ['/assets/index-abc123.js', LONG_CACHE],
  ])('%s: cache-control %s, with the security headers', async (path, cache) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cache);
    expect(r.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a known version with 304, and HEAD without a body', async () => {
    const first = await get('/index.html');
    const again = await get('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const head = await get('/index.html', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  it('serves nothing outside its folder, links that lead out of it included', async () => {
    expect((await get('/%2e%2e/outside-serve-root.txt')).status).toBe(404);
    expect((await get('/missing.js')).status).toBe(404);
    expect((await get('/assets/..%2Findex.html')).status).toBe(404);
    expect((await get('/etc/passwd')).status).toBe(404);
    expect((await get('/etc/')).status).toBe(404);
    const out = await get('/assets/linked-out.js', { 'accept-encoding': 'br' });
    expect(out.status).toBe(404);
    expect(out.body.toString()).not.toContain('Nivora');
    const inside = await get('/start.html');
    expect(inside.status).toBe(200);
    expect(inside.body.toString()).toContain('<title>Nivora</title>');
  });

  // Every answer, errors included, carries the security headers.
  it.each([
    ['GET', '/index.html', {}, 200],
    ['GET', '/index.html', { 'if-none-match': '*' }, 304],
    ['GET', '/missing.js', {}, 404],
    ['GET', '/etc/passwd', {}, 404],
    ['POST', '/index.html', {}, 405],
    ['DELETE', '/', {}, 405],
    ['GET', '/%E0%A4%A', {}, 400],
  ] as const)('%s %s %o: %i with the security headers', async (method, path, headers, status) => {
    const r = await get(path, headers, method);
    expect(r.status).toBe(status);
    expect(r.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(r.headers['content-security-policy']).toContain("form-action 'none'");
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('no-referrer');
    expect(r.headers.allow).toBe(status === 405 ? 'GET, HEAD' : undefined);
  });

  it('fails to start on a port already taken', async () => {
    const port = Number(new URL(server.origin).port);
    await expect(serveStatic(dir, { port })).rejects.toThrow(/EADDRINUSE/);
  });
});

describe('content types', () => {
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['assets/worker.mjs', 'text/javascript; charset=utf-8'],
    ['assets/index-abc.js.map', 'application/json'],
    ['assets/index-abc.css', 'text/css; charset=utf-8'],
    ['assets/lib.wasm', 'application/wasm'],
    ['dogru.wav', 'audio/wav'],
    ['sounds/x.ogg', 'audio/ogg'],
    ['fonts/a.woff2', 'font/woff2'],
    ['manifest.webmanifest', 'application/manifest+json'],
    ['favicon.ico', 'image/x-icon'],
    ['images/KARELI.PNG', 'image/png'],
    ['notes', 'application/octet-stream'],
  ])('%s: %s', (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});
