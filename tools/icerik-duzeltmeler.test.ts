// @vitest-environment node
// The corrections of the content review, the app's fixed texts (which must
// never change), and the slide words that name the summary pictures.
import { describe, expect, test } from 'vitest';
import { dogruYanlisSetleri } from '../src/dogru_yanlis/icerik';
import { eslestirmeSetleri } from '../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../src/kelime_avi/icerik';
import { resimMetinleri } from '../src/ozetler/resim_metinleri';
import { pictureLabel, units } from '../src/ozetler/units';
import type { UnitNumber } from '../src/units';
import { at } from '../src/shell/at';
import { testSetleri } from '../src/test_sayfasi/icerik';
import { DECKS } from './slides/decks/index';
import { drawnText } from './slides/layout';
import { richText } from './slides/text';
import { slideText, TEXT_MODULE, textModuleIsCurrent } from './slides/texts';
import { fileURLToPath } from 'node:url';

/**
 * The URL of the parent folder ends in a slash, so the path of TEXT_MODULE can be appended to root
 * further down without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Looks a set up by its number, not its place in the table. The `!` only quiets the type checker:
 * a number that is not there gives undefined, and the test then stops on reading its field.
 */
const one = <T extends { set: number }>(sets: readonly T[], n: number) => sets.find((s) => s.set === n)!;
/**
 * Items are counted from 1 here, as pupils see them, and the helper subtracts one: dy(2, 4) reads
 * index 3 of set 2. The three helpers below count the same way.
 */
const dy = (set: number, i: number) => at(one(dogruYanlisSetleri, set).sorular, i - 1);
const es = (set: number, i: number) => at(one(eslestirmeSetleri, set).ciftler, i - 1);
const ka = (set: number, i: number) => at(one(kelimeAviSetleri, set).ipuclari, i - 1);
const mc = (set: number, i: number) => at(one(testSetleri, set).sorular, i - 1);
const deck = (unit: number) => DECKS.find((d) => d.unit === unit)!;
/**
 * Finds a slide by its file name within one unit's deck, so moving a slide inside the deck breaks
 * none of the tests that name it.
 */
const slide = (unit: number, file: string) => deck(unit).slides.find((s) => s.file === file)!;
/** What a slide's picture shows in words: title, labels, sentences. */
const drawn = (unit: number, file: string) => drawnText(deck(unit), slide(unit, file));

/** Every word a pupil can read anywhere in the content tables and the slides. */
const allTexts = [
  ...dogruYanlisSetleri.flatMap((s) => s.sorular.map(([m]) => m)),
  ...eslestirmeSetleri.flatMap((s) => s.ciftler.flat()),
  ...kelimeAviSetleri.flatMap((s) => s.ipuclari.map(([m]) => m)),
  ...testSetleri.flatMap((s) => s.sorular.flatMap((q) => [q.soru, ...q.cevaplar])),
  ...DECKS.flatMap((d) => d.slides.map((s) => drawnText(d, s))),
];

