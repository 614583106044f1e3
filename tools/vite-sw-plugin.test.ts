// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildVersion, listAppFiles, serviceWorkerSource } from './vite-sw-plugin';

let dir: string;

function put(rel: string, text: string): void {
  mkdirSync(join(dir, rel, '..'), { recursive: true });
  writeFileSync(join(dir, rel), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sw-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('precache list and version', () => {
  it('lists the built files with / paths, leaving out the worker, maps, dot files and .woff', () => {
    for (const f of ['index.html', 'sw.js', 'assets/index-1.js', 'assets/index-1.js.map', 'assets/f-1.woff2', 'assets/f-1.woff', '.vite/manifest.json', 'images/resim1/a1.png']) {
      put(f, f);
    }
    expect(listAppFiles(dir)).toEqual(['assets/f-1.woff2', 'assets/index-1.js', 'images/resim1/a1.png', 'index.html']);
  });

  it('changes the version when any file changes, and only then', () => {
    put('index.html', 'a');
    put('dogru.wav', 'b');
    const files = listAppFiles(dir);
    const v1 = buildVersion(dir, files);
    expect(buildVersion(dir, files)).toBe(v1);
    put('dogru.wav', 'c');
    expect(buildVersion(dir, files)).not.toBe(v1);
  });
});

type Listener = (event: Record<string, unknown>) => void;

/** Runs the worker's source against a small stand-in for the worker scope and its caches. */
function loadWorker(files: string[], version: string, stored: Record<string, Map<string, string>>) {
  const listeners: Record<string, Listener> = {};
  const matches: Array<{ key: string; options: unknown }> = [];
  const network: string[] = [];
  const caches = {
    keys: async () => Object.keys(stored),
    delete: async (name: string) => delete stored[name],
    open: async (name: string) => {
      stored[name] ??= new Map();
      const cache = stored[name];
      return {
        addAll: async (reqs: Array<{ url: string }>) => reqs.forEach((r) => cache.set(r.url, `body of ${r.url}`)),
        match: async (key: string, options: unknown) => {
          matches.push({ key, options });
          return cache.get(key);
        },
      };
    },
  };
  const self = {
    location: { href: 'https://app.example/nivora/sw.js' },
    clients: { claim: async () => undefined },
    addEventListener: (type: string, fn: Listener) => (listeners[type] = fn),
  };
  class FakeRequest {
    constructor(
      readonly url: string,
      readonly init: unknown,
    ) {}
  }
  const fetch = async (req: { url: string }) => {
    network.push(req.url);
    return `network ${req.url}`;
  };
  new Function('self', 'caches', 'fetch', 'Request', serviceWorkerSource(files, version))(self, caches, fetch, FakeRequest);

  async function dispatch(type: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    let waited: Promise<unknown> = Promise.resolve();
    let response: Promise<unknown> | undefined;
    const listener = listeners[type];
    if (!listener) throw new Error(`the worker has no ${type} listener`);
    listener({ ...extra, waitUntil: (p: Promise<unknown>) => (waited = p), respondWith: (p: Promise<unknown>) => (response = p) });
    await waited;
    return response === undefined ? 'not handled' : await response;
  }
  const get = (url: string, mode = 'cors', method = 'GET') => dispatch('fetch', { request: { url, mode, method } });
  return { dispatch, get, matches, network };
}

describe('service worker', () => {
  const files = ['index.html', 'assets/index-1.js', 'dogru.wav'];

  it('precaches every listed file under this build’s cache and drops older builds’ caches only', async () => {
    const stored: Record<string, Map<string, string>> = { 'nivora-old': new Map(), 'someone-else': new Map() };
    const sw = loadWorker(files, 'v2', stored);
    await sw.dispatch('install');
    expect([...(stored['nivora-v2']?.keys() ?? [])]).toEqual([
      'https://app.example/nivora/index.html',
      'https://app.example/nivora/assets/index-1.js',
      'https://app.example/nivora/dogru.wav',
    ]);
    await sw.dispatch('activate');
    expect(Object.keys(stored).sort()).toEqual(['nivora-v2', 'someone-else']);
  });

  it('answers a start with the cached page whatever its query, and the app’s files from the cache', async () => {
    const sw = loadWorker(files, 'v1', {});
    await sw.dispatch('install');
    await expect(sw.get('https://app.example/nivora/?ads=fail&net=none', 'navigate')).resolves.toBe(
      'body of https://app.example/nivora/index.html',
    );
    await expect(sw.get('https://app.example/nivora/assets/index-1.js')).resolves.toBe(
      'body of https://app.example/nivora/assets/index-1.js',
    );
    expect(sw.network).toEqual([]);
    // Matched by address, not by the page request's headers.
    expect(sw.matches.at(-1)).toEqual({ key: 'https://app.example/nivora/assets/index-1.js', options: { ignoreSearch: false, ignoreVary: true } });
  });

  it('sends what it does not hold to the network without storing it, and leaves foreign requests alone', async () => {
    const stored: Record<string, Map<string, string>> = {};
    const sw = loadWorker(files, 'v1', stored);
    await sw.dispatch('install');
    await expect(sw.get('https://app.example/nivora/images/new.png')).resolves.toBe('network https://app.example/nivora/images/new.png');
    expect(stored['nivora-v1']?.size).toBe(files.length);
    await expect(sw.get('https://ads.example/pixel.gif')).resolves.toBe('not handled');
    await expect(sw.get('https://app.example/other/page.html')).resolves.toBe('not handled');
    await expect(sw.get('https://app.example/nivora/index.html', 'cors', 'POST')).resolves.toBe('not handled');
  });
});
