/*
 * Drives the back button class and the resume hook against a mocked App plugin. No event fires by
 * itself there, so a test first connects or subscribes, then digs the registered callback out of
 * the recorded addListener calls and invokes it by hand. The mocks are reset before each test, so
 * that lookup finds only the current test's registrations.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { App } from '@capacitor/app';
import type { BackHost } from '../types';
import { AppBackButton, onAppResume } from './app';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));

const app = vi.mocked(App);
/**
 * A zero timeout fires after the pending promise callbacks, so the catch handlers have run by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The code under test chains catch onto the result of both plugin calls, so each mock has to
  // return a promise; a bare vi.fn() would make connect throw.
  app.addListener.mockReset().mockResolvedValue({ remove: () => Promise.resolve() });
  app.exitApp.mockReset().mockResolvedValue();
});

function host(depth: number): BackHost & { back: Mock<() => void> } {
  return { depth: () => depth, back: vi.fn<() => void>(), subscribe: () => () => undefined };
}

/** The listener the module registered for an event. */
function listener(event: string): () => void {
  const call = app.addListener.mock.calls.find(([name]) => name === event);
  expect(call, `a ${event} listener`).toBeDefined();
  return call![1] as () => void;
}

describe('Android back button', () => {
  it('takes one back step while the app can absorb it, and ends the app on its last page', () => {
    const back = new AppBackButton();
    let depth = 2;
    // The depth is read live: two presses take it from 2 to 0, and the third finds 0 and exits.
    const h = { depth: () => depth, back: vi.fn(() => void depth--), subscribe: () => () => undefined };
    back.connect(h);
    const press = listener('backButton');
    press();
    press();
    expect(h.back).toHaveBeenCalledTimes(2);
    expect(app.exitApp).not.toHaveBeenCalled();
    press();
    expect(h.back).toHaveBeenCalledTimes(2);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('listens once even when connected again, and acts on the latest host', () => {
    const back = new AppBackButton();
    const first = host(1);
    const second = host(1);
    back.connect(first);
    back.connect(second);
    expect(app.addListener.mock.calls.filter(([name]) => name === 'backButton')).toHaveLength(1);
    listener('backButton')();
    expect(first.back).not.toHaveBeenCalled();
    expect(second.back).toHaveBeenCalledTimes(1);
  });

  it('exit ends the app; refusals of the plugin are swallowed', async () => {
    app.exitApp.mockRejectedValue(new Error('not implemented'));
    app.addListener.mockRejectedValue(new Error('not implemented'));
    const back = new AppBackButton();
    back.connect(host(0));
    back.exit();
    onAppResume(() => undefined);
    await flush();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('reports the app coming back to the foreground', () => {
    const resumed = vi.fn();
    onAppResume(resumed);
    listener('resume')();
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});
