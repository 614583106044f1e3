// A screen that throws while it is built, drawn, in a timer or in a handler closes alone, without
// its ad or leaving rule, and the pupil lands on a live menu.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ActivityState } from './activity';
import { LiveAnnouncer } from './announcer';
import { checkInternetConnection } from './connectivity';
import { FAILURE_TEXT, RETRY_TEXT } from './failure';
import { catchHandlerFaults, closeFaulted, REPEAT_WINDOW_MS, RootBoundary, rootErrorOptions } from './faults';
import { PageStack, Route } from './nav/stack';
import { StackView } from './nav/StackView';
import { useScreen } from './screen';
import { ServicesContext, type AppServices, type Clock } from './services';
import { flushPromises, testScreen } from './testing';

/**
 * Where the fixture throws: in its constructor, while drawing, in its timer, in its click handler,
 * or not at all.
 */
type Fails = 'build' | 'draw' | 'timer' | 'tap' | 'nothing';

/** A small activity screen that fails where it is told to; it counts the show requests of its ad. */
class Fixture extends ActivityState {
  ads = 0;
  constructor(
    ctx: AppServices & { route: Route },
    readonly fails: Fails,
  ) {
    super(ctx);
    // Replaces the ad request on this instance with a counter, so a test can tell a normal
    // leaving, which asks for the ad, from a fault, which must not.
    this._googleAds.showInterstitalAd = () => this.ads++;
    // Thrown after the base constructor has run, so the fault meets a state that is already partly
    // set up.
    if (fails === 'build') throw new Error('broken state');
  }
  protected afterCheck(): void {
    // The timer is set in every mode but throws only in 'timer'. The tests step 200 ms, which is
    // enough for it to fire.
    this.after(100, () => {
      if (this.fails === 'timer') throw new Error('broken timer');
    });
  }
  tap(): void {
    if (this.fails === 'tap') throw new Error('broken handler');
  }
}

/**
 * Filled on each drawing, so one state can appear more than once; emptied before each test.
 */
const states: Fixture[] = [];
function FixtureScreen({ fails }: { fails: Fails }) {
  const state = useScreen((ctx) => new Fixture(ctx, fails));
  // Recorded before the drawing error is thrown, so the ad count of a screen that fails in 'draw'
  // can still be read.
  states.push(state);
  if (fails === 'draw') throw new Error('broken drawing');
  return (
    <button type="button" onClick={() => state.tap()}>
      fixture
    </button>
  );
}

/**
 * Looks up setTimeout and Date at each call. The object is made before the fake timers are
 * installed, and a direct reference to setTimeout would keep the real one.
 */
const clock: Clock = { setTimeout: (cb, ms) => setTimeout(cb, ms), now: () => Date.now() };

/**
 * Builds a stack with the given pages, bottom first, and mounts it with its services. The fixture
 * is pushed later through open, so a test can put time or listeners in between.
 */
function app(...below: Array<'home' | 'unit' | 'page'>) {
  const stack = new PageStack();
  const platform: FakePlatform = createFakePlatform();
  const homes: Route[] = [];
  const services: AppServices = {
    stack,
    platform,
    clock,
    random: Math.random,
    announcer: new LiveAnnouncer(),
    pages: {
      home: () => {
        // Each home menu made on demand is kept in homes, which lets a test tell a fresh one from
        // a home menu that was there from the start.
        const r = new Route(() => <p>home</p>, { name: 'HomePage', menu: 'home' });
        homes.push(r);
        return r;
      },
    },
  };
  // A 'page' gets a name but no menu mark, so it is no place to land after a fault.
  const routes = below.map((kind) =>
    stack.push(new Route(() => <p>{kind}</p>, kind === 'page' ? { name: 'Other' } : { name: kind, menu: kind })),
  );
  const view = render(
    <ServicesContext.Provider value={services}>
      <StackView stack={stack} />
    </ServicesContext.Provider>,
    // The testing library takes the caught errors' option only (it reports uncaught ones itself).
    { onCaughtError: rootErrorOptions().onCaughtError },
  );
  const open = (fails: Fails) => {
    const route = new Route(() => <FixtureScreen fails={fails} />, { name: 'Fixture', transition: 'none' });
    act(() => {
      stack.push(route);
    });
    return route;
  };
  return { stack, services, homes, routes, view, open };
}

