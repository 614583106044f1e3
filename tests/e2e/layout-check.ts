// What a pupil must be able to see and reach on the screen on top, measured in the page.
import type { Page } from '@playwright/test';

export interface CheckOptions {
  /** Allowed sideways overflow of a control's box past a clipping ancestor (px), per CSS class. */
  readonly sideSlack?: Readonly<Record<string, number>>;
  /** Controls whose size the app's design fixes below 48 px, by CSS class. */
  readonly smallTargets?: readonly string[];
}

/**
 * Every visible text and control of the top layer (the simulated SDK window if one is up, else
 * the top route and the offline notice): inside the viewport once its own scrolling area has
 * brought it in, not clipped by an ancestor, hit at its centre (controls), its text inside its
 * box, and at least 48 px each way (controls). Returns one line per fault, naming the screen, the
 * element and its box. Endless motion is held at its largest (the unit menus' pulse) meanwhile.
 */
export async function layoutFaults(page: Page, screen: string, options: CheckOptions = {}): Promise<string[]> {
  return page.evaluate(
    ({ screen, sideSlack, smallTargets }) => {
      const faults: string[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const round = (n: number) => Math.round(n);
      const boxText = (r: DOMRect | { left: number; top: number; width: number; height: number }) =>
        `[${round(r.left)},${round(r.top)} ${round(r.width)}×${round(r.height)}]`;
      const name = (el: Element) => {
        const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
        const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
        return `<${el.tagName.toLowerCase()}${cls}> "${label}"`;
      };
      const fault = (el: Element, rect: DOMRect | { left: number; top: number; width: number; height: number }, why: string) =>
        faults.push(`${screen} @ ${vw}×${vh}: ${name(el)} ${boxText(rect)}: ${why}`);

      const held = document.getAnimations().filter((a) => a.effect?.getTiming().iterations === Infinity);
      for (const a of held) {
        a.pause();
        a.currentTime = Number(a.effect?.getTiming().duration ?? 0);
      }

      const overlays = document.querySelectorAll('.sdk-overlay');
      let scopes: Element[];
      if (overlays.length) scopes = [overlays[overlays.length - 1]!];
      else {
        const routes = [...document.querySelectorAll('.stack > .route:not(.route--exiting)')];
        const notices = routes.filter((r) => r.classList.contains('route--transparent'));
        const pages = routes.filter((r) => !r.classList.contains('route--transparent'));
        scopes = notices.length ? notices : pages.slice(-1);
      }
      if (document.scrollingElement && document.scrollingElement.scrollWidth > vw + 1) {
        faults.push(`${screen} @ ${vw}×${vh}: the document scrolls sideways (${document.scrollingElement.scrollWidth} px)`);
      }

      const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') => /(auto|scroll)/.test(axis === 'x' ? s.overflowX : s.overflowY);
      const clips = (s: CSSStyleDeclaration, axis: 'x' | 'y') => (axis === 'x' ? s.overflowX : s.overflowY) !== 'visible';
      const hiddenByDesign = (el: Element) =>
        el.closest('[inert], .visually-hidden, .quiz__sr') !== null || getComputedStyle(el).visibility === 'hidden';

      const isControl = (el: Element) =>
        el.matches('button, a[href], input, select, textarea, [role="button"]') && !(el as HTMLButtonElement).disabled;
      const ownText = (el: Element) =>
        [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n.nodeValue ?? '').trim() !== '');

      const elements = scopes.flatMap((s) => [s, ...s.querySelectorAll('*')]);
      for (const el of elements) {
        if (!(el instanceof HTMLElement || el instanceof SVGElement) || hiddenByDesign(el)) continue;
        const control = isControl(el);
        const texts = ownText(el);
        if (!control && texts.length === 0) continue;
        let rect = el.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;

        // Brought into view by its own scrolling areas only: a clipping box that is not made to
        // scroll must not be scrolled to reach it.
        const ancestors: HTMLElement[] = [];
        for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) ancestors.push(a);
        const before = ancestors.map((a) => ({ x0: a.scrollLeft, y0: a.scrollTop }));
        el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' as ScrollBehavior });
        ancestors.forEach((a, i) => {
          const s = getComputedStyle(a);
          const { x0, y0 } = before[i]!;
          if ((a.scrollLeft !== x0 && !scrolls(s, 'x')) || (a.scrollTop !== y0 && !scrolls(s, 'y'))) {
            fault(el, rect, `reached only by scrolling ${name(a)}, which is not made to scroll`);
            a.scrollLeft = x0;
            a.scrollTop = y0;
          }
        });
        rect = el.getBoundingClientRect();

        // The boxes that must hold it: its own for a control, its text's for a text.
        const boxes: { r: DOMRect; what: string; measure?: () => DOMRect }[] = [];
        if (control) boxes.push({ r: rect, what: 'its box' });
        for (const t of texts) {
          const range = document.createRange();
          range.selectNodeContents(t);
          const r = range.getBoundingClientRect();
          if (r.width >= 1 && r.height >= 1) boxes.push({ r, what: `its text "${(t.nodeValue ?? '').trim().slice(0, 30)}"`, measure: () => range.getBoundingClientRect() });
          // The text stays inside its element: sideways exactly, up and down within the font's leading.
          const lead = parseFloat(getComputedStyle(el).fontSize) * 0.3;
          if (r.left < rect.left - 1 || r.right > rect.right + 1 || r.top < rect.top - lead || r.bottom > rect.bottom + lead) {
            fault(el, r, `text overflows its box ${boxText(rect)}`);
          }
        }
        if (el instanceof HTMLElement && !control && texts.length) {
          const s = getComputedStyle(el);
          if ((clips(s, 'x') && !scrolls(s, 'x') && el.scrollWidth > el.clientWidth + 1) || (clips(s, 'y') && !scrolls(s, 'y') && el.scrollHeight > el.clientHeight + 1)) {
            fault(el, rect, `text cut by its own box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`);
          }
        }

        const slack = Object.entries(sideSlack ?? {}).reduce((m, [cls, px]) => (el.classList.contains(cls) ? Math.max(m, px) : m), 0);
        for (const box of boxes) {
          const { what } = box;
          let { r } = box;
          // A text longer than the scrolling area it sits in is read by scrolling through it: only
          // its sides are held to the screen then.
          const scroller = ancestors.find((a) => scrolls(getComputedStyle(a), 'y') && a.scrollHeight > a.clientHeight + 1);
          const view = scroller?.getBoundingClientRect();
          const longer = !!view && r.height > view.height;
          // A part of a long element (a text beside a link in a paragraph) is scrolled to on its own.
          if (scroller && view && box.measure && !longer && (r.top < view.top || r.bottom > view.bottom)) {
            scroller.scrollTop += r.top < view.top ? r.top - view.top : r.bottom - view.bottom;
            r = box.measure();
          }
          const outOfView = r.left < -1 - slack || r.right > vw + 1 + slack || (!longer && (r.top < -1 || r.bottom > vh + 1));
          if (outOfView) fault(el, r, `${what} lies outside the viewport`);
          for (const a of ancestors) {
            const s = getComputedStyle(a);
            const cx = clips(s, 'x');
            const cy = clips(s, 'y');
            if (!cx && !cy) continue;
            // Its padding box on the screen: client sizes do not count its own scaling.
            const ar = a.getBoundingClientRect();
            const sx = a.offsetWidth ? ar.width / a.offsetWidth : 1;
            const sy = a.offsetHeight ? ar.height / a.offsetHeight : 1;
            const left = ar.left + a.clientLeft * sx;
            const top = ar.top + a.clientTop * sy;
            const right = left + a.clientWidth * sx;
            const bottom = top + a.clientHeight * sy;
            const outX = cx && (r.left < left - 1 - slack || r.right > right + 1 + slack);
            const outY = cy && !longer && (r.top < top - 1 || r.bottom > bottom + 1);
            if (outX || outY) {
              fault(el, r, `${what} is clipped by ${name(a)} ${boxText(ar)}`);
              break;
            }
          }
        }

        if (control) {
          const x = Math.min(Math.max(rect.left + rect.width / 2, 0), vw - 1);
          const y = Math.min(Math.max(rect.top + rect.height / 2, 0), vh - 1);
          const hit = document.elementFromPoint(x, y);
          if (!hit || !(el === hit || el.contains(hit))) fault(el, rect, `a tap at its centre hits ${hit ? name(hit) : 'nothing'}`);
          const small = (smallTargets ?? []).some((cls) => el.classList.contains(cls));
          if (!small && (rect.width < 47.5 || rect.height < 47.5)) fault(el, rect, 'touch target under 48 px');
        }
      }

      for (const a of held) a.play();
      return faults;
    },
    { screen, sideSlack: options.sideSlack ?? {}, smallTargets: options.smallTargets ?? [] },
  );
}
