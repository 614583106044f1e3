// A pupil plays one series of a unit activity by activity; nothing in it may spell out a word the
// word hunt of that series asks for, or the hunt turns into copying.
import { describe, expect, test } from 'vitest';
import { dogruYanlisSetleri } from './dogru_yanlis/icerik';
import { eslestirmeSetleri } from './eslestirme/icerik';
import { kelimeAviSetleri } from './kelime_avi/icerik';
import { testSetleri } from './test_sayfasi/icerik';
import { UNITS, type ActivityName } from './units';

const fold = (s: string) => s.toLocaleLowerCase('tr').normalize('NFD').replace(/\u0302/gu, '').normalize('NFC');

// Endings an answer may carry in the tiles or in a text; taking one off leaves the stem a pupil
// could copy from a text that uses another form of the word.
const ENDINGS = ['ları', 'leri', 'lar', 'ler', 'dur', 'dür', 'dır', 'dir', 'sı', 'si', 'ma', 'me', 'ı', 'i', 'u', 'ü'];
const SOFTENED: Record<string, string> = { ğ: 'k', b: 'p', c: 'ç', d: 't' };

/** The forms of an answer a text could hand over: the word and its stems of four letters or more. */
function forms(answer: string): string[] {
  const word = fold(answer);
  const out = new Set([word]);
  for (const e of ENDINGS) {
    if (!word.endsWith(e)) continue;
    const stem = word.slice(0, -e.length);
    if ([...stem].length < 4) continue;
    out.add(stem);
    const last = stem.at(-1) ?? '';
    if (SOFTENED[last]) out.add(stem.slice(0, -1) + SOFTENED[last]);
  }
  return [...out];
}

/** The form of `answer` that `text` spells out at the start of one of its words, if any. */
function leak(answer: string, text: string): string | undefined {
  const words = fold(text).split(/[^\p{L}]+/u);
  return forms(answer).find((f) => words.some((w) => w.startsWith(f)));
}

/** Answers that name the unit's own topic, as its title does: a pupil meets them everywhere. */
const topicWords = (unitName: string) => fold(unitName).split(/[^\p{L}]+/u).filter((w) => w.length > 2);
const exempt = (answer: string, unitName: string) => topicWords(unitName).some((w) => forms(answer).some((f) => w.startsWith(f)));

interface Item {
  activity: Exclude<ActivityName, 'kelimeAvi'>;
  set: number;
  item: number;
  text: string;
}

const items: Item[] = [
  ...dogruYanlisSetleri.flatMap((s) => s.sorular.map(([metin], i) => ({ activity: 'dogruYanlis' as const, set: s.set, item: i + 1, text: metin }))),
  ...eslestirmeSetleri.flatMap((s) => s.ciftler.map((pair, i) => ({ activity: 'eslestirme' as const, set: s.set, item: i + 1, text: pair.join(' / ') }))),
  ...testSetleri.flatMap((s) => s.sorular.map((q, i) => ({ activity: 'test' as const, set: s.set, item: i + 1, text: [q.soru, ...q.cevaplar].join(' / ') }))),
];

// Texts kept word for word, as "activity set.item answer": the app's fixed texts, the statement
// the quiz's screen tests play to, and the statement and clue pinned by their own test as the
// reviewed wording of an open circuit.
const ALLOWED = new Set<string>([
  'eslestirme 1.6 FOSİLLER', // "Fosillerle ilgilenen bilim insanına denir." / "paleontolog"
  'eslestirme 2.1 GECE', // "Dünya’nın kendi ekseni etrafındaki hareketi sonucu oluşur." / "gece ve gündüz"
  'eslestirme 2.1 GÜNDÜZ',
  'test 1.1 MİNERAL', // "1- Aşağıdaki bilgilerden hangisi yanlıştır?" and its four answers
  'test 1.1 MADEN',
  'test 1.6 FOSİLLER', // "6- “linyit, toprak, gümüş, fosil, bakır, iplik” verilenlerden kaç tanesi madendir?"
  'test 1.6 MADEN',
  'dogruYanlis 1.5 FOSİLLER', // "Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.", set 1's last statement in the quiz's own tests
  'dogruYanlis 16.1 AMPUL', // "Devre açıkken ampulden elektrik geçmez."
  'dogruYanlis 16.1 AÇIK',
  'kelimeAvi 16.5 AMPUL', // "5- Anahtar ……… olduğunda devre tamamlanmaz ve ampul yanmaz."
]);

