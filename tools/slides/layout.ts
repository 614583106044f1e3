// The HTML page a slide is rendered from: title band, drawing, then the sentences.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { drawArt, type Theme } from './draw/index';
import { COMPOSITE_CSS, richText } from './text';
import { unitRow } from '../../src/units';
import { deckFormat } from './hash';
import type { Deck, Format, Slide } from './types';

export const SIZES: Record<Format, { width: number; height: number }> = {
  square: { width: 1080, height: 1080 },
  portrait: { width: 1080, height: 1920 },
};


const fontFile = (weight: number) =>
  fileURLToPath(new URL(`../../node_modules/@fontsource/comic-neue/files/comic-neue-latin-${weight}-normal.woff2`, import.meta.url));

let fontCss: string | null = null;
function fonts(): string {
  fontCss ??= [400, 700]
    .map(
      (w) =>
        `@font-face{font-family:'Comic Neue';font-style:normal;font-weight:${w};src:url(data:font/woff2;base64,${readFileSync(fontFile(w)).toString('base64')}) format('woff2');}`,
    )
    .join('\n');
  return fontCss;
}

export function slideHtml(deck: Deck, slide: Slide): string {
  const format = deckFormat(deck);
  const { width, height } = SIZES[format];
  const t: Theme = unitRow(deck.unit).summary.slideColors;
  const portrait = format === 'portrait';
  const art = slide.drawing ? drawArt(slide.drawing, { format, theme: t }) : null;
  const pad = portrait ? 50 : 36;
  const css = `
${fonts()}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; background: #fffaf0; }
body { font-family: 'Comic Neue'; color: #2b2d42; }
.slide { width: ${width}px; height: ${height}px; padding: ${pad}px ${pad}px ${portrait ? 70 : 40}px; display: flex; flex-direction: column; gap: ${portrait ? 40 : 24}px; }
.title { flex: none; background: ${t.main}; color: #fff; border-radius: 34px; padding: ${portrait ? '24px 36px' : '16px 30px'};
  font-size: ${portrait ? 76 : 64}px; font-weight: 700; line-height: 1.14; text-align: center; }
.art { flex: 1 1 auto; min-height: 0; background: #fff; border: 5px solid ${t.light}; border-radius: 34px; padding: ${portrait ? 28 : 22}px;
  display: flex; align-items: center; justify-content: center; }
.art svg { width: 100%; height: 100%; display: block; }
.text { flex: none; list-style: none; font-size: ${portrait ? 52 : 46}px; line-height: 1.25; padding: 0 ${portrait ? 8 : 4}px; }
.text li { position: relative; padding-left: ${portrait ? 64 : 54}px; }
.text li + li { margin-top: ${portrait ? 22 : 12}px; }
.text li::before { content: ''; position: absolute; left: 6px; top: 0.36em; width: 0.58em; height: 0.58em; border-radius: 50%; background: ${t.main}; }
b.key { color: ${t.dark}; font-weight: 700; }
.lbl { width: 100%; height: 100%; display: flex; align-items: center; line-height: 1.22; white-space: nowrap; }
${COMPOSITE_CSS}`;
  const svg = art
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-8 -8 ${art.w + 16} ${art.h + 16}" preserveAspectRatio="xMidYMid meet">${art.body}</svg>`
    : '';
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>${css}</style></head><body>
<div class="slide">
<h1 class="title">${richText(slide.title)}</h1>
${art ? `<div class="art">${svg}</div>` : ''}
<ul class="text">${slide.text.map((s) => `<li>${richText(s)}</li>`).join('')}</ul>
</div></body></html>`;
}
