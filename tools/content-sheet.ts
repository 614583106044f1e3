// Writes the proof sheet for teachers and parents: one self-contained, printable HTML page with,
// unit by unit and in the order a pupil meets them, every set of every activity with its key and
// topic note, and every summary slide as a picture beside its words.
//
//   npm run content:sheet      → dist-content/icerik.html
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dogruYanlisSetleri } from '../src/dogru_yanlis/icerik';
import { eslestirmeSetleri } from '../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../src/kelime_avi/icerik';
import { summaryLabel, unitRow, type ActivityName, type UnitNumber } from '../src/units';
import { testSetleriA } from '../src/test_sayfasi/icerik_a';
import { testSetleri } from '../src/test_sayfasi/icerik';
import { DECKS } from './slides/decks/index';
import { deckFormat, outputPath } from './slides/hash';
import { plainText } from './slides/texts';
import { escapeHtml } from './slides/text';
import type { Deck } from './slides/types';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SHEET_FILE = join(root, 'dist-content/icerik.html');

export type Activity = 'dogru-yanlis' | 'eslestirme' | 'kelime-avi' | 'test';

/** One activity button of a unit menu, in menu order, with the set it selects. */
export interface MenuSet {
  readonly activity: Activity;
  readonly label: string;
  readonly set: number;
}

const NAMES: Record<Activity, string> = {
  'dogru-yanlis': 'Doğru mu Yanlış mı',
  eslestirme: 'Eşleştirme',
  'kelime-avi': 'Kelime Avı',
  test: 'Test',
};

/** The activities of the unit table, in menu order. */
const IDS: ReadonlyArray<readonly [ActivityName, Activity]> = [
  ['dogruYanlis', 'dogru-yanlis'],
  ['eslestirme', 'eslestirme'],
  ['kelimeAvi', 'kelime-avi'],
  ['test', 'test'],
];

/** The activity buttons of a unit menu, top to bottom (the summary button comes before them). */
export function menuSets(unit: UnitNumber): MenuSet[] {
  const { sets } = unitRow(unit);
  const series = Math.max(...IDS.map(([name]) => sets[name].length));
  return Array.from({ length: series }, (_, s) =>
    IDS.flatMap(([name, activity]) => {
      const set = sets[name][s];
      return set === undefined ? [] : [{ activity, label: `${NAMES[activity]} ${s + 1}`, set }];
    }),
  ).flat();
}


function find<T extends { set: number }>(sets: readonly T[], n: number, what: string): T {
  const s = sets.find((x) => x.set === n);
  if (!s) throw new Error(`${what}: no set ${n}`);
  return s;
}

const DOCS = 'docs/icerik';

/** The topic notes of one table in docs/icerik: set number → topic and outcomes. */
function docNotes(file: string, section?: string): Map<number, string> {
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
  const notes = new Map<number, string>();
  for (const r of rows) {
    if (!/^\d+$/.test(r[0] ?? '')) continue;
    notes.set(Number(r[0]), [r[topic], r[outcomes]].filter(Boolean).join(' · '));
  }
  return notes;
}

interface Source {
  readonly file: (set: number) => string;
  readonly notes: Map<number, string>;
  readonly noteFile: (set: number) => string;
}

function sources(): Record<Activity, Source> {
  const inA = (n: number) => testSetleriA.some((s) => s.set === n);
  const testA = docNotes('test-a.md');
  const testB = docNotes('test-b.md');
  return {
    'dogru-yanlis': {
      file: () => 'src/dogru_yanlis/icerik.ts',
      notes: docNotes('dogru-yanlis-ve-eslestirme.md', 'Doğru mu Yanlış mı'),
      noteFile: () => `${DOCS}/dogru-yanlis-ve-eslestirme.md`,
    },
    eslestirme: {
      file: () => 'src/eslestirme/icerik.ts',
      notes: docNotes('dogru-yanlis-ve-eslestirme.md', 'Eşleştirme'),
      noteFile: () => `${DOCS}/dogru-yanlis-ve-eslestirme.md`,
    },
    'kelime-avi': { file: () => 'src/kelime_avi/icerik.ts', notes: docNotes('kelime-avi.md'), noteFile: () => `${DOCS}/kelime-avi.md` },
    test: {
      file: (n) => `src/test_sayfasi/icerik_${inA(n) ? 'a' : 'b'}.ts`,
      // Each file's sets take their notes from that file's own table.
      notes: new Map([...[...testA].filter(([n]) => inA(n)), ...[...testB].filter(([n]) => !inA(n))]),
      noteFile: (n) => `${DOCS}/test-${inA(n) ? 'a' : 'b'}.md`,
    },
  };
}

/** Slide markup as HTML: key words bold, forced line breaks as spaces. */
const slideHtml = (s: string) =>
  escapeHtml(s.replace(/\n/g, ' '))
    .split('**')
    .map((part, i) => (i % 2 ? `<b>${part}</b>` : part))
    .join('');

