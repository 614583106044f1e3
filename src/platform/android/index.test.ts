import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { createPlatform } from '..';
import { createAndroidPlatform } from '.';

vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: { initialize: vi.fn(), prepareInterstitial: vi.fn(), requestConsentInfo: vi.fn() } as never,
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { getPreferred: vi.fn(), set: vi.fn() } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

const zoom = vi.mocked(TextZoom);
const app = vi.mocked(App);

beforeEach(() => {
  zoom.getPreferred.mockReset().mockResolvedValue({ value: 1.2 });
  zoom.set.mockReset().mockResolvedValue();
  app.addListener.mockReset().mockResolvedValue({ remove: () => Promise.resolve() });
});

afterEach(() => {
  vi.useRealTimers();
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe('Android platform', () => {
  it('is what the app picks inside the native shell', async () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const platform = await createPlatform();
    expect(platform.kind).toBe('android');
    expect(platform.overlays.count()).toBe(0);
  });

  it('has the system text scale before the first draw and starts no ads call of its own', async () => {
    const platform = await createAndroidPlatform();
    expect(platform.textScale.get()).toBe(1.2);
    expect(zoom.set).toHaveBeenCalledWith({ value: 1 });
    expect(vi.mocked(AdMob.initialize)).not.toHaveBeenCalled();
    expect(vi.mocked(AdMob.requestConsentInfo)).not.toHaveBeenCalled();
  });

  it('does not hold the start-up for a text zoom that never answers', async () => {
    vi.useFakeTimers();
    zoom.getPreferred.mockImplementation(() => new Promise(() => undefined));
    const created = createAndroidPlatform();
    await vi.advanceTimersByTimeAsync(300);
    const platform = await created;
    expect(platform.textScale.get()).toBe(1);
  });

  it('reads the text scale again when the app comes back to the foreground', async () => {
    const platform = await createAndroidPlatform();
    const resume = app.addListener.mock.calls.find(([name]) => (name as string) === 'resume')![1] as () => void;
    zoom.getPreferred.mockResolvedValue({ value: 1.5 });
    const changed = vi.fn();
    platform.textScale.subscribe(changed);
    resume();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(platform.textScale.get()).toBe(1.5);
  });
});
