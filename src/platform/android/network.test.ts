/*
 * Checks how the plugin's connection status becomes the app's network type, first through the pure
 * mapping function and then through the class that queries the plugin. The plugin is mocked, so no
 * real network state matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { NetworkConnectivity, mapNetworkStatus } from './network';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

describe('network connectivity', () => {
  // The connected flag outranks the type: wifi with connected=false still maps to none.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'other'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, 'cellular', 'none'],
    [false, 'unknown', 'none'],
  ] as const)('connected=%s type=%s -> %s', (connected, connectionType, expected) => {
    expect(mapNetworkStatus({ connected, connectionType })).toBe(expected);
  });

  it('asks the plugin once per check and passes a failed query on as a rejection', async () => {
    const getStatus = vi.mocked(Network.getStatus);
    getStatus.mockReset();
    // The queued answers are used up in order, so the first check resolves and the second rejects;
    // a cached result would break the second expectation.
    getStatus.mockResolvedValueOnce({ connected: true, connectionType: 'cellular' } satisfies ConnectionStatus);
    getStatus.mockRejectedValueOnce(new Error('Network plugin unavailable'));
    const c = new NetworkConnectivity();
    await expect(c.checkConnectivity()).resolves.toBe('mobile');
    await expect(c.checkConnectivity()).rejects.toThrow('Network plugin unavailable');
    expect(getStatus).toHaveBeenCalledTimes(2);
  });
});
