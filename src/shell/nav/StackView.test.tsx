import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack, Route } from './stack';
import { StackView } from './StackView';

describe('StackView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a closing page mounted through its exit motion, never mounting it anew', () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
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
    act(() => vi.advanceTimersByTime(400));
    expect(view.container.querySelector('.route--covered')).not.toBeNull();
    act(() => stack.pop());
    expect(view.getByText('menu').closest('.route')!.className).toContain('route--exiting');
    expect(view.container.querySelector('.route--covered')).toBeNull();
    act(() => vi.advanceTimersByTime(250));
    expect(view.queryByText('menu')).toBeNull();
    expect(mounts).toEqual(['home', 'menu']);
  });

  it('a page under a dialog stays visible but inert; a barrier tap closes only a dismissible dialog', () => {
    const stack = new PageStack();
    stack.push(new Route(() => <button type="button">under</button>));
    const view = render(<StackView stack={stack} />);
    act(() => {
      stack.push(new Route(() => <p>fixed</p>, { kind: 'dialog', barrierDismissible: false }));
    });
    const under = view.getByText('under').closest('.route')!;
    expect(under.hasAttribute('inert')).toBe(true);
    expect(under.className).not.toContain('route--covered');
    act(() => view.getAllByTestId('dialog-barrier').at(-1)!.click());
    expect(stack.length).toBe(2);
    act(() => {
      stack.push(new Route(() => <p>soft</p>, { kind: 'dialog', barrierDismissible: true }));
    });
    act(() => view.getAllByTestId('dialog-barrier').at(-1)!.click());
    expect(stack.length).toBe(2);
  });
});