/** The series of every unit: the set each activity plays in it, the word hunt's among them. */
const series = UNITS.flatMap((u) =>
  u.sets.kelimeAvi.map((hunt, s) => ({ unit: u, hunt, sets: { dogruYanlis: u.sets.dogruYanlis[s], eslestirme: u.sets.eslestirme[s], test: u.sets.test[s] } })),
);

const seriesLeaks = (s: (typeof series)[number]) => {
  const answers = kelimeAviSetleri.find((k) => k.set === s.hunt)!.ipuclari.map(([, cevap]) => cevap).filter((a) => !exempt(a, s.unit.name));
  return items
    .filter((it) => s.sets[it.activity] === it.set)
    .flatMap((it) => answers.filter((a) => leak(a, it.text)).map((a) => `${it.activity} ${it.set}.${it.item} ${a}`));
};

const clueLeaks = (k: (typeof kelimeAviSetleri)[number]) => {
  const unit = UNITS.find((u) => (u.sets.kelimeAvi as readonly number[]).includes(k.set));
  return k.ipuclari.flatMap(([metin], i) =>
    k.ipuclari
      .filter((_c, j) => j !== i)
      .filter(([, cevap]) => !unit || !exempt(cevap, unit.name))
      .filter(([, cevap]) => leak(cevap, metin))
      .map(([, cevap]) => `kelimeAvi ${k.set}.${i + 1} ${cevap}`),
  );
};

describe('no activity gives away the word hunt of its series', () => {
  test('the matcher sees forms and stems, not look-alikes', () => {
    expect(leak('KUTUPLARI', 'Kutup başları')).toBe('kutup');
    expect(leak('FOSİLLER', 'Fosil nedir?')).toBe('fosil');
    expect(leak('YATAĞI', 'pil yatakları')).toBe('yatak');
    expect(leak('İTER', 'Mıknatıs İTER.')).toBe('iter');
    expect(leak('DÖNÜŞÜM', 'geri dönüşümün')).toBe('dönüşüm');
    expect(leak('YAVAŞLAMA', 'Bisiklet yavaşlar.')).toBe('yavaşla');
    expect(leak('ATIK', 'Çatıkaşlı')).toBeUndefined();
    expect(leak('PİL', 'Kapıları kilitle.')).toBeUndefined();
    expect(exempt('MADDE', 'Maddenin Özellikleri')).toBe(true);
    expect(exempt('KÜTLE', 'Maddenin Özellikleri')).toBe(false);
  });

  test.each(series.map((s) => [s.unit.unit, s.hunt, s] as const))('unit %i, series of word hunt %i', (_u, _hunt, s) => {
    expect(seriesLeaks(s).filter((l) => !ALLOWED.has(l))).toEqual([]);
  });

  test.each(kelimeAviSetleri.map((k) => [k.set, k] as const))('word hunt %i: no clue holds another answer of its set', (_n, k) => {
    expect(clueLeaks(k).filter((l) => !ALLOWED.has(l))).toEqual([]);
  });

  // An entry whose text was reworded must leave the list, or the list would hide a new leak.
  test('every allowed text still spells out its word', () => {
    const all = new Set([...series.flatMap(seriesLeaks), ...kelimeAviSetleri.flatMap(clueLeaks)]);
    expect([...ALLOWED].filter((l) => !all.has(l))).toEqual([]);
  });
});
