import { afterEach, describe, expect, it, onTestFinished, test, vi } from 'vitest';
import { observeSize, onScrollEnd, SCROLL_QUIET_MS } from './observe';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('size changes', () => {
  const refusing = (where: 'constructor' | 'observe') =>
    class {
      constructor() {
        if (where === 'constructor') throw new Error('ResizeObserver loop');
      }
      observe() {
        throw new Error('observe refused');
      }
      disconnect() {}
    };

  test.each([
    ['no ResizeObserver', undefined],
    ['a constructor that throws', refusing('constructor')],
    ['an observe that throws', refusing('observe')],
  ])('%s: the window resize tells of them instead, until stopped', (_name, RO) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubGlobal('ResizeObserver', RO);
    const changed = vi.fn();
    const stop = observeSize(document.createElement('div'), changed);
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a scroll without scrollend', () => {
  it('comes once the scroll events pause and no finger is down', () => {
    vi.useFakeTimers();
    const el = document.createElement('div');
    // An engine before scrollend (Chromium 106): the event handler property is not there.
    let proto: object | null = el;
    while (proto && !Object.prototype.hasOwnProperty.call(proto, 'onscrollend')) proto = Object.getPrototypeOf(proto);
    if (proto) {
      const owner = proto;
      const property = Object.getOwnPropertyDescriptor(owner, 'onscrollend')!;
      delete (owner as { onscrollend?: unknown }).onscrollend;
      onTestFinished(() => void Object.defineProperty(owner, 'onscrollend', property));
    }
    expect('onscrollend' in el).toBe(false);
    const ended = vi.fn();
    const stop = onScrollEnd(el, ended);
    const touch = (type: string, touches: number) =>
      el.dispatchEvent(Object.assign(new Event(type), { touches: { length: touches } }));
    touch('touchstart', 1);
    el.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_QUIET_MS * 3);
    expect(ended).not.toHaveBeenCalled();
    touch('touchend', 0);
    el.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    stop();
    el.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
