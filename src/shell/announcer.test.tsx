import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveAnnouncer, LiveRegion } from './announcer';
import { NO_INTERNET_MESSAGE, showNoInternetFlushbar } from './connectivity';
import { DialogBox } from './dialog';
import { PageStack, Route } from './nav/stack';
import { StackView } from './nav/StackView';
import { testScreen } from './testing';

describe('the live region', () => {
  it('says each text once, and an equal text again as a changed node; blank texts say nothing', () => {
    const announcer = new LiveAnnouncer();
    render(<LiveRegion announcer={announcer} />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    const texts: string[] = [];
    for (const t of ['Yanlış eşleştirme.', 'Yanlış eşleştirme.', '  ', 'Doğru cevap.']) {
      act(() => announcer.announce(t));
      texts.push(region.textContent!);
    }
    expect(texts[0]).not.toBe(texts[1]);
    expect(texts[1]?.trim()).toBe('Yanlış eşleştirme.');
    expect(texts[2]).toBe(texts[1]);
    expect(texts[3]?.trim()).toBe('Doğru cevap.');
  });

  it('holds what is said while a cover (the test ad) is up, and says it all once the cover has gone', () => {
    let up = 1;
    const listeners = new Set<() => void>();
    const cover = { count: () => up, subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)) };
    const announcer = new LiveAnnouncer(cover);
    render(<LiveRegion announcer={announcer} />);
    const region = screen.getByRole('status');
    act(() => {
      announcer.announce('Yanlış cevap.');
      announcer.announce('İpucu: Mıknatıs neyi çeker?');
    });
    expect(region.textContent).toBe('');
    act(() => {
      up = 0;
      for (const l of listeners) l();
    });
    expect(region.textContent?.trim()).toBe('Yanlış cevap. İpucu: Mıknatıs neyi çeker?');
    act(() => announcer.announce('Doğru cevap.'));
    expect(region.textContent?.trim()).toBe('Doğru cevap.');
  });

  it('the offline notice is said as it shows', () => {
    vi.useFakeTimers();
    const { ctx, said } = testScreen();
    showNoInternetFlushbar(ctx);
    expect(said).toEqual([NO_INTERNET_MESSAGE]);
    vi.useRealTimers();
  });
});

describe('focus across the stack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a dialog takes focus; closed, it gives it back; a page that comes in takes it to its heading', () => {
    const stack = new PageStack();
    stack.push(new Route(() => <button type="button">cevap</button>));
    render(<StackView stack={stack} />);
    act(() => vi.advanceTimersByTime(400));
    const cevap = screen.getByRole('button', { name: 'cevap' });
    act(() => {
      cevap.focus();
      fireEvent.focus(cevap);
    });

    act(() => {
      stack.push(
        new Route(
          () => (
            <DialogBox title="Bravo">
              <button type="button">Tekrar Oyna</button>
            </DialogBox>
          ),
          { kind: 'dialog' },
        ),
      );
    });
    expect(document.activeElement?.textContent).toBe('Tekrar Oyna');
    act(() => stack.pop());
    expect(document.activeElement).toBe(cevap);

    act(() => {
      stack.push(new Route(() => <h1>Ana Sayfa</h1>));
    });
    act(() => vi.advanceTimersByTime(400));
    expect(document.activeElement?.textContent).toBe('Ana Sayfa');
    // The covered page was not drawn; drawn again, its button that had focus has it again.
    expect(cevap.isConnected).toBe(false);
    act(() => stack.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cevap' }));
  });
});
