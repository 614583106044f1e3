import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { GoogleAds } from './google_ads';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GoogleAds', () => {
  it('shows nothing while the load is pending, then shows the loaded ad on every request', async () => {
    const { ads } = createFakePlatform();
    const g = new GoogleAds(ads, 'unit-id');
    g.loadInterstitalAd();
    expect(ads.loads).toHaveLength(1);
    expect(ads.loads[0]).toMatchObject({ adUnitId: 'unit-id', request: {} });
    g.showInterstitalAd();
    const [ad] = ads.succeedAll();
    expect(ad.shows).toBe(0);
    await flush();
    g.showInterstitalAd();
    g.showInterstitalAd();
    expect(ad.shows).toBe(2);
    expect(ads.loads).toHaveLength(1);
  });

  it('makes every show a no-op after a failed load', async () => {
    const { ads } = createFakePlatform();
    const g = new GoogleAds(ads);
    g.loadInterstitalAd();
    ads.failAll();
    await flush();
    expect(() => g.showInterstitalAd()).not.toThrow();
  });

  it('absorbs an SDK that refuses to show', async () => {
    const { ads } = createFakePlatform();
    const g = new GoogleAds(ads);
    g.loadInterstitalAd();
    ads.loads[0].deferred.resolve({ show: () => Promise.reject(new Error('already shown')) });
    await flush();
    g.showInterstitalAd();
    await flush();
  });
});
