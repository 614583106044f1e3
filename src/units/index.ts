// The curriculum units: everything that differs between them, in home-menu order. The home
// rows, the unit menus and their routes, the summary viewers, the browser tests, the benchmark and
// the slide tools all read this table. Data only: it imports nothing, so any folder may read it.

/** The set numbers that each activity's buttons pass to its bank: series 1, series 2 (and 3). */
export interface UnitSets {
  /** "Doğru mu Yanlış mı 1", "… 2": `TestVeri`. */
  readonly dogruYanlis: readonly number[];
  /** "Eşleştirme 1", "… 2": `TestVeri1`. */
  readonly eslestirme: readonly number[];
  /** "Kelime Avı 1", "… 2": `TestVeri2`. */
  readonly kelimeAvi: readonly number[];
  /** "Test 1", "Test 2" (and "Test 3"): `TestVeri3`. */
  readonly test: readonly number[];
}

export type ActivityName = keyof UnitSets;

/** The unit's summary: its pictures and how the viewer and the slide deck lay them out. */
export interface UnitSummary {
  /** The viewer's name (`PageViewExample` … `PageViewExample7` today; a new unit names its own), for the debug log and the fault switch. */
  readonly viewer: string;
  /** File names under public/images/resim<unit>/, without ".png", in the order shown. */
  readonly pictures: readonly string[];
  /** Two square pictures in a scrolling column, or one portrait picture stretched over the page. */
  readonly picturesPerPage: 1 | 2;
  readonly circleSize: number;
  /** Space on every side of a page circle. */
  readonly circleGap: number;
  /** The page circles start right after the back arrow. */
  readonly tightTitle: boolean;
  /** The slide deck's colours: title band and bullets, key words, the drawing's frame. */
  readonly slideColors: { readonly main: string; readonly dark: string; readonly light: string };
}

export interface UnitRow {
  readonly unit: number;
  /** The unit's name in the curriculum, as the teachers' proof sheet heads it. */
  readonly name: string;
  /** The home menu's title, its number box and its gradient (first, middle, last). */
  readonly homeTitle: string;
  readonly numberColor: string;
  readonly gradient: readonly [string, string, string];
  /** The unit menu's subtitle. */
  readonly subtitle: string;
  readonly sets: UnitSets;
  readonly summary: UnitSummary;
}

