// The start-up screens closed at any moment: the splash's 3 s wait and the consent service's
// late answers act on nothing once the pupil has left.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { Route } from '../shell/nav/stack';
import { flushPromises, testScreen } from '../shell/testing';
import { moments, quietFakeTimers, runEverything } from '../shell/timer_cases';
import { ConsentPageState } from './ConsentPage';
import { createServices } from './MyApp';
import { SPLASH_MS, SplashScreenState } from './SplashScreen';

quietFakeTimers();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('splash left during its 3 s', () => {
  test.each(moments(SPLASH_MS, 51))('back %i ms in: the app ends and no consent page opens later', async (at) => {
    const platform = createFakePlatform();
    const services = createServices(platform);
    const splash = services.stack.top!;
    const state = new SplashScreenState({ ...services, route: splash });
    state.start();
    // Stops part of the way through the splash, so that the back press finds whatever timers are
    // still pending at that moment.
    vi.advanceTimersByTime(at);
    platform.back.press();
    // Taken after the back press, so it describes the app as the pupil left it. Including the
    // version means that a late state change fails the test too, even if no route opens.
    const before = { stack: services.stack.entries.map((r) => r.id), exits: platform.back.exits, version: state.getVersion() };
    await runEverything();
    expect({ stack: services.stack.entries.map((r) => r.id), exits: platform.back.exits, version: state.getVersion() }).toEqual(before);
    expect(services.stack.length).toBe(0);
  });
});

describe('consent answers after the consent page has gone', () => {
  type Late = (p: ReturnType<typeof testScreen>) => Promise<void>;
  // Each row carries the service's answers up to a different point; the test then supplies
  // whatever is still open, so that every path runs on to its end.
  const answers: Array<[string, Late]> = [
    ['update succeeds, form available', async (p) => p.platform.consent.onSuccess!()],
    ['update succeeds, no form', async (p) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.resolve(false);
    }],
    ['update fails', async (p) => p.platform.consent.onFailure!({ errorCode: 2, message: 'late' })],
    ['availability query fails', async (p) => {
      p.platform.consent.onSuccess!();
      p.platform.consent.available.reject(new Error('late'));
    }],
  ];

  test.each(answers)('%s: no home menu', async (_name, late) => {
    const p = testScreen();
    const state = new ConsentPageState(p.ctx);
    state.start();
    p.stack.pop();
    // Unlike the consent page in startup.test.ts, this one keeps the page below it, so the stack
    // is not empty here and must stay exactly as it is.
    const before = p.stack.entries.map((r: Route) => r.id);
    await late(p);
    // This is the answer for the rows that left the availability query open.
    p.platform.consent.available.resolve(true);
    await runEverything();
    // The flow may still ask for the form; whatever it answers, nothing opens.
    p.platform.consent.formCallback?.(null);
    // A second run, because the form's answer may itself start work that has to finish before the
    // stack is compared.
    await runEverything();
    expect(p.homes).toHaveLength(0);
    expect(p.stack.entries.map((r) => r.id)).toEqual(before);
  });

  test('the form answering after the page has gone opens nothing', async () => {
    const p = testScreen();
    new ConsentPageState(p.ctx).start();
    p.platform.consent.onSuccess!();
    p.platform.consent.available.resolve(true);
    await flushPromises();
    // Makes sure that the form was really requested while the page was open; without that, the
    // late answer below would test nothing.
    expect(p.platform.consent.formCallback).not.toBeNull();
    p.stack.pop();
    p.platform.consent.formCallback!({ errorCode: 1, message: 'late' });
    await runEverything();
    expect(p.homes).toHaveLength(0);
  });
});
