import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { lazyScreen, retrying } from './lazy';
import { LiveAnnouncer } from './announcer';
import { PageStack, Route } from './nav/stack';
import { StackView } from './nav/StackView';
import { realClock, ServicesContext, type AppServices } from './services';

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

  it('retrying keeps trying until the fetch succeeds', async () => {
    let n = 0;
    const value = await retrying(async () => {
      if (++n < 2) throw new Error('no');
      return 'ok';
    });
    expect([value, n]).toEqual(['ok', 2]);
  });
});
