// Helpers for the timer tests of the screens: moments at which to close a screen during one of
// its waits, and a run of every pending timer and promise callback afterwards.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import type { PageStack, Route } from './nav/stack';
import { flushPromises, seeded, type TestScreen } from './testing';

/** The edges of a wait of `ms` and three seeded moments inside it. */
export function moments(ms: number, seed: number): number[] {
  const next = seeded(seed);
  return [0, ms - 1, ms, ...Array.from({ length: 3 }, () => 1 + Math.floor(next() * (ms - 2)))];
}

/** Every moment crossed with every way of closing. */
export function closeCases<H extends string>(ms: number, seed: number, hows: readonly H[]): Array<readonly [number, H]> {
  return moments(ms, seed).flatMap((at) => hows.map((how) => [at, how] as const));
}

/** Runs every pending timer, lets promise callbacks settle, then runs what they scheduled. */
export async function runEverything(): Promise<void> {
  vi.runAllTimers();
  await flushPromises();
  vi.runAllTimers();
  await flushPromises();
}

/** Closes the screen `at` ms into its wait, runs everything left, and expects no change at all. */
export async function closeAtAndRunAll<H extends string>(
  screen: { close(how: H): void; snapshot(): unknown },
  at: number,
  how: H,
): Promise<void> {
  vi.advanceTimersByTime(at);
  screen.close(how);
  const before = screen.snapshot();
  await runEverything();
  expect(screen.snapshot()).toEqual(before);
}

/** How a screen is closed in these tests: the system back, its own arrow, or removed from the stack. */
export type How = 'back' | 'arrow' | 'removed';
export const HOWS: readonly How[] = ['back', 'arrow', 'removed'];

/** A close function for a screen on `route`: its own arrow first or removed, then system backs until it is gone. */
export function closer(
  stack: PageStack,
  route: Route,
  arrow?: () => void,
): (how: How) => void {
  return (how) => {
    if (how === 'arrow') arrow?.();
    if (how === 'removed') stack.remove(route);
    while (route.isOnStack) stack.pop();
  };
}

/** Fake timers for every test of the file, which fails on any console error. */
export function quietFakeTimers(): void {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    consoleError = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
}

/** What a screen closed during its waits must leave as it was: its state, the stack, every ad's shows, the sounds, the home menus. */
export function leftBehind(
  t: { readonly stack: PageStack; readonly platform: FakePlatform; readonly homes: readonly Route[] },
  state: { getVersion(): number },
  ads: ReadonlyArray<{ readonly shows: number }>,
): Record<string, unknown> {
  return {
    version: state.getVersion(),
    stack: t.stack.entries.map((r) => r.id),
    adShows: ads.map((a) => a.shows),
    sounds: t.platform.audio.played.length,
    homes: t.homes.length,
  };
}

/**
 * Starts a screen's state on its test screen with every ad loaded, for closing it during its
 * timers: its close function (its own arrow is `back()`) and a snapshot of everything it could
 * still change, `own` adding the screen's own fields.
 */
export async function openToClose<S extends { start(): void; getVersion(): number; back(): void }>(
  t: TestScreen,
  state: S,
  own: () => Record<string, unknown> = () => ({}),
): Promise<{ state: S; close: (how: How) => void; snapshot: () => Record<string, unknown> }> {
  state.start();
  const ads = t.platform.ads.succeedAll();
  await flushPromises();
  return {
    state,
    close: closer(t.stack, t.ctx.route, () => state.back()),
    snapshot: () => ({ ...leftBehind(t, state, ads), ...own() }),
  };
}