function itemsHtml(activity: Activity, set: number): string {
  switch (activity) {
    case 'dogru-yanlis':
      return `<ol class="items">${find(dogruYanlisSetleri, set, 'true/false')
        .sorular.map(
          ([metin, yanit]) =>
            `<li data-item><span class="key ${yanit ? 'true' : 'false'}">${yanit ? 'Doğru' : 'Yanlış'}</span> ${escapeHtml(metin)}</li>`,
        )
        .join('')}</ol>`;
    case 'eslestirme':
      return `<table class="items pairs"><thead><tr><th>#</th><th>Sol</th><th>Sağ (eşi)</th></tr></thead><tbody>${find(eslestirmeSetleri, set, 'matching')
        .ciftler.map(([sol, sag], i) => `<tr data-item><td>${i + 1}</td><td>${escapeHtml(sol)}</td><td class="key">${escapeHtml(sag)}</td></tr>`)
        .join('')}</tbody></table>`;
    case 'kelime-avi':
      return `<ol class="items plain">${find(kelimeAviSetleri, set, 'word hunt')
        .ipuclari.map(
          ([metin, cevap, harfler]) =>
            `<li data-item>${escapeHtml(metin)}<div class="answer">Cevap: <span class="key">${escapeHtml(cevap)}</span> <span class="letters">harfler: ${escapeHtml(harfler)}</span></div></li>`,
        )
        .join('')}</ol>`;
    case 'test':
      return `<ol class="items plain">${find(testSetleri, set, 'multiple choice')
        .sorular.map(
          (q) =>
            `<li data-item>${escapeHtml(q.soru)}<ul class="answers">${q.cevaplar
              .map((c, i) => (i === 0 ? `<li class="right"><span class="key">✓ ${escapeHtml(c)}</span></li>` : `<li>${escapeHtml(c)}</li>`))
              .join('')}</ul></li>`,
        )
        .join('')}</ol>`;
  }
}

function konu(activity: Activity, set: number): string {
  if (activity === 'dogru-yanlis') return find(dogruYanlisSetleri, set, 'true/false').konu;
  if (activity === 'eslestirme') return find(eslestirmeSetleri, set, 'matching').konu;
  if (activity === 'kelime-avi') return find(kelimeAviSetleri, set, 'word hunt').konu;
  return find(testSetleri, set, 'multiple choice').konu;
}

function slidesHtml(deck: Deck): string {
  const label = summaryLabel(deck.unit);
  const figures = deck.slides
    .map((s) => {
      const file = outputPath(deck, s);
      const png = readFileSync(join(root, file)).toString('base64');
      return (
        `<figure class="slide ${deckFormat(deck)}" data-slide="resim${deck.unit}/${s.file}">` +
        `<img src="data:image/png;base64,${png}" alt="${escapeHtml(plainText(s.title))}">` +
        `<figcaption><p class="slide-title">${slideHtml(s.title)}</p><ul>${s.text.map((t) => `<li>${slideHtml(t)}</li>`).join('')}</ul>` +
        `<p class="file">${escapeHtml(file.replace(/^public\//, ''))}</p></figcaption></figure>`
      );
    })
    .join('');
  return (
    `<section class="block summary"><h3>${escapeHtml(label)} <span class="meta">${deck.slides.length} resim · kaynak: tools/slides/decks/unit${deck.unit}.ts</span></h3>` +
    `${figures}</section>`
  );
}

function unitHtml(deck: Deck, src: Record<Activity, Source>): string {
  const sets = menuSets(deck.unit)
    .map(({ activity, label, set }) => {
      const note = src[activity].notes.get(set);
      if (!note) throw new Error(`${src[activity].noteFile(set)}: no topic note for ${label} (set ${set})`);
      return (
        `<section class="block set" data-activity="${activity}" data-set="${set}">` +
        `<h3>${escapeHtml(label)} <span class="meta">set ${set} · ${escapeHtml(src[activity].file(set))}</span></h3>` +
        `<p class="topic">${escapeHtml(konu(activity, set))}</p><p class="note">Konu notu: ${escapeHtml(note)}</p>` +
        `${itemsHtml(activity, set)}</section>`
      );
    })
    .join('');
  return `<section class="unit" data-unit="${deck.unit}"><h2>${deck.unit}. Ünite: ${escapeHtml(unitRow(deck.unit).name)}</h2>${slidesHtml(deck)}${sets}</section>`;
}

