/*
 * Mounts StackView over a real PageStack and checks which routes are in the DOM as the stack
 * changes. Timers are faked, so enter and exit motions end only when a test advances the clock.
 * Once the view is mounted, stack changes and taps go through act, so React has redrawn before the
 * next expectation.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack, Route } from './stack';
import { StackView } from './StackView';

describe('StackView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a covered page no more once the page above has entered, and again as that one starts to close', () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        // Runs once per mount, not per redraw, because `name` stays the same for a given page.
        mounts.push(name);
      }, [name]);
      return <p>{name}</p>;
    }
    const stack = new PageStack();
    stack.push(new Route(() => <Page name="home" />));
    const view = render(<StackView stack={stack} />);
    act(() => {
      stack.push(new Route(() => <Page name="menu" />));
    });
    // Seen through the page entering above it.
    expect(view.queryByText('home')).not.toBeNull();
    // Past the 300 ms standard enter time, so both pages count as entered and only the upper one
    // is drawn.
    act(() => vi.advanceTimersByTime(400));
    expect(view.queryByText('home')).toBeNull();
    expect(view.container.querySelectorAll('.route')).toHaveLength(1);
    act(() => stack.pop());
    // The closing page keeps its content through its exit motion; the page below is drawn
    // again at once, in place, with no enter motion of its own.
    expect(view.getByText('menu').closest('.route')!.className).toContain('route--exiting');
    expect(view.getByText('home').closest('.route')!.className).toContain('route--redrawn');
    // Past the 200 ms page exit time, after which the closing layer is dropped.
    act(() => vi.advanceTimersByTime(250));
    expect(view.queryByText('menu')).toBeNull();
    // The second 'home' is a new mount from being drawn again; the single 'menu' shows its exit
    // motion reused the mounted content.
    expect(mounts).toEqual(['home', 'menu', 'home']);
  });

  it('a page under a dialog stays visible but inert; a barrier tap closes only a dismissible dialog', () => {
    const stack = new PageStack();
    stack.push(new Route(() => <button type="button">under</button>));
    const view = render(<StackView stack={stack} />);
    act(() => {
      stack.push(new Route(() => <p>fixed</p>, { kind: 'dialog', barrierDismissible: false }));
    });
    const under = view.getByText('under').closest('.route')!;
    // No time has been advanced: a dialog blocks the page below at once, without having entered.
    expect(under.hasAttribute('inert')).toBe(true);
    act(() => view.getAllByTestId('dialog-barrier').at(-1)!.click());
    expect(stack.length).toBe(2);
    act(() => {
      stack.push(new Route(() => <p>soft</p>, { kind: 'dialog', barrierDismissible: true }));
    });
    // Two barriers are drawn now; the last in document order belongs to the top dialog.
    act(() => view.getAllByTestId('dialog-barrier').at(-1)!.click());
    expect(stack.length).toBe(2);
  });
});