let consoleError: ReturnType<typeof vi.spyOn>;
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  states.length = 0;
  // Left without a replacement, so errors still print; the check after each test fails if anything
  // at all was written there.
  consoleError = vi.spyOn(console, 'error');
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  vi.useRealTimers();
  // The failure page is appended to the body outside React, so unmounting does not remove it. If
  // it stayed, showFailurePage would find its id in the next test and return at once.
  document.getElementById('app-failure')?.remove();
});

const logged = (start: string) => debug.mock.calls.some((c: unknown[]) => String(c[0]).startsWith(start));

describe('a screen that fails', () => {
  it.each<Fails>(['build', 'draw', 'timer'])('in its %s: closed without its ad, the unit menu below is on top', (fails) => {
    const { stack, routes, open } = app('home', 'unit');
    const route = open(fails);
    act(() => vi.advanceTimersByTime(200));
    expect(route.isClosed).toBe(true);
    // Both menus are still there, so the leaving rule, which would have closed the unit menu, did
    // not run.
    expect(stack.entries).toEqual(routes);
    // A state that fails in 'build' never reaches the list, so for that case the list is empty;
    // for the other two the counters are read.
    expect(states.every((s) => s.ads === 0)).toBe(true);
    expect(logged(`Fixture: failed (${fails})`)).toBe(true);
  });

  it('in an event handler: closed the same way, the error handled and not reported', () => {
    const { stack, services, routes, open } = app('home', 'unit');
    const stop = catchHandlerFaults(window, services);
    const route = open('tap');
    const reported = vi.fn();
    window.addEventListener('error', reported);
    // React passes an error thrown in a handler on to the window as an error event, where
    // catchHandlerFaults picks it up.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'fixture' })));
    // Both listeners come off before the checks, so a failed check leaves none behind on the
    // window.
    window.removeEventListener('error', reported);
    stop();
    expect(route.isClosed).toBe(true);
    expect(stack.entries).toEqual(routes);
    // The event object keeps this flag after its dispatch; a prevented error event is not reported
    // to the console.
    expect(reported.mock.calls[0]?.[0].defaultPrevented).toBe(true);
    expect(logged('Fixture: failed (handler)')).toBe(true);
  });

  it('that keeps working runs its timer and leaves by its rule, with its ad', () => {
    const { stack, routes, open } = app('home', 'unit');
    open('nothing');
    act(() => vi.advanceTimersByTime(200));
    act(() => stack.pop());
    expect(states[0]?.ads).toBe(1);
    // Only the home menu is left: a normal leaving takes the unit menu with it, unlike the faults
    // above.
    expect(stack.entries).toEqual(routes.slice(0, 1));
  });
});

