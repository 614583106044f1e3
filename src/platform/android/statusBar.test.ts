import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemBars } from '@capacitor/core';
import { StatusBarSystemUi } from './statusBar';

vi.mock(import('@capacitor/core'), async (importOriginal) => ({
  ...(await importOriginal()),
  SystemBars: { setStyle: vi.fn() } as never,
}));

const bars = vi.mocked(SystemBars);

beforeEach(() => {
  bars.setStyle.mockReset().mockResolvedValue();
});

describe('system bars', () => {
  it('edge to edge and transparent bars are MainActivity’s: no plugin call but the icons', async () => {
    await new StatusBarSystemUi().setEdgeToEdge();
    expect(bars.setStyle).not.toHaveBeenCalled();
    // Dark icons on both bars: the plugin's LIGHT style, for a light background.
    await new StatusBarSystemUi().setTransparentBars();
    expect(bars.setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }]]);
  });

  it.each([
    [{ status: 'light', navigation: 'dark' }, 'DARK', 'LIGHT'],
    [{ status: 'dark', navigation: 'light' }, 'LIGHT', 'DARK'],
    [{ status: 'light', navigation: 'light' }, 'DARK', 'DARK'],
  ] as const)('icons %o: the status bar gets %s, the navigation bar %s', async (style, status, navigation) => {
    await new StatusBarSystemUi().setBarStyle(style);
    expect(bars.setStyle.mock.calls).toEqual([
      [{ style: status, bar: 'StatusBar' }],
      [{ style: navigation, bar: 'NavigationBar' }],
    ]);
  });

  it('a refused call rejects, for start-up to ignore', async () => {
    bars.setStyle.mockRejectedValue(new Error('no activity'));
    await expect(new StatusBarSystemUi().setTransparentBars()).rejects.toThrow();
    await expect(new StatusBarSystemUi().setBarStyle({ status: 'light', navigation: 'light' })).rejects.toThrow();
  });
});