// The expected texts are typed out in full on purpose. Values taken from the content tables would
// change along with them, and an unwanted edit would pass.
describe('the app’s fixed texts stay word for word', () => {
  test.each([
    [1, 1, 'Bütün kayaçların rengi ve parlaklığı aynıdır.', false],
    [1, 2, 'Yer kabuğu kayaçlardan oluşmuştur.', true],
    [2, 4, 'Dünya’nın Güneş çevresinde dönüşü bir ay sürer.', false],
    [6, 1, 'Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.', false],
    [16, 4, 'Basit bir elektrik devresinde elektrik kaynağı pildir.', true],
  ] as const)('true/false set %i statement %i', (set, i, metin, yanit) => {
    expect(dy(set, i)).toEqual([metin, yanit]);
  });

  // Compares only the answers, in order, so statements 3 to 5, which no row above quotes, still
  // cannot have their answers flipped.
  test('true/false set 1 answers run false, true, false, true, true', () => {
    expect(one(dogruYanlisSetleri, 1).sorular.map(([, yanit]) => yanit)).toEqual([false, true, false, true, true]);
  });

  test.each([
    [1, 1, 'Yer kabuğu karaların olduğu yerlerde ……….', 'Kalın'],
    [1, 6, 'Fosillerle ilgilenen bilim insanına denir.', 'paleontolog'],
    [2, 1, 'Dünya’nın kendi ekseni etrafındaki hareketi sonucu oluşur.', 'gece ve gündüz'],
    [2, 3, 'Dünya, Güneş’in etrafında dolanımı ………. tamamlar.', '365 gün 6 saatte'],
  ] as const)('matching set %i pair %i', (set, i, sol, sag) => {
    expect(es(set, i)).toEqual([sol, sag]);
  });

  // The last column is the answer cut into letters with commas between them. It is stored in the
  // table beside the word, so the two have to be changed together.
  test.each([
    [1, 1, '1- Kayaçların birbirinden farklı olmasını sağlayan ve yapılarını oluşturan maddelere denir.', 'MİNERAL', 'M,İ,N,E,R,A,L'],
    [2, 2, '2- Dünya’nın kendi etrafında dönüşü ile gün içinde oluşumları gerçekleşir.', 'GÖLGE', 'G,Ö,L,G,E'],
    [15, 3, '3- Basit elektrik devresinde elektrik kaynağı olan devre elemanı hangisidir?', 'PİL', 'P,İ,L'],
  ] as const)('word hunt set %i clue %i', (set, i, metin, cevap, harfler) => {
    expect(ka(set, i)).toEqual([metin, cevap, harfler]);
  });

  // The right answer comes first in cevaplar, so the order counts as much as the wording. In
  // question 6 linyit, gümüş and bakır are the madenler, which makes three, and '3' leads the
  // list.
  test.each([
    [1, 1, '1- Aşağıdaki bilgilerden hangisi yanlıştır?', ['Kayaçlar mineraller içinde bulunan maddelerdir.', 'Yer kabuğunda kayaç adı verilen maddeler bulunur.', 'Madenler işlenerek pek çok alanda kullanılır.', 'Yer kabuğunun kalınlığı Dünya’nın her yerinde aynı değildir.']],
    [1, 6, '6- “linyit, toprak, gümüş, fosil, bakır, iplik” verilenlerden kaç tanesi madendir?', ['3', '4', '5', '2']],
    [3, 1, '1- Karışımların ayrıştırılmasının ülke ekonomisine katkısına hangisi örnek olamaz?', ['Hayvanların nesli tükenmez.', 'Kaynak ve ham madde israfı önler.', 'Zamandan ve paradan tasarruf edilir.', 'Enerji tasarrufu sağlar.']],
  ] as const)('multiple-choice set %i question %i', (set, i, soru, cevaplar) => {
    expect(mc(set, i)).toEqual({ soru, cevaplar });
  });

  // Takes only the answer out of each entry: clues may be reworded freely, but the five words and
  // their order must stay.
  test('the word hunt keeps its answer words where clues were rewritten', () => {
    expect(one(kelimeAviSetleri, 8).ipuclari.map(([, c]) => c)).toEqual(['TEMAS', 'ÇEKER', 'İTER', 'ÇUBUK', 'KUTUPLARI']);
    expect(one(kelimeAviSetleri, 12).ipuclari.map(([, c]) => c)).toEqual(['GRAMOFON', 'STETOSKOP', 'BELLEKLER', 'MEGAFON', 'MİKROFON']);
    expect(one(kelimeAviSetleri, 14).ipuclari.map(([, c]) => c)).toEqual(['FİLTRE', 'İSRAF', 'ELEKTRONİK', 'PLASTİK', 'VERİMLİ']);
  });
});

