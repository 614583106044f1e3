// The HTML page a slide is rendered from: title band, drawing, then the sentences.
import { drawArt, type Theme } from './draw/index';
import { SLIDE_FAMILY, slideFontCss } from './fonts';
import { richText } from './text';
import { unitRow } from '../../src/units';
import { deckFormat } from './hash';
import type { Deck, Format, Slide } from './types';

export const SIZES: Record<Format, { width: number; height: number }> = {
  square: { width: 1080, height: 1080 },
  portrait: { width: 1080, height: 1920 },
};

export function slideHtml(deck: Deck, slide: Slide): string {
  const format = deckFormat(deck);
  const { width, height } = SIZES[format];
  const t: Theme = unitRow(deck.unit).summary.slideColors;
  const portrait = format === 'portrait';
  const art = slide.drawing ? drawArt(slide.drawing, { format, theme: t }) : null;
  const pad = portrait ? 50 : 36;
  const css = `
${slideFontCss()}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; background: #fffaf0; }
body { font-family: '${SLIDE_FAMILY}'; color: #2b2d42; }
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
.lbl { width: 100%; height: 100%; display: flex; align-items: center; line-height: 1.22; white-space: nowrap; }`;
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

/** Every word a slide page draws (title, picture labels, sentences), as plain text. */
export function drawnText(deck: Deck, slide: Slide): string {
  const body = slideHtml(deck, slide).replace(/^[\s\S]*<body>/, '');
  return body
    .replace(/<\/?span[^>]*>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
