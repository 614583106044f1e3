// Writes the proof sheet for teachers and parents: one self-contained, printable HTML page with,
// unit by unit and in the order a pupil meets them, every summary slide as a picture with its
// words and labels, then every set of every activity with its key and topic note.
//
//   npm run content:sheet      → dist-content/icerik.html
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dogruYanlisSetleri } from '../src/dogru_yanlis/icerik';
import { eslestirmeSetleri } from '../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../src/kelime_avi/icerik';
import { etkinlikler, menuPlan } from '../src/sayfalar/etkinlikler';
import { testSetleriA } from '../src/test_sayfasi/icerik_a';
import { testSetleri } from '../src/test_sayfasi/icerik';
import { summaryLabel, unitRow, type ActivityName } from '../src/units';
import { DECKS } from './slides/decks/index';
import { drawArt } from './slides/draw/index';
import { deckFormat, outputPath } from './slides/hash';
import { escapeHtml, richText } from './slides/text';
import { plainText } from './slides/texts';
import type { Deck, Slide } from './slides/types';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SHEET_FILE = join(root, 'dist-content/icerik.html');

const DOCS = 'docs/icerik';

/** The deck file a teacher edits for unit `unit`'s slides. */
export const deckFile = (unit: number | 'N'): string => `tools/slides/decks/unit${unit}.ts`;

/** One set's line in a table of docs/icerik: its topic and its outcome codes. */
interface Note {
  readonly topic: string;
  readonly outcomes: string;
}

// An outcome code, a * when it is not confirmed, and what of it the set covers in brackets.
const CODE = String.raw`F\.4(?:\.\d+){1,3}\*?(?: \([^()]*\))?`;
const OUTCOMES = new RegExp(`^${CODE}(?:, ${CODE})*$`);

