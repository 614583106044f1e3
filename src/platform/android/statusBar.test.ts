import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBar } from '@capacitor/status-bar';
import { StatusBarSystemUi } from './statusBar';

vi.mock(import('@capacitor/status-bar'), async (importOriginal) => ({
  ...(await importOriginal()),
  StatusBar: { setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn(), setStyle: vi.fn() } as never,
}));

const bar = vi.mocked(StatusBar);

beforeEach(() => {
  bar.setOverlaysWebView.mockReset().mockResolvedValue();
  bar.setBackgroundColor.mockReset().mockResolvedValue();
  bar.setStyle.mockReset().mockResolvedValue();
});

describe('status bar', () => {
  it('edge to edge lets the web view draw under the status bar', async () => {
    await new StatusBarSystemUi().setEdgeToEdge();
    expect(bar.setOverlaysWebView.mock.calls).toEqual([[{ overlay: true }]]);
  });

  it('the bar is transparent with dark icons (the plugin’s LIGHT style)', async () => {
    await new StatusBarSystemUi().setTransparentBars();
    expect(bar.setBackgroundColor.mock.calls).toEqual([[{ color: '#00000000' }]]);
    expect(bar.setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }]]);
  });

  it('a refused call rejects, for start-up to ignore', async () => {
    bar.setStyle.mockRejectedValue(new Error('Style must be provided'));
    await expect(new StatusBarSystemUi().setTransparentBars()).rejects.toThrow();
    bar.setOverlaysWebView.mockRejectedValue(new Error('no activity'));
    await expect(new StatusBarSystemUi().setEdgeToEdge()).rejects.toThrow();
  });
});
