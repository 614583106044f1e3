import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { Route } from '../shell/nav/stack';
import { flushPromises, testScreen } from '../shell/testing';
import { ConsentPageState } from './ConsentPage';
import { registerFontLicence } from './main';
import { createServices } from './MyApp';
import { SplashScreenState } from './SplashScreen';
import { at } from '../shell/at';
import { closeFaulted } from '../shell/faults';

function consentPage() {
  const t = testScreen();
  // At start-up the consent page is the only page.
  t.stack.remove(t.below);
  const state = new ConsentPageState(t.ctx);
  state.start();
  return { platform: t.platform, stack: t.stack, homes: t.homes, pages: t.ctx.pages, route: t.ctx.route, state };
}

describe('consent flow', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('asks with the debug settings and no under-age tag', () => {
    const { platform } = consentPage();
    expect(platform.consent.requests).toEqual([
      { consentDebugSettings: { debugGeography: 'eea', testIdentifiers: ['YOUR_TEST_DEVICE_HASHED_ID'] } },
    ]);
    expect('tagForUnderAgeOfConsent' in at(platform.consent.requests, 0)).toBe(false);
  });

  it.each([
    ['form not available', async (p: ReturnType<typeof consentPage>) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(false);
    }, 0],
    ['form shown and answered', async (p: ReturnType<typeof consentPage>) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(true);
      await flushPromises();
      p.platform.consent.formCallback!(null);
    }, 0],
    ['form error', async (p: ReturnType<typeof consentPage>) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(true);
      await flushPromises();
      p.platform.consent.formCallback!({ errorCode: 1, message: 'form broke' });
    }, 1],
    ['update failure', async (p: ReturnType<typeof consentPage>) => {
      p.platform.consent.onFailure!({ errorCode: 2, message: 'offline' });
    }, 1],
  ])('%s: one move to home, failures logged', async (_name, run, logged) => {
    const p = consentPage();
    await run(p);
    await flushPromises();
    expect(p.homes).toHaveLength(1);
    expect(p.stack.entries).toEqual(p.homes);
    expect(p.route.isClosed).toBe(true);
    expect(debug).toHaveBeenCalledTimes(logged);
  });

  // A throw anywhere in the callbacks the service calls, or in the service's own calls made from
  // them, ends the flow as a failure does; an answer coming twice moves home once.
  const boom = () => {
    throw new Error('consent service broke');
  };
  type Consent = ReturnType<typeof consentPage>;
  it.each([
    ['isConsentFormAvailable throws', async (p: Consent) => {
      vi.spyOn(p.platform.consent, 'isConsentFormAvailable').mockImplementation(boom);
      p.platform.consent.onSuccess!();
    }],
    ['loadAndShowConsentFormIfRequired throws', async (p: Consent) => {
      vi.spyOn(p.platform.consent, 'loadAndShowConsentFormIfRequired').mockImplementation(boom);
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(true);
    }],
    ['the form callback throws as it logs the form error', async (p: Consent) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(true);
      await flushPromises();
      debug.mockImplementationOnce(boom);
      p.platform.consent.formCallback!({ errorCode: 1, message: 'form broke' });
    }],
    ['the failure callback throws as it logs', async (p: Consent) => {
      debug.mockImplementationOnce(boom);
      p.platform.consent.onFailure!({ errorCode: 2, message: 'offline' });
    }],
    ['the home menu cannot be built', async (p: Consent) => {
      vi.spyOn(p.pages, 'home').mockImplementationOnce(boom);
      p.platform.consent.onFailure!({ errorCode: 2, message: 'offline' });
    }],
    ['the form answers twice', async (p: Consent) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(true);
      await flushPromises();
      p.platform.consent.formCallback!(null);
      p.platform.consent.formCallback!({ errorCode: 1, message: 'late' });
    }],
  ])('%s: one move to home, nothing thrown back into the service', async (name, run) => {
    const p = consentPage();
    const moves = vi.spyOn(p.state, '_navigateToHome');
    await expect(run(p)).resolves.toBeUndefined();
    await flushPromises();
    expect(moves).toHaveBeenCalledTimes(1);
    // Without a home menu to open, the consent page is what is left.
    expect(p.stack.entries).toEqual(name === 'the home menu cannot be built' ? [p.route] : p.homes);
  });

  it('an answer after the page has gone opens nothing', async () => {
    const p = consentPage();
    p.stack.pop();
    p.platform.consent.onFailure!({ errorCode: 2, message: 'late' });
    await flushPromises();
    expect(p.homes).toHaveLength(0);
  });

  it('waits for ever when the service never answers', async () => {
    const p = consentPage();
    await flushPromises();
    expect(p.homes).toHaveLength(0);
    expect(p.route.isTop).toBe(true);
  });
});

describe('splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives way to the consent page after 3 s with an 800 ms fade', () => {
    const services = createServices(createFakePlatform());
    const splash = services.stack.top!;
    const state = new SplashScreenState({ ...services, route: splash });
    state.start();
    vi.advanceTimersByTime(2999);
    expect(services.stack.top).toBe(splash);
    vi.advanceTimersByTime(1);
    expect(splash.isClosed).toBe(true);
    expect(services.stack.length).toBe(1);
    expect(services.stack.top!.options).toMatchObject({ transition: 'fade', transitionMs: 800 });
  });

  it.each(['build', 'draw', 'timer'] as const)('a splash that fails (%s) hands over to the consent step, never the home menu', (place) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const services = createServices(createFakePlatform());
    const splash = services.stack.top!;
    closeFaulted(services, splash, place, new Error('splash broke'));
    expect(splash.isClosed).toBe(true);
    expect(services.stack.entries.map((r) => r.options.name)).toEqual(['ConsentPage']);
  });

  it('opens nothing when the pupil left during the splash', () => {
    const platform = createFakePlatform();
    const services = createServices(platform);
    const splash = services.stack.top!;
    const state = new SplashScreenState({ ...services, route: splash });
    state.start();
    platform.back.press();
    expect(platform.back.exits).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(services.stack.length).toBe(0);
  });

  it('lands on a new home menu when the system refuses to end the app', () => {
    const platform = createFakePlatform();
    const home = new Route(() => null, { menu: 'home', name: 'HomePage' });
    const services = createServices(platform, { pages: { home: () => home } });
    platform.back.refuseExit = true;
    platform.back.press();
    expect(platform.back.exits).toBe(1);
    expect(services.stack.entries).toEqual([home]);
  });
});

describe('start-up services', () => {
  it('system back closes an SDK window first, then the top route', () => {
    const platform = createFakePlatform();
    const services = createServices(platform);
    services.stack.push(new Route(() => null));
    const closed = vi.fn();
    platform.overlays.open.push(closed);
    expect(platform.back.host!.depth()).toBe(2);
    platform.back.press();
    expect(closed).toHaveBeenCalled();
    expect(services.stack.length).toBe(2);
    platform.back.press();
    expect(services.stack.length).toBe(1);
  });

  it('registers the font licence lazily', async () => {
    const platform = createFakePlatform();
    const fetchText = vi.fn(async () => 'OFL text');
    registerFontLicence(platform, fetchText);
    expect(fetchText).not.toHaveBeenCalled();
    const [entry] = await platform.licenses.collect();
    expect(fetchText).toHaveBeenCalledWith('fonts/OFL.txt');
    expect(entry).toEqual({ packages: ['Comic Neue', 'Caveat', 'Courgette', 'Akaya Telivigala'], text: 'OFL text' });
  });
});
