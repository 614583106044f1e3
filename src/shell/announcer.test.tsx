/*
 * Checks when the live region speaks and where focus goes, on fake timers so that waits can be
 * stepped to the millisecond. The region tests draw LiveRegion, queue texts on a LiveAnnouncer and
 * let the settle time pass before they read the region; local variables stand for the cover and
 * for page motion. The offline notice gets a recording announcer instead of a region. The focus
 * test pushes and pops routes on a PageStack drawn by StackView and reads document.activeElement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_MS, LiveAnnouncer, LiveRegion, MOTION_WAIT_MS, SETTLE_MS } from './announcer';
import { NO_INTERNET_MESSAGE, showNoInternetFlushbar } from './connectivity';
import { DialogBox } from './dialog';
import { NOTICE_DISPLAY_MS } from './notice';
import { PageStack, Route } from './nav/stack';
import { StackView } from './nav/StackView';
import { testScreen } from './testing';

describe('the live region', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Lets a pending write come due; act has React draw the new text before the test reads it.
  const settle = () => act(() => vi.advanceTimersByTime(SETTLE_MS));

  it('says each text once focus has settled, an equal text again as a changed node; blank texts say nothing', () => {
    const announcer = new LiveAnnouncer();
    render(<LiveRegion announcer={announcer} />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    const texts: string[] = [];
    // The four waits add up to 400 ms, far below CLEAR_MS, so the region is not emptied in
    // between. The blank text is dropped before it is counted, so the writes are numbered 1, 2 and
    // 3, and only the even one carries the trailing no-break space.
    for (const t of ['Yanlış eşleştirme.', 'Yanlış eşleştirme.', '  ', 'Doğru cevap.']) {
      act(() => announcer.announce(t));
      settle();
      texts.push(region.textContent!);
    }
    expect(texts[0]).not.toBe(texts[1]);
    expect(texts[1]?.trim()).toBe('Yanlış eşleştirme.');
    expect(texts[2]).toBe(texts[1]);
    expect(texts[3]?.trim()).toBe('Doğru cevap.');
  });

  it('waits while focus moves and while a page comes in, then says everything at once; then empties', () => {
    const announcer = new LiveAnnouncer();
    render(
      <>
        <LiveRegion announcer={announcer} />
        <button type="button">a</button>
        <button type="button">b</button>
      </>,
    );
    const region = screen.getByRole('status');
    let moving = true;
    // Must follow render: the effect of LiveRegion installs its own motion check, which would
    // otherwise replace this one.
    announcer.watchMotion(() => moving);
    act(() => announcer.announce('Doğru cevap.'));
    settle();
    expect(region.textContent).toBe(''); // a page is still coming in
    moving = false;
    // At 100 ms the motion put the write off to 200. Focus on a at 190 moves it to 290, focus on b
    // at 280 moves it to 380, and the block ends at 370, still silent.
    act(() => {
      vi.advanceTimersByTime(SETTLE_MS - 10);
      screen.getByRole('button', { name: 'a' }).focus();
      announcer.announce('Soru 2 / 10');
      vi.advanceTimersByTime(SETTLE_MS - 10);
      screen.getByRole('button', { name: 'b' }).focus();
      vi.advanceTimersByTime(SETTLE_MS - 10);
    });
    expect(region.textContent).toBe(''); // focus kept moving
    settle();
    expect(region.textContent?.trim()).toBe('Doğru cevap. Soru 2 / 10');
    act(() => vi.advanceTimersByTime(CLEAR_MS));
    expect(region.textContent).toBe('');

    // A motion that never ends holds a message back only so long.
    moving = true;
    act(() => announcer.announce('Sayfa 2 / 7'));
    // The write is tried again every SETTLE_MS. At 1500 ms the time waited is no longer below
    // MOTION_WAIT_MS, so the text goes out although the motion goes on.
    act(() => vi.advanceTimersByTime(MOTION_WAIT_MS + SETTLE_MS));
    expect(region.textContent?.trim()).toBe('Sayfa 2 / 7');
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
    // The try at 100 ms finds the cover up and schedules no other, so time alone does not release
    // the texts; the cover's listener has to.
    act(() => vi.advanceTimersByTime(5 * SETTLE_MS));
    expect(region.textContent).toBe('');
    act(() => {
      // The count drops before the listeners run, because the announcer reads it again there and
      // stays silent while it is above zero.
      up = 0;
      for (const l of listeners) l();
    });
    settle();
    expect(region.textContent?.trim()).toBe('Yanlış cevap. İpucu: Mıknatıs neyi çeker?');
    act(() => announcer.announce('Doğru cevap.'));
    settle();
    expect(region.textContent?.trim()).toBe('Doğru cevap.');
  });

  it('the offline notice is said when it has gone and its screen has closed, not over the closing', () => {
    const { ctx } = testScreen();
    // Each entry pairs the text with whether the screen was still on the stack at that moment,
    // which is how the order of closing and speaking is seen.
    const heard: Array<[string, boolean]> = [];
    showNoInternetFlushbar({ ...ctx, announcer: { announce: (t) => void heard.push([t, ctx.route.isOnStack]) } });
    expect(heard).toEqual([]);
    act(() => vi.advanceTimersByTime(NOTICE_DISPLAY_MS));
    expect(heard).toEqual([[NO_INTERNET_MESSAGE, false]]);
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
    // The same node is expected here: a dialog leaves the page below it drawn.
    expect(document.activeElement).toBe(cevap);

    act(() => {
      stack.push(new Route(() => <h1>Ana Sayfa</h1>));
    });
    act(() => vi.advanceTimersByTime(400));
    expect(document.activeElement?.textContent).toBe('Ana Sayfa');
    // The covered page was not drawn; drawn again, its button that had focus has it again.
    expect(cevap.isConnected).toBe(false);
    act(() => stack.pop());
    // The page was drawn anew, so its button is a new node and has to be looked up again.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cevap' }));
  });
});