describe('corrected items, with their keys', () => {
  test('true/false set 16 speaks of an open circuit, neither echoing the word hunt’s AÇIK clue nor saying "anahtar açık"', () => {
    expect(dy(16, 1)).toEqual(['Devre açıkken ampulden elektrik geçmez.', true]);
    // Rebuilds the sentence a pupil ends up with: the leading "5- " goes and the gap is filled
    // with the answer.
    const clue = ka(16, 5)[0].replace(/^\d+- /, '').replace('………', 'açık');
    expect(clue.toLocaleLowerCase('tr')).toBe('anahtar açık olduğunda devre tamamlanmaz ve ampul yanmaz.');
    for (const [metin] of one(dogruYanlisSetleri, 16).sorular) {
      expect(metin.toLocaleLowerCase('tr')).not.toMatch(/anahtar açık|tamamlanmaz ve ampul yanmaz/);
    }
  });

  // The letters are worked out from the answer, so TEMAS must be stored as T,E,M,A,S. A row here
  // needs only the clue and the word.
  test.each([
    [8, 1, '1- Mıknatıs, demir içeren cisimleri onlara ……… etmeden de çekebilir.', 'TEMAS'],
    [12, 3, '3- Şarkıları ve ses kayıtlarını saklayan taşınabilir ……… cebimize sığacak kadar küçüktür.', 'BELLEKLER'],
    [14, 5, '5- Aynı işi daha az enerjiyle yapan LED lamba gibi araçlara ……… araçlar denir.', 'VERİMLİ'],
  ] as const)('word hunt set %i clue %i', (set, i, metin, cevap) => {
    expect(ka(set, i)).toEqual([metin, cevap, [...cevap].join(',')]);
  });

  test('the VERİMLİ clue no longer names "verim"', () => {
    // Index 0 is the clue alone. The answer itself contains "verim" once lower-cased, so checking
    // the whole entry would fail every time.
    expect(ka(14, 5)[0].toLocaleLowerCase('tr')).not.toContain('verim');
  });

  // The first answer is a "we must not" sentence. It fits a question asking what is true, but not
  // one asking what to do, and that older phrase is among the banned wordings below.
  test('multiple-choice set 11 asks what is true where its answer says what not to do', () => {
    expect(mc(11, 10).soru).toBe('10- Gözlerimizi korumak için aşağıdakilerden hangisi doğrudur?');
    expect(mc(11, 10).cevaplar[0]).toBe('Güneş’e doğrudan bakmamalıyız.');
  });

  test('unit 5 has an item and a slide on future lighting tools: Sun-powered lamps spreading, not yet to be invented', () => {
    const q = mc(11, 5);
    expect(q.soru).toBe('5- Gelecekte kullanılacak bir aydınlatma aracı için hangisi en iyi fikirdir?');
    // The order matters to the length check that follows, which takes the first entry as the key.
    // The key has 59 characters and the second answer 60, so even one more character in the key
    // fails it.
    expect(q.cevaplar).toEqual([
      'Güneş enerjisiyle çalışan, az enerji harcayan bir LED lamba',
      'Daha parlak olsun diye çok elektrik harcayan büyük bir ampul',
      'Işığını gökyüzüne doğru saçan çok parlak bir lamba',
      'Alevle yanan ve duman çıkaran bir lamba',
    ]);
    // The key must not stand out as the longest answer.
    expect(Math.max(...q.cevaplar.slice(1).map((c) => c.length))).toBeGreaterThan(at(q.cevaplar, 0).length);
    const d513 = slide(5, 'd513');
    // The slide's text is a list, so toContain wants this sentence as one whole entry, not as part
    // of a longer one.
    expect(d513.text).toContain('Gelecekte Güneş enerjisiyle çalışan, daha da az enerji harcayan lambalar yaygınlaşabilir.');
    // Other icons may stand beside this one in any order, but its label must match exactly, line
    // break included.
    expect(d513.drawing).toMatchObject({ kind: 'icons', items: expect.arrayContaining([{ icon: 'solarLamp', label: 'geleceğin\nlambası' }]) });
  });

  test('unit 2 draws the liver beside alcohol, not in a row after the cigarette', () => {
    // The pattern is anchored at the title and spells out the reading order, so "karaciğer" has to
    // come straight after "alkol" and not after "kalp".
    expect(drawn(2, 'a261')).toMatch(/^Sigara ve Alkolün Zararları sigara akciğer kalp alkol karaciğer Sigaradaki/);
  });

  test('unit 7 shows which circuits light, and says how everyday "ışığı açmak" differs', () => {
    expect(slide(7, 'f761').drawing).toEqual({ kind: 'scene', scene: 'circuitChoices' });
    // The captions use the title's term, and the moved switch is said to be closed.
    const f761 = drawn(7, 'f761');
    // Each string joins the state of a circuit to what its lamp does, so a caption that ends up
    // beside the wrong outcome fails too.
    for (const caption of ['kapalı devre ampul yanar', 'açık devre: anahtar açık ampul yanmaz', 'açık devre: kablo kopuk ampul yanmaz', 'anahtar başka yerde, kapalı ampul yanar']) {
      expect(f761).toContain(caption);
    }
    expect(slide(7, 'f751').text).toContain('Günlük dilde “ışığı açmak” deriz; devrede anahtar kapalıyken ampul yanar.');
  });

  // These are fragments, matched with their exact case, so each catches its wording inside any
  // longer sentence. Add a row when another phrase is withdrawn.
  test.each([
    ['Anahtar açıkken devredeki ampul yanar.'],
    ['Mıknatıs, demir içeren cisimlere'],
    ['taşınabilir ……… içinde saklayabiliriz'],
    ['Verimi yüksek'],
    ['hangisini yapmalıyız'],
    ['yıldızları göremeyiz'],
    ['gazyağı'],
    ['Geri dönüşür'],
    ['yüksek müzik'],
    ['Anahtar açıkken devre'],
    ['enerjisiyle dolan'],
    ['geliştirilebilir'],
    ['çok iş yapan'],
    ['çabuk bozulan'],
  ])('the faulty wording "%s" is gone everywhere', (old) => {
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // word hunt's answers are not in allTexts, only its clues.
    expect(allTexts.filter((t) => t.includes(old))).toEqual([]);
  });

  test('words that must stay on one line in a slide are joined by no-break spaces', () => {
    // The sentences are joined first, so the quantity may stand anywhere in any of them.
    expect(slide(4, 'c423').text.join(' ')).toContain('1\u00a0L\u00a0=\u00a01000\u00a0mL');
    expect(slide(6, 'e643').title).toContain('Geri\u00a0Dönüşüm');
    // The slide page breaks lines only at plain spaces.
    expect(richText('ölçülür: 1\u00a0L\u00a0=\u00a01000\u00a0mL.')).toBe('ölçülür: 1\u00a0L\u00a0=\u00a01000\u00a0mL.');
    // richText has to pass U+00A0 through untouched. Turned into a plain space, it would let the
    // page split the two words again.
    expect(richText('ve Geri\u00a0Dönüşüm')).toBe('ve Geri\u00a0Dönüşüm');
  });
});

