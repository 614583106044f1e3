import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { GoogleAds } from './google_ads';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Runs `fn`, lets its promises settle, and returns the rejections that nobody handled. */
async function unhandledDuring(fn: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    fn();
    await flush();
    await flush();
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

describe('GoogleAds', () => {
  it('shows nothing while the load is pending, then shows the loaded ad on every request', async () => {
    const { ads, consent } = createFakePlatform();
    const g = new GoogleAds(ads, consent, 'unit-id');
    g.loadInterstitalAd();
    expect(ads.loads).toHaveLength(1);
    expect(ads.loads[0]).toMatchObject({ adUnitId: 'unit-id', request: {} });
    g.showInterstitalAd();
    const ad = ads.succeedOne();
    expect(ad.shows).toBe(0);
    await flush();
    g.showInterstitalAd();
    g.showInterstitalAd();
    expect(ad.shows).toBe(2);
    expect(ads.loads).toHaveLength(1);
  });

  it('absorbs a failed load: no rejection is left unhandled, and a show then does nothing', async () => {
    const { ads, consent } = createFakePlatform();
    const g = new GoogleAds(ads, consent);
    const unhandled = await unhandledDuring(() => {
      g.loadInterstitalAd();
      ads.failAll();
      g.showInterstitalAd();
    });
    expect(unhandled).toEqual([]);
  });

  it('absorbs an SDK that refuses to show', async () => {
    const { ads, consent } = createFakePlatform();
    const g = new GoogleAds(ads, consent);
    g.loadInterstitalAd();
    // A plain function: a spy would handle the rejection itself while recording it.
    let shows = 0;
    const show = () => (shows++, Promise.reject(new Error('already shown')));
    ads.loads[0]!.deferred.resolve({ show });
    await flush();
    const unhandled = await unhandledDuring(() => g.showInterstitalAd());
    expect(shows).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it('asks the consent service before every request: where ads may not be requested, none is, as after a failed load', async () => {
    const { ads, consent } = createFakePlatform();
    const g = new GoogleAds(ads, consent);
    consent.canRequest = false;
    const unhandled = await unhandledDuring(() => {
      g.loadInterstitalAd();
      g.showInterstitalAd();
    });
    expect(ads.loads).toHaveLength(0);
    expect(unhandled).toEqual([]);
    // Allowed again (the privacy options form, say): the next screen's load goes out.
    consent.canRequest = true;
    g.loadInterstitalAd();
    expect(ads.loads).toHaveLength(1);
    // Withdrawn after a load: no new request, and the ad loaded before is still the one shown.
    const ad = ads.succeedOne();
    await flush();
    consent.canRequest = false;
    g.loadInterstitalAd();
    expect(ads.loads).toHaveLength(1);
    g.showInterstitalAd();
    expect(ad.shows).toBe(1);
  });
});
