import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { LOAD_FAILED_MESSAGE, lazyScreen, retrying } from './lazy';
import { NO_INTERNET_MESSAGE } from './connectivity';
import { NOTICE_DISPLAY_MS } from './notice';
import { LiveAnnouncer } from './announcer';
import { PageStack, Route } from './nav/stack';
import { StackView } from './nav/StackView';
import { realClock, ServicesContext, type AppServices } from './services';

function mount() {
  const stack = new PageStack();
  const platform = createFakePlatform();
  const services: AppServices = { stack, platform, clock: realClock, random: Math.random, pages: { home: () => new Route(() => null) }, announcer: new LiveAnnouncer() };
  render(
    <ServicesContext.Provider value={services}>
      <StackView stack={stack} />
    </ServicesContext.Provider>,
  );
  return { stack, platform };
}

describe('screens fetched on first use', () => {
  it('a failed fetch closes the route and the next opening fetches again', async () => {
    let attempts = 0;
    const Screen = lazyScreen<object>(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return () => <p>loaded</p>;
    });
    const stack = new PageStack();
    const platform = createFakePlatform();
    const services: AppServices = { stack, platform, clock: realClock, random: Math.random, pages: { home: () => new Route(() => null) }, announcer: new LiveAnnouncer() };
    const menu = stack.push(new Route(() => <p>menu</p>));
    const view = render(
      <ServicesContext.Provider value={services}>
        <StackView stack={stack} />
      </ServicesContext.Provider>,
    );
    const first = await act(async () => stack.push(new Route(() => <Screen />)));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The connectivity check starts once the stand-in is drawn.
    await act(async () => {
      platform.connectivity.answerAll('wifi');
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(first.isClosed).toBe(true);
    expect(stack.entries.filter((r) => r.kind === 'page')).toEqual([menu]);
    expect(stack.top?.options.label).toBe(LOAD_FAILED_MESSAGE);
    await act(async () => {
      stack.push(new Route(() => <Screen />));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(await view.findByText('loaded')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it.each([
    { case: 'a new build replaced the page’s', replaced: true, reloads: 1 },
    { case: 'the build is the same (offline, say)', replaced: false, reloads: 0 },
  ])('code that cannot be fetched, $case: the screen closes over its menu, and the page reloads into the new build once', async ({ replaced, reloads }) => {
    const Screen = lazyScreen<object>(() => Promise.reject(new Error('404')));
    const { stack, platform } = mount();
    platform.build.isReplaced = replaced;
    const menu = stack.push(new Route(() => <p>menu</p>, { menu: 'unit' }));
    // A double tap: two openings fail, one reload.
    await act(async () => {
      stack.push(new Route(() => <Screen />));
      stack.push(new Route(() => <Screen />));
      await new Promise((r) => setTimeout(r, 10));
    });
    // The connectivity check starts once the stand-in is drawn.
    await act(async () => {
      platform.connectivity.answerAll('mobile');
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(stack.entries.filter((r) => r.kind === 'page')).toEqual([menu]);
    expect(platform.build.reloads).toBe(reloads);
  });

  it('a new build found while a page lies over the menu: the reload waits for the menu', async () => {
    const Screen = lazyScreen<object>(() => Promise.reject(new Error('404')));
    const { stack, platform } = mount();
    platform.build.isReplaced = true;
    stack.push(new Route(() => <p>menu</p>, { menu: 'home' }));
    await act(async () => {
      stack.push(new Route(() => <Screen />));
      // The pupil opened another page before the check answered.
      stack.push(new Route(() => <p>other</p>));
      await new Promise((r) => setTimeout(r, 10));
    });
    // The connectivity check starts once the stand-in is drawn.
    await act(async () => {
      platform.connectivity.answerAll('wifi');
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(platform.build.reloads).toBe(0);
    await act(async () => stack.pop());
    expect(platform.build.reloads).toBe(1);
  });

  it('code that cannot be fetched without a network: the offline notice over it, then the home menu', async () => {
    const Screen = lazyScreen<object>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const { stack, platform } = mount();
    const home = stack.push(new Route(() => <p>home</p>, { menu: 'home' }));
    stack.push(new Route(() => <p>unit</p>, { menu: 'unit' }));
    const screen = await act(async () => stack.push(new Route(() => <Screen />)));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The connectivity check starts once the stand-in is drawn.
    await act(async () => {
      platform.connectivity.answerAll('none');
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(stack.top?.options.label).toBe(NO_INTERNET_MESSAGE);
    expect(screen.isOnStack).toBe(true);
    await act(async () => {
      await new Promise((r) => setTimeout(r, NOTICE_DISPLAY_MS + 20));
    });
    expect(stack.entries).toEqual([home]);
    expect(platform.build.reloads).toBe(0);
  });

  it('retrying keeps trying until the fetch succeeds', async () => {
    let n = 0;
    const value = await retrying(async () => {
      if (++n < 2) throw new Error('no');
      return 'ok';
    });
    expect([value, n]).toEqual(['ok', 2]);
  });
});