describe('where the pupil lands', () => {
  it.each([
    ['a unit menu below', ['home', 'unit'], 'unit'],
    ['the home menu below', ['home'], 'home'],
    ['nothing below', [], 'fresh home'],
    ['a page that is no menu below', ['home', 'unit', 'page'], 'fresh home'],
  ] as const)('%s: %s', (_, below, lands) => {
    const { stack, homes, open } = app(...below);
    open('build');
    const top = stack.top!;
    expect(top === homes[0] ? 'fresh home' : top.options.menu).toBe(lands);
    // A fresh home menu goes on top of what was there: three pages below become four entries, and
    // an empty stack gets one. Landing on an existing menu adds nothing, so home and unit stay
    // two.
    expect(stack.length).toBe(lands === 'fresh home' ? below.length + 1 : below.length);
  });

  it('the same screen failing again within a minute: the home menu, the unit menu closed too', () => {
    const { stack, routes, open } = app('home', 'unit');
    open('build');
    // Puts the second fault one second inside the window that counts as a repeat.
    act(() => vi.advanceTimersByTime(REPEAT_WINDOW_MS - 1000));
    open('build');
    expect(stack.entries).toEqual(routes.slice(0, 1));
    // A minute later it counts as a first fault again.
    act(() => stack.push(new Route(() => <p>unit</p>, { menu: 'unit' })));
    // Counted from the second fault, this is one millisecond past the window, so the unit menu
    // just pushed is kept.
    act(() => vi.advanceTimersByTime(REPEAT_WINDOW_MS + 1));
    open('build');
    expect(stack.top!.options.menu).toBe('unit');
  });

  it('a failing dialog takes down the page it lies on; a page under other pages closes alone', () => {
    const { stack, services, routes } = app('home', 'unit');
    const page = stack.push(new Route(() => null, { name: 'Quiz' }));
    const dialog = stack.push(new Route(() => null, { kind: 'dialog', label: 'Bravo' }));
    act(() => closeFaulted(services, dialog, 'handler', new Error('x')));
    // The fault is reported for the dialog alone, yet the page under it is marked and closed as
    // well.
    expect([page.faulted, dialog.faulted]).toEqual([true, true]);
    expect(stack.entries).toEqual(routes);

    const covered = stack.push(new Route(() => null, { name: 'Quiz' }));
    const above = stack.push(new Route(() => null, { name: 'Other' }));
    act(() => closeFaulted(services, covered, 'timer', new Error('x')));
    // The page on top was not at fault and stays in place, and no menu is brought up over it.
    expect(stack.entries).toEqual([...routes, above]);
  });

  it('a home menu that fails twice leaves the failure page, whose button reloads', () => {
    const { stack, services } = app();
    // Made through the service, so this is the first entry of homes and the replacement will be
    // another route object.
    const home = stack.push(services.pages.home());
    act(() => closeFaulted(services, home, 'draw', new Error('x')));
    const fresh = stack.top!;
    expect(fresh).not.toBe(home);
    act(() => closeFaulted(services, fresh, 'draw', new Error('x')));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain(FAILURE_TEXT);
    // Focus on the button is the last step of showFailurePage, so this also shows that the page
    // was built to its end.
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBe(document.activeElement);
  });
});


describe('the shell’s calls into a screen', () => {
  it('an ad that throws on leaving: logged, and the leaving rule still closes the unit menu', () => {
    const t = testScreen();
    const state = new (class extends ActivityState {})(t.ctx);
    state._googleAds.showInterstitalAd = () => {
      throw new Error('no ad');
    };
    // No component draws this state, so the test starts it by hand before the screen is popped.
    state.start();
    t.stack.pop();
    expect(t.stack.length).toBe(0);
    expect(logged('ad: no ad')).toBe(true);
  });

  it('an offline answer whose notice throws closes the screen, with no unhandled rejection', async () => {
    const t = testScreen();
    // The notice runs inside the fulfilled handler of the query, whose sibling rejection handler
    // does not see what it throws. The guard around the call has to catch it, or the promise would
    // reject with nobody listening.
    checkInternetConnection(t.ctx, () => {
      throw new Error('no notice');
    });
    t.platform.connectivity.answerAll('none');
    await flushPromises();
    expect(t.ctx.route.faulted).toBe(true);
    // The page below is no menu: a fresh home menu.
    expect(t.stack.entries).toEqual([t.below, t.homes[0]]);
  });

  it('a fault outside every route leaves the failure page', () => {
    // Drawn without a stack or route around it, so there is no single screen to close and the root
    // boundary has to answer.
    function Broken(): null {
      throw new Error('no app');
    }
    // The option takes the place of React's own report of caught errors, which would go to
    // console.error and fail the check after the test.
    render(
      <RootBoundary>
        <Broken />
      </RootBoundary>,
      { onCaughtError: rootErrorOptions().onCaughtError },
    );
    expect(screen.getByRole('alert').textContent).toContain(FAILURE_TEXT);
  });
});
