import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, onTestFinished, test, vi } from 'vitest';
import { useLoopAnimation } from './loop';
import { AnimationController, curves, drawableEasing, forgetMotionFaults, MotionSetting, REDUCED_MOTION_QUERY, stillFrames } from './motion';
import { FakeMotionQuery } from './testing';

// The app's setting reads the system query once, when it is first asked.
const system = new FakeMotionQuery(true);
const asked: string[] = [];
vi.stubGlobal('matchMedia', (q: string) => {
  asked.push(q);
  return system;
});

describe('the motion setting', () => {
  test.each([
    ['reduce', new FakeMotionQuery(true), true],
    ['no preference', new FakeMotionQuery(false), false],
    ['no media queries at all', null, false],
  ])('starts from the system: %s', (_name, query, reduced) => {
    expect(new MotionSetting(query).reduced).toBe(reduced);
  });

  it('keeps the first answer of a query without change events, and throws nothing', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const query = {
      matches: true,
      addEventListener: () => {
        throw new TypeError('not supported');
      },
    };
    expect(new MotionSetting(query).reduced).toBe(true);
  });

  it('follows the system when it changes, telling listeners only of real changes', () => {
    const query = new FakeMotionQuery(false);
    const setting = new MotionSetting(query);
    const heard = vi.fn();
    const off = setting.subscribe(heard);
    query.set(true);
    query.set(true);
    expect(setting.reduced).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    query.set(false);
    expect(setting.reduced).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    off();
    query.set(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('still frames', () => {
  test.each([
    [
      'a scale with its fade',
      [{ transform: 'scale(0)', opacity: 0.001 }, { transform: 'scale(1)', opacity: 1 }],
      [{ transform: 'scale(1)', opacity: 0.001 }, { transform: 'scale(1)', opacity: 1 }],
    ],
    [
      'a move whose end pose is given once, part-way',
      [{ translate: '0 50%', offset: 0 }, { translate: '0 0', offset: 0.5 }, { opacity: 1, offset: 1 }],
      [{ translate: '0 0', offset: 0 }, { translate: '0 0', offset: 0.5 }, { opacity: 1, offset: 1, translate: '0 0' }],
    ],
    ['a fade alone', [{ opacity: 0 }, { opacity: 1 }], [{ opacity: 0 }, { opacity: 1 }]],
  ])('hold what moves at its end and keep what fades: %s', (_name, frames, still) => {
    expect(stillFrames(frames)).toEqual(still);
  });
});

describe('a controller', () => {
  function element() {
    const animation = { pause: vi.fn(), play: vi.fn(), cancel: vi.fn() };
    const el = { animate: vi.fn(() => animation) };
    return { el: el as unknown as Element, animate: el.animate };
  }

  test.each([
    [false, 'scale(0)'],
    [true, 'scale(1)'],
  ])('with reduced motion %s binds the splash card starting at %s, over the same time', (reduced, start) => {
    const { el, animate } = element();
    const c = new AnimationController(2000, new MotionSetting(new FakeMotionQuery(reduced)));
    c.bind(el, [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], 'linear');
    expect(animate).toHaveBeenCalledWith(
      [{ transform: start }, { transform: 'scale(1)' }],
      expect.objectContaining({ duration: 2000, fill: 'both' }),
    );
  });
});

describe('an engine that cannot run the motion', () => {
  const CARD: Keyframe[] = [{ transform: 'scale(0)', opacity: 0.001 }, { transform: 'scale(1)', opacity: 1 }];

  function card(animate: unknown) {
    const el = document.createElement('div');
    Object.defineProperty(el, 'animate', { value: animate, configurable: true });
    return el;
  }

  function bound(el: Element) {
    const c = new AnimationController(2000, new MotionSetting(new FakeMotionQuery(false)));
    c.bind(el, CARD, curves.easeOut);
    c.bind(el, [{ opacity: 0 }, { opacity: 1 }], curves.easeIn);
    c.forward();
    return c;
  }

  // Made when called, so the rejection has its handler from the start.
  const refusedFinish = () =>
    vi.fn(() => ({ pause: vi.fn(), play: vi.fn(), cancel: vi.fn(), finished: Promise.reject(new Error('no effect')) }));

  test.each([
    ['no animate at all', undefined],
    ['animate that throws', vi.fn(() => {
      throw new TypeError("Failed to execute 'animate' on 'Element': Invalid easing");
    })],
    ['a finished that rejects', refusedFinish()],
    ['play that throws', vi.fn(() => ({ pause: vi.fn(), cancel: vi.fn(), finished: new Promise(() => {}), play: () => {
      throw new Error('play');
    } }))],
  ])('%s: the element takes its end pose at once, and the fault is told once', async (_name, animate) => {
    forgetMotionFaults();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    onTestFinished(() => debug.mockRestore());
    const el = card(animate);
    expect(() => bound(el)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(el.style.transform).toBe('scale(1)');
    expect(el.style.opacity).toBe('1');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^motion: /);
  });

  it('lets a cancel of its own reject finished without a fault', async () => {
    forgetMotionFaults();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    onTestFinished(() => debug.mockRestore());
    let refuse: (e: Error) => void = () => {};
    const finished = new Promise<Animation>((_resolve, reject) => (refuse = reject));
    const el = card(() => ({ pause: vi.fn(), play: vi.fn(), cancel: vi.fn(), finished }));
    bound(el).dispose();
    refuse(new DOMException('cancelled', 'AbortError'));
    await Promise.resolve();
    await Promise.resolve();
    expect(debug).not.toHaveBeenCalled();
  });

  test.each([
    ['knows linear()', true, curves.elasticOut],
    ['does not know linear()', false, 'cubic-bezier(0.34, 1.56, 0.64, 1)'],
  ])('an engine that %s gets the elastic curve as %s', (_name, known, easing) => {
    forgetMotionFaults();
    vi.stubGlobal('CSS', { supports: (_p: string, v: string) => known || !v.startsWith('linear(') });
    onTestFinished(() => {
      vi.unstubAllGlobals();
      vi.stubGlobal('matchMedia', () => system);
    });
    expect(drawableEasing(curves.elasticOut)).toBe(easing);
    expect(drawableEasing(curves.easeIn)).toBe(curves.easeIn);
    const animate = vi.fn(() => ({ pause: vi.fn(), play: vi.fn(), cancel: vi.fn(), finished: new Promise(() => {}) }));
    new AnimationController(2000).bind(card(animate), CARD, curves.elasticOut);
    expect(animate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ easing }));
  });
});

function Pulse() {
  const ref = useRef<HTMLDivElement>(null);
  useLoopAnimation(ref, [{ transform: 'scale(1)' }, { transform: 'scale(1.1)' }], { durationMs: 1500, direction: 'alternate' });
  return <div ref={ref} />;
}

describe('endless loops', () => {
  it('rest while the system asks for reduced motion, and start and stop as the pupil changes it', () => {
    const animations: Array<{ cancel: () => void; cancelled: boolean }> = [];
    // jsdom has no Web Animations: a stand-in that only counts.
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      value: () => {
        const a = { cancelled: false, cancel: () => void (a.cancelled = true) };
        animations.push(a);
        return a;
      },
    });
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).animate;
    });
    const running = () => animations.filter((a) => !a.cancelled).length;
    render(
      <>
        <Pulse />
        <Pulse />
      </>,
    );
    expect(asked).toEqual([REDUCED_MOTION_QUERY]);
    expect(running()).toBe(0);
    act(() => system.set(false));
    expect(running()).toBe(2);
    act(() => system.set(true));
    expect(running()).toBe(0);
    // Read once: later drawings ask no more.
    expect(asked).toHaveLength(1);
  });
});