const CSS = `
@page { size: A4; margin: 14mm 12mm; }
* { box-sizing: border-box; }
body { font-family: 'Noto Sans', 'DejaVu Sans', Arial, sans-serif; font-size: 10.5pt; line-height: 1.4; color: #222; margin: 0 auto; max-width: 190mm; padding: 8mm 0; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
h1 { font-size: 20pt; margin: 0 0 4mm; }
h2 { font-size: 16pt; border-bottom: 2px solid #444; padding-bottom: 1mm; margin: 0 0 4mm; }
h3 { font-size: 12pt; margin: 0 0 1mm; }
.meta { font-weight: normal; font-size: 9pt; color: #666; }
header table { border-collapse: collapse; width: 100%; margin: 3mm 0; }
header td, header th { border: 1px solid #bbb; padding: 1mm 2mm; text-align: left; vertical-align: top; }
code { font-size: 9pt; }
.unit { break-before: page; }
.block { margin: 0 0 6mm; }
.set { break-inside: avoid; }
.topic { margin: 0; font-style: italic; }
.note { margin: 0 0 2mm; font-size: 9pt; color: #555; }
.items { margin: 0; padding-left: 7mm; }
.items > li { margin: 0 0 1.5mm; }
/* Clues and questions carry their own numbers. */
.items.plain { list-style: none; padding-left: 0; }
.key { font-weight: bold; }
.key.true { color: #1b6e2f; }
.key.false { color: #b3261e; }
[data-activity="dogru-yanlis"] .key { display: inline-block; min-width: 15mm; }
.pairs { border-collapse: collapse; width: 100%; padding: 0; }
.pairs td, .pairs th { border: 1px solid #ccc; padding: 1mm 2mm; text-align: left; vertical-align: top; }
.pairs td:first-child { width: 7mm; }
.pairs td.key { color: #1b6e2f; width: 45mm; }
.answer { font-size: 9.5pt; }
.answer .key { color: #1b6e2f; letter-spacing: 0.5pt; }
.letters { color: #666; margin-left: 2mm; }
.answers { margin: 0.5mm 0 0; padding-left: 5mm; list-style: none; }
.answers li::before { content: '○ '; color: #999; }
.answers li.right::before { content: ''; }
.answers li.right .key { color: #1b6e2f; }
.slide { display: flex; gap: 5mm; margin: 0 0 4mm; break-inside: avoid; align-items: flex-start; }
.slide img { flex: none; width: 55mm; border: 1px solid #ccc; }
.slide.portrait img { width: 40mm; }
.slide figcaption { flex: 1; }
.slide ul { margin: 0; padding-left: 5mm; }
.slide-title { font-weight: bold; margin: 0 0 1mm; }
.file { color: #888; font-size: 8.5pt; margin: 1mm 0 0; }
`;

export function buildSheet(): string {
  const src = sources();
  const files: ReadonlyArray<readonly [what: string, file: string]> = [
    ['Doğru mu Yanlış mı (ifade ve doğru/yanlış cevabı)', 'src/dogru_yanlis/icerik.ts'],
    ['Eşleştirme (sol metin ve eşi)', 'src/eslestirme/icerik.ts'],
    ['Kelime Avı (ipucu, cevap kelimesi ve harfleri)', 'src/kelime_avi/icerik.ts'],
    ['Test (soru ve cevaplar; doğru cevap ilk sırada yazılır)', 'src/test_sayfasi/icerik_a.ts (setler 1, 2, 5–9) ve src/test_sayfasi/icerik_b.ts (setler 10, 3, 11–16)'],
    ['Özet slaytları (başlık, cümleler, resim)', 'tools/slides/decks/unit1.ts … unit7.ts; sonra resimleri yeniden çizmek için: npx tsx tools/render-slides.ts'],
    ['Konu notları (setin konusu ve kazanımları)', 'docs/icerik/dogru-yanlis-ve-eslestirme.md, kelime-avi.md, test-a.md, test-b.md, ozetler.md'],
  ];
  const header =
    `<header><h1>Nivora: içerik provası</h1>` +
    `<p>4. sınıf Fen Bilimleri uygulamasının bütün içeriği, ünite ünite ve öğrencinin ünite menüsünde gördüğü sırayla: önce ünite özetinin resimleri ve yazıları, sonra her etkinliğin soru seti. Cevap anahtarı kalın ve yeşil yazılmıştır: doğru/yanlış ifadelerin cevabı, eşleştirmenin eşleri, kelime avının cevabı ve harfleri, testin doğru cevabı (✓; “hangisi yanlıştır?” sorularında seçilmesi gereken, yanlış olan ifadedir). Uygulama eşleştirmenin sağ sütununu, harfleri ve test cevaplarını karıştırarak gösterir.</p>` +
    `<p>Bu sayfa <code>npm run content:sheet</code> ile üretilir; düzeltmeler aşağıdaki dosyalarda yapılır, bu sayfada değil.</p>` +
    `<table><thead><tr><th>İçerik</th><th>Düzenlenecek dosya</th></tr></thead><tbody>${files
      .map(([what, file]) => `<tr><td>${escapeHtml(what)}</td><td><code>${escapeHtml(file)}</code></td></tr>`)
      .join('')}</tbody></table></header>`;
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Nivora içerik provası</title><style>${CSS}</style></head><body>${header}${DECKS.map((d) => unitHtml(d, src)).join('')}</body></html>\n`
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
