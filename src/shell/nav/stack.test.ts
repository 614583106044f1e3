/*
 * Tests PageStack and drawnLayers directly, without rendering anything. The stack tests rely on
 * the order inside each change: the route list is replaced first, then subscribers are told, then
 * the closed route's listeners run. The drawnLayers tests turn short strings into layers and
 * compare the ones that are kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawnLayers, PageStack, Route, type RouteKind } from './stack';

/**
 * Each call makes a new Route, since a route already on the stack or closed cannot be pushed. The
 * content is null because nothing here is drawn.
 */
const route = (kind: 'page' | 'dialog' | 'transparent' = 'page') => new Route(() => null, { kind });

describe('PageStack', () => {
  it('push, replace and pop keep order and tell each route when it closed', async () => {
    const stack = new PageStack();
    const a = stack.push(route());
    const b = stack.push(route());
    const c = stack.replace(route());
    // Replacing swaps only the top: [a, b] becomes [a, c], and b is closed.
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
      // A nested pop from inside the first one. The screen has already left the list, so this
      // closes the menu.
      stack.pop();
    });
    stack.pop();
    // Two routes less the closed one gives 1; a listener run before the change would have seen 2.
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
    // The route has already left the stack, so this returns early and does not call `fn` again.
    stack.remove(r);
    r.onClosed(fn);
    // One call comes from the pop, the other from adding the listener to a closed route, which
    // runs it immediately.
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('removes a route below the top without touching the others', () => {
    const stack = new PageStack();
    const a = stack.push(route());
    const notice = stack.push(route('transparent'));
    const dialog = stack.push(route('dialog'));
    stack.remove(notice);
    // The transparent route goes from the middle, and the two around it keep their order.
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
    // Caught listener errors are logged through console.debug; the spy keeps the output quiet and
    // lets the message be checked.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const stack = new PageStack();
    stack.push(route());
    const screen = stack.push(route());
    // Subscribed before `redraw`, so it throws first; without the catch around each listener,
    // `redraw` would not be reached.
    stack.subscribe(() => {
      throw new DOMException('history used too often', 'SecurityError');
    });
    const redraw = vi.fn();
    stack.subscribe(redraw);
    const leaving = vi.fn();
    screen.onClosed(leaving);
    expect(() => stack.pop()).not.toThrow();
    // Both pushes came before the subscription, so the single call is from the pop.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^page stack: /), expect.anything());
    debug.mockRestore();
  });
});

describe('drawnLayers', () => {
  // Each layer, bottom to top: p page, d dialog, t transparent; + entered, > exiting. A page
  // still entering is drawn over the one below, as is a page in its exit motion.
  const parse = (layers: string) =>
    layers.split(' ').map((s) => ({
      name: s,
      route: route(({ p: 'page', d: 'dialog', t: 'transparent' } as Record<string, RouteKind>)[s[0]!]!),
      entered: s.includes('+'),
      exiting: s.includes('>'),
    }));
  // Each row holds a title, the layers from bottom to top and the ones expected to be drawn. In
  // 'p+ p+ d+ p>' the last entered page that is not closing is at index 1, so drawing starts there
  // and gives 'p+ d+ p>'. In 'p p' no layer qualifies, so the start falls back to 0 and both are
  // drawn.
  it.each([
    ['one page', 'p+', 'p+'],
    ['a page entering shows the one below', 'p+ p', 'p+ p'],
    ['an entered page hides everything below it', 'p+ p+ d+ p+', 'p+'],
    ['a dialog shows the page below, not what that page covers', 'p+ p+ d+', 'p+ d+'],
    ['the notice shows the page below', 'p+ p+ t+', 'p+ t+'],
    ['a page closing uncovers the page below and what shows through it', 'p+ p+ d+ p>', 'p+ d+ p>'],
    ['a page closing under an entered page stays hidden', 'p+ p> p+', 'p+'],
    ['a dialog over a page entering shows down to the page below that', 'p+ p+ p d', 'p+ p d'],
    ['nothing entered yet: everything is drawn', 'p p', 'p p'],
  ])('%s', (_, layers, drawn) => {
    // The position prefix tells equal layers apart, such as '0:p+' and '1:p+'; it is cut off again
    // before comparing with the table.
    const all = parse(layers).map((l, i) => ({ ...l, name: `${i}:${l.name}` }));
    const names = drawnLayers(all).map((l) => l.name.split(':')[1]);
    expect(names.join(' ')).toBe(drawn);
    // What is drawn is always the top of the list.
    expect(drawnLayers(all)).toEqual(all.slice(all.length - names.length));
  });
});
