import { describe, expect, it, vi } from 'vitest';
import { PageStack, Route } from './stack';

const route = (kind: 'page' | 'dialog' | 'transparent' = 'page') => new Route(() => null, { kind });

describe('PageStack', () => {
  it('push, replace and pop keep order and tell each route when it closed', async () => {
    const stack = new PageStack();
    const a = stack.push(route());
    const b = stack.push(route());
    const c = stack.replace(route());
    expect(stack.entries).toEqual([a, c]);
    expect(b.isClosed).toBe(true);
    await expect(b.closed).resolves.toBeUndefined();
    expect(stack.isTop(c) && c.isTop && !a.isTop).toBe(true);
    stack.pop();
    expect(c.isClosed).toBe(true);
    expect(a.isOnStack).toBe(true);
  });

  it('finishes each change before close listeners run, so a listener can navigate', () => {
    const stack = new PageStack();
    const menu = stack.push(route());
    const screen = stack.push(route());
    const seen: number[] = [];
    screen.onClosed(() => {
      seen.push(stack.length);
      stack.pop();
    });
    stack.pop();
    expect(seen).toEqual([1]);
    expect(menu.isClosed).toBe(true);
    expect(stack.length).toBe(0);
  });

  it('runs a listener added after closing at once, and each listener only once', () => {
    const stack = new PageStack();
    const r = stack.push(route());
    const fn = vi.fn();
    r.onClosed(fn);
    stack.pop();
    stack.remove(r);
    r.onClosed(fn);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('removes a route below the top without touching the others', () => {
    const stack = new PageStack();
    const a = stack.push(route());
    const notice = stack.push(route('transparent'));
    const dialog = stack.push(route('dialog'));
    stack.remove(notice);
    expect(stack.entries).toEqual([a, dialog]);
    expect(notice.isClosed).toBe(true);
  });

  it('pop on an empty stack does nothing; a route cannot be pushed twice', () => {
    const stack = new PageStack();
    stack.pop();
    expect(stack.entries).toEqual([]);
    const r = stack.push(route());
    expect(() => stack.push(r)).toThrow();
  });

  it('a change listener that throws neither stops the others nor the closing of the route', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const stack = new PageStack();
    stack.push(route());
    const screen = stack.push(route());
    stack.subscribe(() => {
      throw new DOMException('history used too often', 'SecurityError');
    });
    const redraw = vi.fn();
    stack.subscribe(redraw);
    const leaving = vi.fn();
    screen.onClosed(leaving);
    expect(() => stack.pop()).not.toThrow();
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^page stack: /), expect.anything());
    debug.mockRestore();
  });
});