/** The topic notes of one table in docs/icerik: set number → topic and outcomes. */
function docNotes(file: string, section?: string): Map<number, Note> {
  let md = readFileSync(join(root, DOCS, file), 'utf8');
  if (section) {
    const start = md.indexOf(`## ${section}\n`);
    if (start < 0) throw new Error(`${file}: no section "${section}"`);
    md = md.slice(start + 3);
    const end = md.search(/^## /m);
    if (end >= 0) md = md.slice(0, end);
  }
  const rows = md
    .split('\n')
    .filter((l) => l.startsWith('|'))
    .map((l) => l.slice(1, l.trimEnd().endsWith('|') ? l.trimEnd().length - 1 : undefined).split('|').map((c) => c.trim()));
  const header = rows[0] ?? [];
  const topic = header.findIndex((c) => /^(konu|topic)/i.test(c));
  const outcomes = header.findIndex((c) => /kazanım|outcome/i.test(c));
  const notes = new Map<number, Note>();
  for (const r of rows) {
    if (!/^\d+$/.test(r[0] ?? '')) continue;
    const note = { topic: r[topic] ?? '', outcomes: r[outcomes] ?? '' };
    if (!OUTCOMES.test(note.outcomes)) {
      throw new Error(`${DOCS}/${file}: set ${r[0]}: outcome codes "${note.outcomes}" are not in the form "F.4.x.y.z* (what), …"`);
    }
    notes.set(Number(r[0]), note);
  }
  return notes;
}

/** One set as the sheet prints it: its topic and its items, each an element marked `data-item`. */
interface PrintedSet {
  readonly konu: string;
  readonly items: string;
}

/** How the sheet prints an activity's sets: where they are edited, their notes and their items. */
interface Proof {
  /** What a set of it holds, for the header's list of files. */
  readonly holds: string;
  readonly file: (set: number) => string;
  readonly notes: (set: number) => { readonly note: Note | undefined; readonly file: string };
  readonly set: (set: number) => PrintedSet;
}

function find<T extends { set: number }>(sets: readonly T[], n: number, file: string): T {
  const s = sets.find((x) => x.set === n);
  if (!s) throw new Error(`${file}: no set ${n}`);
  return s;
}

const mark = (m: string) => `<span class="mark" aria-hidden="true">${m}</span> `;

/** A proof for each activity of the registry; the compiler asks for one for a new activity. */
function proofs(): Record<ActivityName, Proof> {
  const pairsFile = 'dogru-yanlis-ve-eslestirme.md';
  const notesOf = (notes: Map<number, Note>, file: string) => (n: number) => ({ note: notes.get(n), file: `${DOCS}/${file}` });
  const trueFalse = docNotes(pairsFile, 'Doğru mu Yanlış mı');
  const matching = docNotes(pairsFile, 'Eşleştirme');
  const wordHunt = docNotes('kelime-avi.md');
  const inA = (n: number) => testSetleriA.some((s) => s.set === n);
  // Each test file's sets take their notes from that file's own table.
  const testA = docNotes('test-a.md');
  const testB = docNotes('test-b.md');
  return {
    dogruYanlis: {
      holds: 'ifadeler ve doğru/yanlış cevapları',
      file: () => 'src/dogru_yanlis/icerik.ts',
      notes: notesOf(trueFalse, pairsFile),
      set: (n) => {
        const s = find(dogruYanlisSetleri, n, 'src/dogru_yanlis/icerik.ts');
        const items = s.sorular.map(
          ([metin, yanit]) => `<li data-item><span class="key ${yanit ? 'true' : 'false'}">${yanit ? 'Doğru' : 'Yanlış'}</span> ${escapeHtml(metin)}</li>`,
        );
        return { konu: s.konu, items: `<ol class="items">${items.join('')}</ol>` };
      },
    },
    eslestirme: {
      holds: 'sol metinler ve eşleri',
      file: () => 'src/eslestirme/icerik.ts',
      notes: notesOf(matching, pairsFile),
      set: (n) => {
        const s = find(eslestirmeSetleri, n, 'src/eslestirme/icerik.ts');
        const rows = s.ciftler.map(([sol, sag], i) => `<tr data-item><td>${i + 1}</td><td>${escapeHtml(sol)}</td><td class="key">${escapeHtml(sag)}</td></tr>`);
        return { konu: s.konu, items: `<table class="items pairs"><thead><tr><th>#</th><th>Sol</th><th>Sağ (eşi)</th></tr></thead><tbody>${rows.join('')}</tbody></table>` };
      },
    },
    kelimeAvi: {
      holds: 'ipuçları, cevap kelimeleri ve harfleri',
      file: () => 'src/kelime_avi/icerik.ts',
      notes: notesOf(wordHunt, 'kelime-avi.md'),
      set: (n) => {
        const s = find(kelimeAviSetleri, n, 'src/kelime_avi/icerik.ts');
        const items = s.ipuclari.map(
          ([metin, cevap, harfler]) =>
            `<li data-item>${escapeHtml(metin)}<div class="answer">Cevap: <span class="key">${escapeHtml(cevap)}</span> <span class="letters">harfler: ${escapeHtml(harfler)}</span></div></li>`,
        );
        return { konu: s.konu, items: `<ol class="items plain">${items.join('')}</ol>` };
      },
    },
    test: {
      holds: 'sorular ve cevaplar; doğru cevap ilk sırada yazılır',
      file: (n) => `src/test_sayfasi/icerik_${inA(n) ? 'a' : 'b'}.ts`,
      notes: (n) => (inA(n) ? notesOf(testA, 'test-a.md') : notesOf(testB, 'test-b.md'))(n),
      set: (n) => {
        const s = find(testSetleri, n, 'src/test_sayfasi/icerik_a.ts, icerik_b.ts');
        const items = s.sorular.map(
          (q) =>
            `<li data-item>${escapeHtml(q.soru)}<ul class="answers">${q.cevaplar
              .map((c, i) => (i === 0 ? `<li class="right"><span class="key">✓ ${escapeHtml(c)}</span></li>` : `<li>${mark('○')}${escapeHtml(c)}</li>`))
              .join('')}</ul></li>`,
        );
        return { konu: s.konu, items: `<ol class="items plain">${items.join('')}</ol>` };
      },
    },
  };
}

/** Slide markup as HTML: key words bold, forced line breaks as spaces. */
const slideHtml = (s: string) =>
  escapeHtml(s.replace(/\n/g, ' '))
    .split('**')
    .map((part, i) => (i % 2 ? `<b>${part}</b>` : part))
    .join('');

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };

