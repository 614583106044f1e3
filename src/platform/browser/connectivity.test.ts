/*
 * Pins the mapping from the browser's connection type to the app's network types, then the
 * simulated answers of `BrowserConnectivity`. Being offline wins over a reported type as well as
 * over a simulated one.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, mapConnectionType } from './connectivity';

describe('browser connectivity', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'wimax', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'other', 'other'],
    [true, 'unknown', 'other'],
    [true, undefined, 'other'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ] as const)('online=%s type=%s -> %s', (online, type, expected) => {
    expect(mapConnectionType(online, type)).toBe(expected);
  });

  // Has no `connection` object, so a result such as vpn can come only from the simulation
  // parameter.
  const nav = (onLine: boolean) => ({ onLine }) as Navigator;

  it.each(['vpn', 'bluetooth', 'other'] as const)('a simulated %s network answers as such', async (net) => {
    await expect(new BrowserConnectivity(nav(true), { net, netDelayMs: 0 }).checkConnectivity()).resolves.toBe(net);
  });

  it('a simulated type yields to the browser being offline; a failing query rejects', async () => {
    // With `onLine` false the simulated wifi is passed over and the mapping returns none.
    await expect(new BrowserConnectivity(nav(false), { net: 'wifi', netDelayMs: 0 }).checkConnectivity()).resolves.toBe('none');
    await expect(new BrowserConnectivity(nav(true), { net: 'fail', netDelayMs: 0 }).checkConnectivity()).rejects.toThrow();
  });
});
