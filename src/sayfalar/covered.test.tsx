// A page covered by another is not drawn; drawn again, every screen shows exactly what it showed
// and goes on working: one table over the unit menu, the activities, the result and a summary.
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoruSayfasi } from '../dogru_yanlis/dy_test_sayfasi';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { eslestirmeSetleri } from '../eslestirme/icerik';
import { TestSayfa } from '../eslestirme/test_sayfa';
import { TestVeri1 } from '../eslestirme/test_veri';
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { PageViewExample } from '../ozetler/ozet1';
import { createFakePlatform } from '../platform/fake';
import { LiveAnnouncer } from '../shell/announcer';
import { PageStack, Route } from '../shell/nav/stack';
import { StackView } from '../shell/nav/StackView';
import { at } from '../shell/at';
import { realClock, ServicesContext, type AppServices } from '../shell/services';
import { seeded } from '../shell/testing';
import { SoruSayfasi3 } from '../test_sayfasi/quizz_ekrani';
import { SonucEkrani } from '../test_sayfasi/sonuc_screen';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { UnitMenuPage } from './UnitMenuPage';

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = (el: HTMLElement) => act(() => fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });
/** The page view's scroller come to rest on `page`, as after a swipe (jsdom scrolls nothing itself). */
const leafTo = (page: number) => {
  const region = screen.getByRole('region');
  Object.defineProperty(region, 'scrollLeft', { configurable: true, writable: true, value: page * 412 });
  act(() => region.dispatchEvent(new Event('scroll')));
};

// Only these may differ between two drawings of one state: the order in which attributes were
// set, the ids React makes per drawing, the mark of a page drawn again (no enter motion), the
// focus target a heading became once and the transition a finished motion leaves behind.
function canonical(el: Element): string {
  const attrs = [...el.attributes]
    .filter((a) => !(a.name === 'tabindex' && a.value === '-1'))
    .map((a) => `${a.name}="${a.value.replace(' route--redrawn', '').replace(/transition: [^;]*; ?/, '')}"`)
    .sort()
    .join(' ');
  const kids = [...el.childNodes].map((n) => (n instanceof Element ? canonical(n) : (n.textContent ?? ''))).join('');
  return `<${el.tagName} ${attrs}>${kids}</${el.tagName}>`.replace(/_r_[0-9a-z]+_|«r[0-9a-z]+»|:r[0-9a-z]+:/g, 'id');
}
const drawing = (view: RenderResult) => canonical(view.container);

function app(page: () => ReactNode) {
  const stack = new PageStack();
  const services: AppServices = {
    stack,
    platform: createFakePlatform(),
    clock: realClock,
    random: seeded(7),
    pages: { home: () => new Route(() => <h1>home</h1>) },
    announcer: new LiveAnnouncer(),
  };
  stack.push(new Route(() => <p>menu</p>));
  const route = stack.push(new Route(page));
  const view = render(
    <ServicesContext.Provider value={services}>
      <StackView stack={stack} />
    </ServicesContext.Provider>,
  );
  tick(400);
  return { stack, view, route };
}

interface Case {
  readonly name: string;
  readonly page: () => ReactNode;
  /** Puts the screen in a state worth keeping. */
  readonly play: () => void;
  /** After being drawn again: a tap, and what the screen then shows (it still answers). */
  readonly still: () => unknown;
  readonly sees: unknown;
}

const bank = <B extends { setAktifSoruSeti(n: number): void }>(b: B, set: number): B => {
  b.setAktifSoruSeti(set);
  return b;
};

const CASES: readonly Case[] = [
  {
    name: 'unit menu',
    page: () => <UnitMenuPage unit={4} />,
    play: () => void (screen.getByRole('main').scrollTop = 120),
    still: () => screen.getByRole('main').scrollTop,
    sees: 120,
  },
  {
    name: 'true/false, finished, its end dialog open',
    page: () => <SoruSayfasi veri={bank(new TestVeri(), 1)} />,
    play: () => {
      for (let i = 0; i < 5; i++) tap(button('Doğru'));
      tick(1000);
    },
    still: () => {
      tap(button('Tekrar Oyna'));
      return within(screen.getByRole('list', { name: 'Cevaplar' })).queryAllByRole('listitem').length;
    },
    sees: 0,
  },
  {
    name: 'matching, a pair made and an item selected',
    page: () => <TestSayfa veri={bank(new TestVeri1(), 1)} />,
    play: () => {
      const pairs = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
      const [sol, sag] = at(pairs, 0);
      const [sol2] = at(pairs, 1);
      tap(button(sag));
      tap(button(sol));
      tick(600);
      tap(button(sol2));
    },
    still: () => screen.getAllByRole('button', { pressed: true }).length,
    sees: 1,
  },
  {
    name: 'word hunt, two letters typed',
    page: () => <SoruSayfasi2 veri={bank(new TestVeri2(), 1)} />,
    play: () => {
      tick(3000);
      const tiles = () => within(screen.getByTestId('kelime-avi-harfler')).getAllByRole('button');
      tap(tiles()[0]!);
      tap(tiles()[0]!);
    },
    still: () => {
      tap(within(screen.getByTestId('kelime-avi-harfler')).getAllByRole('button')[0]!);
      return screen.getByTestId('kelime-avi-cevap').textContent!.length;
    },
    sees: 3,
  },
  {
    name: 'multiple choice, answered on its second page',
    page: () => <SoruSayfasi3 veri={bank(new TestVeri3(), 1)} />,
    play: () => {
      tap(screen.getAllByRole('button').find((b) => b.className.includes('quiz__answer'))!);
      tap(button('Yeni Soruya Geç'));
      tick(400);
      const page = document.querySelector<HTMLElement>('.quiz__page[data-current]')!;
      tap(within(page).getAllByRole('button')[1]!);
    },
    still: () => {
      tap(button('Yeni Soruya Geç'));
      tick(400);
      return document.querySelector('.quiz__page[data-current] h1')!.textContent;
    },
    sees: 'Question 3/10',
  },
  {
    name: 'result',
    page: () => <SonucEkrani score={7} />,
    play: () => undefined,
    still: () => {
      tap(button('Menüye git'));
      return screen.getAllByRole('heading', { name: 'home' }).length;
    },
    sees: 1,
  },
  {
    name: 'summary, on its second page',
    page: () => <PageViewExample />,
    play: () => leafTo(1),
    still: () => {
      leafTo(2);
      return document.querySelector('.ozet .visually-hidden')?.textContent ?? null;
    },
    sees: 'Sayfa 3 / 7',
  },
];

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out; the page view needs a width to leaf.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a covered page', () => {
  it.each(CASES)('$name: not drawn while covered, drawn again as it was, and still plays', (c) => {
    const { stack, view, route } = app(c.page);
    c.play();
    tick(2000);
    const before = drawing(view);

    act(() => {
      stack.push(new Route(() => <h1>home</h1>));
    });
    tick(400);
    // Only the page on top is drawn; the screen and what lies on it are state alone.
    expect(view.container.querySelectorAll('.route')).toHaveLength(1);
    expect(view.container.querySelector(`[data-route="${route.id}"]`)).toBeNull();

    act(() => stack.pop());
    tick(400);
    expect(drawing(view)).toBe(before);
    expect(c.still()).toEqual(c.sees);
  });
});
