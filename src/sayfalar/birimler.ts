/*
 * Holds the fixed content of the seven unit menus as one constant table, with the emoji strings
 * beside it. A unit number is both the key of a row and its `unit` field, so the two must agree.
 * The `Record` type makes the compiler reject a table that lacks a unit.
 */
import type { SummaryName } from './screens';

/**
 * This union keys `unitMenus`; widening it calls for a matching row there.
 */
export type UnitNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface UnitMenu {
  readonly unit: UnitNumber;
  readonly subtitle: string;
  readonly summaryLabel: string;
  /**
   * Typed by `SummaryName`, so a misspelt viewer name fails to compile.
   */
  readonly summary: SummaryName;
  /** Set numbers of the buttons ending in 1 and in 2. */
  readonly sets: readonly [number, number];
  /** Unit 4's "Test 3" and its set number. */
  readonly test3?: number;
}

/** What differs between the seven unit menus. */
export const unitMenus: Readonly<Record<UnitNumber, UnitMenu>> = {
  1: { unit: 1, subtitle: 'Yer Kabuğu ve Dünya’mızın Hareketleri 🌟', summaryLabel: '1.Ünite Özet', summary: 'PageViewExample', sets: [1, 2] },
  2: { unit: 2, subtitle: 'Besinlerimizi Öğrenelim! 🌟', summaryLabel: '2.Ünite Özet', summary: 'PageViewExample3', sets: [5, 6] },
  3: { unit: 3, subtitle: 'Kuvvetin Etkilerini Öğrenelim! 🌟', summaryLabel: '3.Ünite Özet', summary: 'PageViewExample33', sets: [7, 8] },
  4: { unit: 4, subtitle: 'Maddenin Özellikleri Öğrenelim! 🌟', summaryLabel: '4.Ünite Özet', summary: 'PageViewExample4', sets: [9, 10], test3: 3 },
  5: { unit: 5, subtitle: 'Aydınlatma Ve Ses Teknolojilerini Öğrenelim! 🌟', summaryLabel: '5.Ünite Özet', summary: 'PageViewExample5', sets: [11, 12] },
  6: { unit: 6, subtitle: 'İnsan ve Çevreyi Öğrenelim! 🌟', summaryLabel: '6.Ünite Özet', summary: 'PageViewExample6', sets: [13, 14] },
  7: { unit: 7, subtitle: 'Basit Elektrik Devrelerini Öğrenelim! 🌟', summaryLabel: '7.Ünite Özet', summary: 'PageViewExample7', sets: [15, 16] },
};

/**
 * U+200D joins the woman and the school into a single glyph.
 */
export const EMOJI_TEACHER = '\u{1F469}\u200D\u{1F3EB}';
export const EMOJI_CHECK = '✅';
export const EMOJI_REPEAT = '🔁';
export const EMOJI_PUZZLE = '🧩';
/**
 * U+FE0F asks for the colour emoji form of U+270D.
 */
export const EMOJI_WRITING = '\u270D\uFE0F';