describe('summary pictures speak', () => {
  test('the generated slide-text module is up to date with the decks', () => {
    // The decks are the source here: after a change to one, the module has to be generated again,
    // and the message shown on failure gives the command.
    expect(textModuleIsCurrent(`${root}${TEXT_MODULE}`, DECKS), 'run npx tsx tools/render-slides.ts').toBe(true);
  });

  // Slide i of a deck is paired with picture i of the unit by position alone, so both lists must
  // keep the same order.
  test.each(DECKS.map((d) => [d.unit, d] as const))('unit %i: every picture is named by its own title and sentences', (unit, deck) => {
    const u = units[unit as UnitNumber];
    expect(resimMetinleri[unit]).toHaveLength(u.pictures.length);
    deck.slides.forEach((s, i) => {
      const name = pictureLabel(u, i);
      expect(name).toBe(slideText(s));
      expect(name.startsWith(s.title.replaceAll('**', '').replace(/\u00a0/g, ' '))).toBe(true);
      expect(name).not.toMatch(/\*\*|\n|\u00a0/);
    });
  });

  test('a title without a stop gets one; a question keeps its mark', () => {
    // Without the added stop the title would run into the first sentence when read aloud. The bold
    // marks around the word are dropped as well.
    expect(slideText({ file: 'x', title: 'Pil', text: ['**Pil**, enerji kaynağıdır.'] })).toBe('Pil. Pil, enerji kaynağıdır.');
    expect(slideText({ file: 'x', title: 'Neden?', text: ['Çünkü.'] })).toBe('Neden? Çünkü.');
  });
});