/**
 * The markup the slide text gives a letter it composes from marks (ğ as g with a breve, say),
 * without the word's no-break wrapper, and that letter: so a label reads as it was written.
 */
const COMPOSED: ReadonlyArray<readonly [markup: string, letter: string]> = [...'çÇğĞıİöÖşŞüÜ']
  .map((letter) => [richText(letter).replace(/^<span class="nw">([\s\S]*)<\/span>$/, '$1'), letter] as const)
  .filter(([markup, letter]) => markup !== letter);

/** The words written inside a slide's drawing, in drawing order, as plain text. */
export function drawnLabels(deck: Deck, slide: Slide): string[] {
  if (!slide.drawing) return [];
  const { body } = drawArt(slide.drawing, { format: deckFormat(deck), theme: unitRow(deck.unit).summary.slideColors });
  return [...body.matchAll(/<(foreignObject|text)\b[^>]*>([\s\S]*?)<\/\1>/g)]
    .map(([, , inner = '']) => {
      let s = inner;
      for (const [markup, letter] of COMPOSED) s = s.replaceAll(markup, letter);
      s = s
        .replace(/<br\s*\/?>/g, ' ')
        .replace(/<[^>]+>/g, '')
        .replace(/&[a-z]+;|&#\d+;/g, (e) => ENTITIES[e] ?? e);
      return plainText(s);
    })
    .filter(Boolean);
}

function slidesHtml(deck: Deck): string {
  const figures = deck.slides
    .map((s) => {
      const file = outputPath(deck, s);
      const png = readFileSync(join(root, file)).toString('base64');
      const labels = drawnLabels(deck, s);
      return (
        `<figure class="slide ${deckFormat(deck)}" data-slide="resim${deck.unit}/${s.file}">` +
        `<img src="data:image/png;base64,${png}" width="1080" height="${deckFormat(deck) === 'portrait' ? 1920 : 1080}" alt="${escapeHtml(plainText(s.title))}">` +
        `<figcaption><p class="slide-title">${slideHtml(s.title)}</p><ul>${s.text.map((t) => `<li>${slideHtml(t)}</li>`).join('')}</ul>` +
        (labels.length ? `<p class="labels">Resimdeki yazılar: ${labels.map(escapeHtml).join(' · ')}</p>` : '') +
        `<p class="file">Kaynak: <code>${deckFile(deck.unit)}</code>, slayt “${escapeHtml(s.file)}” (resim ${escapeHtml(file.replace(/^public\//, ''))})</p></figcaption></figure>`
      );
    })
    .join('');
  return (
    `<section class="block summary" data-label="${escapeHtml(summaryLabel(deck.unit))}"><h3>${escapeHtml(summaryLabel(deck.unit))} <span class="meta">${deck.slides.length} resim · kaynak: ${deckFile(deck.unit)}</span></h3>` +
    `${figures}</section>`
  );
}

const words = (s: string) => s.toLocaleLowerCase('tr').split(/[^\p{L}\p{N}]+/u).filter((w) => w && w !== 've');

/** The parts of a note's topic ("a, b; c (d, e)") that the set's topic line does not already name. */
function beyondTopic(note: string, konu: string): string {
  const said = words(konu);
  // "besin" and "besinler" are one word here: Turkish adds its endings.
  const known = (w: string) => said.some((k) => k === w || (Math.min(k.length, w.length) >= 4 && (k.startsWith(w) || w.startsWith(k))));
  // Each part with the mark before it, so that what is left reads as the note wrote it.
  const parts: Array<{ mark: string; text: string }> = [{ mark: '', text: '' }];
  let depth = 0;
  for (const ch of note) {
    depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    if (depth === 0 && (ch === ',' || ch === ';')) parts.push({ mark: ch, text: '' });
    else parts[parts.length - 1]!.text += ch;
  }
  return parts
    .filter((p) => p.text.trim() && !words(p.text).every(known))
    .map((p, i) => (i === 0 ? p.text.trim() : `${p.mark} ${p.text.trim()}`))
    .join('');
}

function unitHtml(deck: Deck, proof: Record<ActivityName, Proof>): string {
  const sets = menuPlan(deck.unit)
    .map(({ activity, label, set }) => {
      const { note, file } = proof[activity].notes(set);
      if (!note) throw new Error(`${file}: no topic note for ${label} (set ${set}) of unit ${deck.unit}`);
      const { konu, items } = proof[activity].set(set);
      // Of the note's topic, only what the set's own topic line does not say.
      const more = beyondTopic(note.topic, konu);
      const topic = more ? `Konu notu: ${escapeHtml(more)}<br>` : '';
      return (
        `<section class="block set" data-activity="${activity}" data-set="${set}" data-label="${escapeHtml(label)}">` +
        `<div class="set-head"><h3>${escapeHtml(label)} <span class="meta">set ${set} · ${escapeHtml(proof[activity].file(set))}</span></h3>` +
        `<p class="topic">${escapeHtml(konu)}</p><p class="note">${topic}Kazanımlar: <span class="outcomes">${escapeHtml(note.outcomes)}</span></p></div>` +
        `${items}</section>`
      );
    })
    .join('');
  const title = `${deck.unit}. Ünite: ${escapeHtml(unitRow(deck.unit).name)}`;
  return `<section class="unit" data-unit="${deck.unit}" data-title="${title}"><h2>${title}</h2>${slidesHtml(deck)}${sets}</section>`;
}

const GREEN = '#1b6e2f';
const RED = '#b3261e';

const CSS = `
@page { size: A4; margin: 14mm 12mm; }
* { box-sizing: border-box; }
body { font-family: 'Noto Sans', 'DejaVu Sans', Arial, sans-serif; font-size: 10.5pt; line-height: 1.4; color: #222; margin: 0 auto; max-width: 186mm; padding: 8mm 0; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
@media print { body { padding: 0; } }
h1 { font-size: 20pt; margin: 0 0 4mm; }
h2 { font-size: 16pt; border-bottom: 2px solid #444; padding-bottom: 1mm; margin: 0 0 4mm; }
h3 { font-size: 12pt; margin: 0 0 1mm; }
/* A set's heading and notes stay together, and with its first item. */
h2, h3, .set-head { break-after: avoid; }
.set-head { break-inside: avoid; }
.meta { font-weight: normal; font-size: 9pt; color: #666; }
header table { border-collapse: collapse; width: 100%; margin: 3mm 0; }
header td, header th { border: 1px solid #bbb; padding: 1mm 2mm; text-align: left; vertical-align: top; }
header ul { margin: 1mm 0; padding-left: 6mm; }
code { font-size: 9pt; }
.unit { break-before: page; }
body.paged { max-width: none; padding: 0; }
.paged .unit { break-before: auto; }
.page { width: 210mm; height: 297mm; padding: 9mm 12mm 7mm; display: flex; flex-direction: column; overflow: hidden; background: #fff; break-after: page; }
.page:last-child { break-after: auto; }
.run-head { flex: none; display: flex; justify-content: space-between; align-items: flex-end; gap: 6mm; height: 9mm; padding-bottom: 1mm; margin-bottom: 4mm; border-bottom: 1px solid #bbb; font-size: 8.5pt; line-height: 1.2; color: #555; }
.run-head .where { font-weight: bold; color: #333; }
.run-head .what { text-align: right; }
.page-body { flex: 1 1 auto; min-height: 0; overflow: hidden; }
.run-foot { flex: none; height: 6mm; padding-top: 2mm; text-align: center; font-size: 8.5pt; color: #555; }
.cont { margin: 0 0 2mm; font-size: 9.5pt; font-weight: bold; color: #555; }
@media screen { body.paged { background: #dee2e6; padding: 6mm 0; } .page { margin: 0 auto 6mm; box-shadow: 0 1px 4px rgb(0 0 0 / 30%); } }
.block { margin: 0 0 6mm; }
/* No statement, pair, clue or question, with its answers, is split over two pages. */
[data-item], .slide { break-inside: avoid; }
.topic { margin: 0; font-style: italic; }
.note { margin: 0 0 2mm; font-size: 9pt; color: #555; }
.items { margin: 0; padding-left: 7mm; }
.items > li { margin: 0 0 1.5mm; }
/* Clues and questions carry their own numbers. */
.items.plain { list-style: none; padding-left: 0; }
.key { font-weight: bold; color: ${GREEN}; }
.key.false { color: ${RED}; }
[data-activity="dogruYanlis"] .key { display: inline-block; min-width: 15mm; }
.pairs { border-collapse: collapse; width: 100%; padding: 0; }
.pairs td, .pairs th { border: 1px solid #ccc; padding: 1mm 2mm; text-align: left; vertical-align: top; }
.pairs td:first-child { width: 7mm; }
.pairs td.key { width: 45mm; }
.answer { font-size: 9.5pt; }
.letters { color: #666; margin-left: 2mm; }
.answers { margin: 0.5mm 0 0; padding-left: 5mm; list-style: none; }
.mark { color: #999; }
/* Each slide about as wide as a phone shows it, its words and labels beside it. */
.slide { display: flex; gap: 5mm; margin: 0 0 5mm; align-items: flex-start; }
.slide img { flex: none; width: 120mm; height: auto; border: 1px solid #ccc; }
.slide figcaption { flex: 1; min-width: 0; font-size: 9.5pt; overflow-wrap: break-word; }
.slide ul { margin: 0; padding-left: 5mm; }
.slide-title { font-weight: bold; margin: 0 0 1mm; }
.labels { margin: 1.5mm 0 0; }
.file { color: #666; font-size: 8.5pt; margin: 1.5mm 0 0; }
`;

function headerHtml(proof: Record<ActivityName, Proof>): string {
  const label = (a: ActivityName) => etkinlikler[a].label;
  const used = (a: ActivityName) => [...new Set(DECKS.flatMap((d) => unitRow(d.unit).sets[a]))];
  // Every file that holds sets of an activity, with the sets it holds.
  const files = (a: ActivityName) => {
    const byFile = new Map<string, number[]>();
    for (const n of used(a)) byFile.set(proof[a].file(n), [...(byFile.get(proof[a].file(n)) ?? []), n]);
    const all = [...byFile];
    return all.map(([f, sets]) => (all.length > 1 ? `${f} (setler ${sets.join(', ')})` : f)).join(' ve ');
  };
  const rows: ReadonlyArray<readonly [what: string, file: string]> = [
    ...(Object.keys(etkinlikler) as ActivityName[]).map((a) => [`${label(a)} (${proof[a].holds})`, files(a)] as const),
    ['Özet slaytları (başlık, cümleler, resimdeki yazılar)', `${deckFile('N')} (N: ünite numarası); sonra resimleri yeniden çizmek için: npx tsx tools/render-slides.ts N`],
    ['Konu notları (setin konusu ve kazanımları)', `${DOCS}/dogru-yanlis-ve-eslestirme.md, kelime-avi.md, test-a.md, test-b.md, ozetler.md`],
  ];
  return (
    `<header><h1>Nivora: içerik provası</h1>` +
    `<p>4. sınıf Fen Bilimleri uygulamasının bütün içeriği, ünite ünite ve öğrencinin ünite menüsünde gördüğü sırayla: önce ünite özetinin resimleri (her birinin yanında cümleleri ve resimdeki yazılar), sonra her etkinliğin soru seti. Uygulama eşleştirmenin sağ sütununu, harfleri ve test cevaplarını karıştırarak gösterir.</p>` +
    `<p class="legend">Cevap anahtarı kalın yazılır:</p><ul class="legend">` +
    `<li>${label('dogruYanlis')}: doğru ifadeler yeşil <span class="key true">Doğru</span>, yanlış ifadeler kırmızı <span class="key false">Yanlış</span> ile başlar.</li>` +
    `<li>${label('eslestirme')}: her satırda soldaki metnin eşi sağ sütunda, <span class="key">yeşil</span>.</li>` +
    `<li>${label('kelimeAvi')}: cevap kelimesi <span class="key">yeşil</span>, yanında gri olarak harfleri.</li>` +
    `<li>${label('test')}: doğru cevap ilk sırada, <span class="key">✓ yeşil</span>; öteki cevaplar ${mark('○')}ile (“hangisi yanlıştır?” sorularında doğru cevap, seçilmesi gereken yanlış ifadedir).</li></ul>` +
    `<p class="codes">Kazanımlar 2018 Fen Bilimleri programının kodlarıyla yazılır (F.4.ünite.konu.kazanım), ayraç içinde setin o kazanımdan kapsadığı konu ya da sorular. <b>*</b> işaretli kodlar programla doğrulanmadı: numarası ders kitaplarının konu sırasına göre verildi, ya da yalnızca ünite ya da konu kodu verildi.</p>` +
    `<p>Bu sayfa <code>npm run content:sheet</code> ile üretilir; düzeltmeler aşağıdaki dosyalarda yapılır, bu sayfada değil.</p>` +
    `<table><thead><tr><th>İçerik</th><th>Düzenlenecek dosya</th></tr></thead><tbody>${rows
      .map(([what, file]) => `<tr><td>${escapeHtml(what)}</td><td><code>${escapeHtml(file)}</code></td></tr>`)
      .join('')}</tbody></table></header>`
  );
}

/**
 * Lays the sheet out in A4 sheets in the page itself, so that any browser prints the same pages:
 * each with the unit and the sets it shows at the top ("(devam)" for one begun on the page
 * before) and "Sayfa n / m" at the bottom. A block (a slide, a set's heading, an item) moves
 * whole to the next sheet when it does not fit, a heading with the block after it, and each unit
 * starts a sheet; the containers around a block are copied onto each sheet it reaches.
 */
const PAGINATE = String.raw`
(function () {
  var BLOCKS = 'body > header > *, .unit > h2, .summary > h3, [data-slide], .set-head, [data-item]';
  function paginate() {
    var doc = document.documentElement;
    if (doc.hasAttribute('data-pages')) return;
    var sources = Array.prototype.slice.call(document.body.children);
    var blocks = Array.prototype.slice.call(document.querySelectorAll(BLOCKS));
    var home = new Map();
    blocks.forEach(function (b) { home.set(b, b.parentElement); });
    var groups = [], group = [];
    blocks.forEach(function (b) {
      group.push(b);
      if (!b.matches('h2, h3, .set-head')) { groups.push(group); group = []; }
    });
    if (group.length) groups.push(group);
    // Each sheet carries its own margins, so the printed page has none.
    var style = document.createElement('style');
    style.textContent = '@page { size: A4; margin: 0; }';
    document.head.appendChild(style);
    var numbers = new Map();
    document.querySelectorAll('ol > [data-item]').forEach(function (li) {
      numbers.set(li, Array.prototype.indexOf.call(li.parentElement.children, li) + 1);
    });
    var sheets = document.createElement('div');
    sheets.className = 'pages';
    document.body.classList.add('paged');
    document.body.appendChild(sheets);
    var pages = [], cur, copies, started = new Set();
    function newPage() {
      var page = document.createElement('div');
      page.className = 'page';
      var head = document.createElement('div');
      head.className = 'run-head';
      var body = document.createElement('div');
      body.className = 'page-body';
      var foot = document.createElement('div');
      foot.className = 'run-foot';
      page.append(head, body, foot);
      sheets.appendChild(page);
      cur = { page: page, head: head, body: body, foot: foot };
      copies = new Map();
      pages.push(cur);
    }
    // The copy of a container on the current sheet, made with the copies around it when missing.
    function copyOf(el, made) {
      if (el === document.body) return cur.body;
      var c = copies.get(el);
      if (c) return c;
      c = el.cloneNode(false);
      copyOf(el.parentElement, made).appendChild(c);
      if (el.matches('.block') && started.has(el)) {
        c.setAttribute('data-continued', '');
        var p = document.createElement('p');
        p.className = 'cont';
        p.textContent = el.getAttribute('data-label') + ' (devam)';
        c.appendChild(p);
      }
      var head = el.tagName === 'TABLE' && el.querySelector(':scope > thead');
      if (head) c.appendChild(head.cloneNode(true));
      copies.set(el, c);
      made.push(c);
      return c;
    }
    function place(g) {
      var made = [];
      g.forEach(function (b) {
        var box = copyOf(home.get(b), made);
        // A numbered list goes on counting on the next sheet.
        if (box.tagName === 'OL' && !box.firstElementChild) box.start = numbers.get(b);
        box.appendChild(b);
      });
      return made;
    }
    newPage();
    groups.forEach(function (g) {
      var empty = !cur.body.firstElementChild;
      if (!empty && home.get(g[0]).matches('.unit')) { newPage(); empty = true; }
      var made = place(g);
      if (!empty && cur.body.scrollHeight > cur.body.clientHeight + 1) {
        g.forEach(function (b) { b.remove(); });
        made.reverse().forEach(function (c) { c.remove(); });
        newPage();
        place(g);
      }
      g.forEach(function (b) {
        for (var el = home.get(b); el && el !== document.body; el = el.parentElement) if (el.matches('.block')) started.add(el);
      });
    });
    sources.forEach(function (s) { s.remove(); });
    pages.forEach(function (p, i) {
      var unit = p.body.querySelector('[data-unit]');
      var where = document.createElement('span');
      where.className = 'where';
      where.textContent = unit ? unit.getAttribute('data-title') : document.title;
      var what = document.createElement('span');
      what.className = 'what';
      what.textContent = Array.prototype.map.call(p.body.querySelectorAll('.block'), function (b) {
        return b.getAttribute('data-label') + (b.hasAttribute('data-continued') ? ' (devam)' : '');
      }).join(' · ');
      p.head.append(where, what);
      p.foot.textContent = 'Sayfa ' + (i + 1) + ' / ' + pages.length;
    });
    doc.setAttribute('data-pages', String(pages.length));
  }
  // After the pictures and fonts, whose sizes decide the breaks.
  function whenReady() { (document.fonts ? document.fonts.ready : Promise.resolve()).then(paginate); }
  if (document.readyState === 'complete') whenReady(); else window.addEventListener('load', whenReady);
})();
`;

export function buildSheet(): string {
  const proof = proofs();
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Nivora içerik provası</title><style>${CSS}</style></head><body>${headerHtml(proof)}${DECKS.map((d) => unitHtml(d, proof)).join('')}<script>${PAGINATE}</script></body></html>\n`
  );
}

/** Writes the sheet and returns its path. */
export function writeSheet(file = SHEET_FILE): string {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buildSheet());
  return file;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = writeSheet();
  console.log(`${file} (${(readFileSync(file).length / 1024 / 1024).toFixed(1)} MB)`);
}
