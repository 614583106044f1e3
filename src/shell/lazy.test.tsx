import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { lazyScreen, retrying } from './lazy';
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
    const services: AppServices = { stack, platform: createFakePlatform(), clock: realClock, random: Math.random, pages: { home: () => new Route(() => null) }, announcer: new LiveAnnouncer() };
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
    expect(first.isClosed).toBe(true);
    expect(stack.entries).toEqual([menu]);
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
    expect(stack.entries).toEqual([menu]);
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
    expect(platform.build.reloads).toBe(0);
    await act(async () => stack.pop());
    expect(platform.build.reloads).toBe(1);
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
