import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBar } from '@capacitor/status-bar';
import { StatusBarSystemUi } from './statusBar';

const bars = vi.hoisted(() => ({ setStyle: vi.fn() }));

vi.mock(import('@capacitor/status-bar'), async (importOriginal) => ({
  ...(await importOriginal()),
  StatusBar: { setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn(), setStyle: vi.fn() } as never,
}));
vi.mock(import('@capacitor/core'), async (importOriginal) => ({
  ...(await importOriginal()),
  registerPlugin: ((name: string) => (name === 'NivoraSystemBars' ? bars : {})) as never,
}));

const bar = vi.mocked(StatusBar);

beforeEach(() => {
  bar.setOverlaysWebView.mockReset().mockResolvedValue();
  bar.setBackgroundColor.mockReset().mockResolvedValue();
  bar.setStyle.mockReset().mockResolvedValue();
  bars.setStyle.mockReset().mockResolvedValue(undefined);
});

describe('system bars', () => {
  it('edge to edge lets the web view draw under the status bar', async () => {
    await new StatusBarSystemUi().setEdgeToEdge();
    expect(bar.setOverlaysWebView.mock.calls).toEqual([[{ overlay: true }]]);
  });

  it('the status bar is transparent, both bars start with dark icons, through one owner of the icons', async () => {
    await new StatusBarSystemUi().setTransparentBars();
    expect(bar.setBackgroundColor.mock.calls).toEqual([[{ color: '#00000000' }]]);
    expect(bars.setStyle.mock.calls).toEqual([[{ status: 'dark', navigation: 'dark' }]]);
    expect(bar.setStyle).not.toHaveBeenCalled();
  });

  it('each screen’s style goes to the app’s plugin as it is', async () => {
    await new StatusBarSystemUi().setBarStyle({ status: 'light', navigation: 'dark' });
    expect(bars.setStyle.mock.calls).toEqual([[{ status: 'light', navigation: 'dark' }]]);
  });

  it('a refused call rejects, for start-up to ignore', async () => {
    bars.setStyle.mockRejectedValue(new Error('no activity'));
    await expect(new StatusBarSystemUi().setTransparentBars()).rejects.toThrow();
    bar.setOverlaysWebView.mockRejectedValue(new Error('no activity'));
    await expect(new StatusBarSystemUi().setEdgeToEdge()).rejects.toThrow();
  });
});
