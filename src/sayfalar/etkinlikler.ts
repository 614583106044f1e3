import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { at } from '../shell/at';
import type { Route } from '../shell/nav/stack';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { unitRow, type ActivityName, type UnitNumber } from '../units';
import { activityRoutes, type ScreenName } from './screens';

export interface Bank {
  setAktifSoruSeti(n: number): void;
}

/** One button's bank and the screen it opens on it. */
export interface EtkinlikDugmesi {
  readonly bank: Bank;
  readonly opens: ScreenName;
  readonly route: () => Route;
}

/** One activity as the unit menus show it; its set numbers per unit are in the unit table. */
export interface Etkinlik {
  /** The button label without its series number. */
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  readonly newBank: () => Bank;
  /** A new bank for the button of series `series` (from 0), with the screen that button opens. */
  newButton(series: number): EtkinlikDugmesi;
}

export const EMOJI_TEACHER = '\u{1F469}\u200D\u{1F3EB}';
export const SUMMARY_COLOR = '#9C27B0';

function etkinlik<B extends Bank>(e: {
  label: string;
  emoji: string;
  color: string;
  newBank: () => B;
  /** The screen of each series; a series past the list opens the last one. */
  screens: ReadonlyArray<readonly [ScreenName, (bank: B) => Route]>;
}): Etkinlik {
  const { label, emoji, color, newBank, screens } = e;
  return {
    label,
    emoji,
    color,
    newBank,
    newButton(series) {
      const bank = newBank();
      const [opens, route] = at(screens, Math.min(series, screens.length - 1));
      return { bank, opens, route: () => route(bank) };
    },
  };
}

/** The activities in the order of the menu template, each series in turn. */
export const etkinlikler: Readonly<Record<ActivityName, Etkinlik>> = {
  dogruYanlis: etkinlik({
    label: 'Doğru mu Yanlış mı',
    emoji: '✅',
    color: '#3F51B5',
    newBank: () => new TestVeri(),
    screens: [['SoruSayfasi', activityRoutes.SoruSayfasi]],
  }),
  eslestirme: etkinlik({
    label: 'Eşleştirme',
    emoji: '🔁',
    color: '#4CAF50',
    newBank: () => new TestVeri1(),
    screens: [
      ['TestSayfa', activityRoutes.TestSayfa],
      ['TestSayfa2', activityRoutes.TestSayfa2],
    ],
  }),
  kelimeAvi: etkinlik({
    label: 'Kelime Avı',
    emoji: '🧩',
    color: '#E91E63',
    newBank: () => new TestVeri2(),
    screens: [['SoruSayfasi2', activityRoutes.SoruSayfasi2]],
  }),
  test: etkinlik({
    label: 'Test',
    emoji: '\u270D\uFE0F',
    color: '#FF5722',
    newBank: () => new TestVeri3(),
    screens: [['SoruSayfasi3', activityRoutes.SoruSayfasi3]],
  }),
};

/** One activity button of a unit menu: which activity, its series (from 0), its label and set. */
export interface PlannedButton {
  readonly activity: ActivityName;
  readonly series: number;
  readonly label: string;
  readonly set: number;
}

/**
 * The activity buttons of unit `unit`'s menu, top to bottom (the summary button comes first, apart):
 * each series in turn, in it the activities in the order above, each that has a set for it.
 */
export function menuPlan(unit: UnitNumber): PlannedButton[] {
  const { sets } = unitRow(unit);
  const names = Object.keys(etkinlikler) as ActivityName[];
  const series = Math.max(...names.map((name) => sets[name].length));
  return Array.from({ length: series }, (_, s) =>
    names.flatMap((activity) => {
      const set = sets[activity][s];
      return set === undefined ? [] : [{ activity, series: s, label: `${etkinlikler[activity].label} ${s + 1}`, set }];
    }),
  ).flat();
}
