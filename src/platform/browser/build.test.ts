/*
 * Checks how `ServedBuild` compares the entry script of the running page with that of the page the
 * server sends. A fake window supplies the document, the address and a `fetch` that records what
 * was asked before it gives the case's answer. Just a good response naming another script counts
 * as replaced; a 404 or a network failure has to resolve to false, not reject.
 */
import { describe, expect, it } from 'vitest';
import { ServedBuild } from './build';

const page = (entry: string) => `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body><div id="root"></div></body></html>`;

describe('the served build against the running one', () => {
  it.each([
    { case: 'the server has the same build', answer: () => new Response(page('./assets/index-A.js')), replaced: false },
    { case: 'the server has another build', answer: () => new Response(page('./assets/index-B.js')), replaced: true },
    { case: 'the page is missing (a deploy half done)', answer: () => new Response('not found', { status: 404 }), replaced: false },
    { case: 'the network is down', answer: () => Promise.reject(new TypeError('Failed to fetch')), replaced: false },
  ])('$case: replaced $replaced', async ({ answer, replaced }) => {
    const doc = new DOMParser().parseFromString(page('./assets/index-A.js'), 'text/html');
    const asked: Array<{ url: string; cache: unknown }> = [];
    // The address carries a query on purpose: resolving `./` against it drops `?ads=fail`, so the
    // request expected below is for the bare start page.
    const win = {
      document: doc,
      location: { href: 'https://app.example/nivora/?ads=fail' },
      fetch: async (url: URL, init: RequestInit) => {
        asked.push({ url: String(url), cache: init.cache });
        return answer();
      },
    } as unknown as Window;
    await expect(new ServedBuild(win).replaced()).resolves.toBe(replaced);
    // The start page itself, past every cache.
    expect(asked).toEqual([{ url: 'https://app.example/nivora/', cache: 'no-store' }]);
  });
});
