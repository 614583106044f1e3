/*
 * Renders the whole app over a fake platform and checks what each Escape press on the document
 * closes. The test creates the services itself and hands them to MyApp, so it reads the same route
 * stack that the rendered app works on.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { Route } from '../shell/nav/stack';
import { createServices, MyApp } from './MyApp';

describe('Escape, the keyboard’s system back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes an SDK window first, then the top route, and never the only page', () => {
    const platform = createFakePlatform();
    const services = createServices(platform);
    render(<MyApp platform={platform} services={services} />);
    const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

    const first = services.stack.top!;
    escape();
    expect(services.stack.top).toBe(first);
    expect(platform.back.exits).toBe(0);

    act(() => void services.stack.push(new Route(() => <p>menu</p>)));
    const closed = vi.fn();
    platform.overlays.open.push(closed);
    escape();
    // The window took this press alone: the pushed route is still there, so the stack keeps its 2
    // entries until the next press.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(services.stack.length).toBe(2);
    escape();
    expect(services.stack.top).toBe(first);
  });
});