export const UNITS = [
  {
    unit: 1,
    name: 'Yer Kabuğu ve Dünya’mızın Hareketleri',
    homeTitle: 'Yer K. ve Dünya’mızın Hareket.',
    numberColor: '#FFFF00',
    gradient: ['#FFC107', '#FFFFFF', '#FFEB3B'],
    subtitle: 'Yer Kabuğu ve Dünya’mızın Hareketleri 🌟',
    sets: { dogruYanlis: [1, 2], eslestirme: [1, 2], kelimeAvi: [1, 2], test: [1, 2] },
    summary: {
      viewer: 'PageViewExample',
      pictures: ['a1', 'a2', 'a3', 'a4', 'b1', 'b2', 'b3', 'c1', 'c2', 'c3', 'd1', 'd2', 'd3'],
      picturesPerPage: 2,
      circleSize: 30,
      circleGap: 2,
      tightTitle: true,
      slideColors: { main: '#c8642a', dark: '#9a4416', light: '#fbe9dc' },
    },
  },
  {
    unit: 2,
    name: 'Besinlerimiz',
    homeTitle: 'Besinlerimiz',
    numberColor: '#F06292',
    gradient: ['#E91E63', '#FFFFFF', '#F06292'],
    subtitle: 'Besinlerimizi Öğrenelim! 🌟',
    sets: { dogruYanlis: [5, 6], eslestirme: [5, 6], kelimeAvi: [5, 6], test: [5, 6] },
    summary: {
      viewer: 'PageViewExample3',
      pictures: ['a211', 'a212', 'a221', 'a222', 'a223', 'a231', 'a232', 'a241', 'a242', 'a251', 'a252', 'a261', 'a262'],
      picturesPerPage: 2,
      circleSize: 30,
      circleGap: 2,
      tightTitle: true,
      slideColors: { main: '#3a9b3a', dark: '#23702a', light: '#e3f4e0' },
    },
  },
  {
    unit: 3,
    name: 'Kuvvetin Etkileri',
    homeTitle: 'Kuvvetin Etkileri',
    numberColor: '#8BC34A',
    gradient: ['#4CAF50', '#FFFFFF', '#8BC34A'],
    subtitle: 'Kuvvetin Etkilerini Öğrenelim! 🌟',
    sets: { dogruYanlis: [7, 8], eslestirme: [7, 8], kelimeAvi: [7, 8], test: [7, 8] },
    summary: {
      viewer: 'PageViewExample33',
      pictures: ['b311', 'b321', 'b331', 'b332', 'b343', 'b444'],
      picturesPerPage: 1,
      circleSize: 30,
      circleGap: 8,
      tightTitle: false,
      slideColors: { main: '#7b4fc9', dark: '#5a33a0', light: '#eee6fb' },
    },
  },
  {
    unit: 4,
    name: 'Maddenin Özellikleri',
    homeTitle: 'Maddenin Özellikleri',
    numberColor: '#448AFF',
    gradient: ['#448AFF', '#FFFFFF', '#7986CB'],
    subtitle: 'Maddenin Özellikleri Öğrenelim! 🌟',
    // Unit 4's third test, "Test 3", takes set 3 of the multiple-choice bank.
    sets: { dogruYanlis: [9, 10], eslestirme: [9, 10], kelimeAvi: [9, 10], test: [9, 10, 3] },
    summary: {
      viewer: 'PageViewExample4',
      pictures: [
        'c411', 'c412', 'c413', 'c421', 'c422', 'c423', 'c431', 'c432', 'c433', 'c441',
        'c442', 'c443', 'c451', 'c452', 'c453', 'c454', 'c461', 'c462', 'c463',
      ],
      picturesPerPage: 2,
      circleSize: 30,
      circleGap: 2,
      tightTitle: true,
      slideColors: { main: '#0f8b8d', dark: '#0a6567', light: '#dff3f3' },
    },
  },
  {
    unit: 5,
    name: 'Aydınlatma ve Ses Teknolojileri',
    homeTitle: 'Aydınlatma Ve Ses Tekno.',
    numberColor: '#EF5350',
    gradient: ['#F44336', '#FFFFFF', '#EF5350'],
    subtitle: 'Aydınlatma Ve Ses Teknolojilerini Öğrenelim! 🌟',
    sets: { dogruYanlis: [11, 12], eslestirme: [11, 12], kelimeAvi: [11, 12], test: [11, 12] },
    summary: {
      viewer: 'PageViewExample5',
      pictures: [
        'd511', 'd512', 'd513', 'd521', 'd522', 'd523', 'd531', 'd532',
        'd541', 'd542', 'd551', 'd552', 'd553', 'd561', 'd562', 'd563',
      ],
      picturesPerPage: 2,
      circleSize: 30,
      circleGap: 2,
      tightTitle: true,
      slideColors: { main: '#c77700', dark: '#955900', light: '#fdf0d8' },
    },
  },
  {
    unit: 6,
    name: 'İnsan ve Çevre',
    homeTitle: 'İnsan ve Çevre',
    numberColor: '#BDBDBD',
    gradient: ['#424242', '#FFFFFF', '#E0E0E0'],
    subtitle: 'İnsan ve Çevreyi Öğrenelim! 🌟',
    sets: { dogruYanlis: [13, 14], eslestirme: [13, 14], kelimeAvi: [13, 14], test: [13, 14] },
    summary: {
      viewer: 'PageViewExample6',
      pictures: [
        'e611', 'e612', 'e621', 'e622', 'e623', 'e624', 'e631', 'e632', 'e633', 'e641',
        'e642', 'e643', 'e651', 'e652', 'e661', 'e662', 'e663', 'e664', 'e665',
      ],
      picturesPerPage: 2,
      circleSize: 25,
      circleGap: 2,
      tightTitle: true,
      slideColors: { main: '#1e88a8', dark: '#14657d', light: '#ddf1f7' },
    },
  },
  {
    unit: 7,
    name: 'Basit Elektrik Devreleri',
    homeTitle: 'Basit Elektrik Devreleri',
    numberColor: '#4FC3F7',
    gradient: ['#00BCD4', '#FFFFFF', '#03A9F4'],
    subtitle: 'Basit Elektrik Devrelerini Öğrenelim! 🌟',
    sets: { dogruYanlis: [15, 16], eslestirme: [15, 16], kelimeAvi: [15, 16], test: [15, 16] },
    summary: {
      viewer: 'PageViewExample7',
      pictures: ['f711', 'f721', 'f731', 'f741', 'f751', 'f761', 'f762', 'f763'],
      picturesPerPage: 1,
      circleSize: 30,
      circleGap: 8,
      tightTitle: false,
      slideColors: { main: '#3455c9', dark: '#233c96', light: '#e2e8fa' },
    },
  },
] as const satisfies readonly UnitRow[];

/** A unit's number, as the table lists them. */
export type UnitNumber = (typeof UNITS)[number]['unit'];

export const UNIT_NUMBERS: readonly UnitNumber[] = UNITS.map((u) => u.unit);

/** The row of unit `n`. */
export function unitRow(n: UnitNumber): UnitRow {
  const row = UNITS.find((u) => u.unit === n);
  if (!row) throw new Error(`no unit ${n}`);
  return row;
}

/** Every set number the buttons of `activity` pass, over all units, once each, in set-number order. */
export function setsOf(activity: ActivityName): number[] {
  return [...new Set(UNITS.flatMap((u) => u.sets[activity]))].sort((a, b) => a - b);
}

/** One past the highest set number any unit uses: a number no button passes (a new unit's first set). */
export const UNUSED_SET = Math.max(...UNITS.flatMap((u) => Object.values(u.sets).flat())) + 1;

/** The label of a unit's summary button: the number, a full stop and "Ünite Özet", no space. */
export const summaryLabel = (n: number): string => `${n}.Ünite Özet`;

/** A summary picture's path, relative to the public folder. */
export const picturePath = (n: number, file: string): string => `images/resim${n}/${file}.png`;
