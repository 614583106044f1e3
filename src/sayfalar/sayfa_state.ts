import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { Route } from '../shell/nav/stack';
import { ScreenState } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import {
  EMOJI_CHECK,
  EMOJI_PUZZLE,
  EMOJI_REPEAT,
  EMOJI_TEACHER,
  EMOJI_WRITING,
  unitMenus,
  type UnitMenu,
  type UnitNumber,
} from './birimler';
import { activityRoutes, summaryRoutes, type ScreenName } from './screens';

export const PULSE_MS = 1500;

export interface MenuButton {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  /** The screen it opens; the summary button opens the unit's viewer. */
  readonly opens: ScreenName | 'summary';
  readonly press: () => void;
}

/** A unit menu page: owns one bank per activity button, selects a set and opens the activity. */
export class _SayfaState extends ScreenState {
  readonly menu: UnitMenu;
  // Banks in button order, all built before the page is first drawn.
  readonly dogruYanlis1 = new TestVeri();
  readonly dogruYanlis2 = new TestVeri();
  readonly eslestirme1 = new TestVeri1();
  readonly eslestirme2 = new TestVeri1();
  readonly kelimeAvi1 = new TestVeri2();
  readonly kelimeAvi2 = new TestVeri2();
  readonly test1 = new TestVeri3();
  readonly test2 = new TestVeri3();
  readonly test3: TestVeri3 | null;
  /** The pulse of the buttons: 1.0 to 1.1 and back, ease-in-out, for ever. */
  readonly _scaleController = { durationMs: PULSE_MS, from: 1, to: 1.1 } as const;
  readonly buttons: readonly MenuButton[];

  constructor(ctx: ScreenContext, unit: UnitNumber) {
    super(ctx);
    this.menu = unitMenus[unit];
    this.test3 = this.menu.test3 !== undefined ? new TestVeri3() : null;
    const [a, b] = this.menu.sets;
    const activity = <B extends { setAktifSoruSeti(n: number): void }>(
      label: string,
      emoji: string,
      color: string,
      bank: B,
      set: number,
      opens: ScreenName,
      route: (bank: B) => Route,
    ): MenuButton => ({
      label,
      emoji,
      color,
      opens,
      press: () => this.whenTop(() => {
        bank.setAktifSoruSeti(set);
        this.ctx.stack.push(route(bank));
      }),
    });
    const buttons: MenuButton[] = [
      {
        label: this.menu.summaryLabel,
        emoji: EMOJI_TEACHER,
        color: '#9C27B0',
        opens: 'summary',
        press: () => this.whenTop(() => this.ctx.stack.push(summaryRoutes[this.menu.summary]())),
      },
      activity('Doğru mu Yanlış mı 1', EMOJI_CHECK, '#3F51B5', this.dogruYanlis1, a, 'SoruSayfasi', activityRoutes.SoruSayfasi),
      activity('Eşleştirme 1', EMOJI_REPEAT, '#4CAF50', this.eslestirme1, a, 'TestSayfa', activityRoutes.TestSayfa),
      activity('Kelime Avı 1', EMOJI_PUZZLE, '#E91E63', this.kelimeAvi1, a, 'SoruSayfasi2', activityRoutes.SoruSayfasi2),
      activity('Test 1', EMOJI_WRITING, '#FF5722', this.test1, a, 'SoruSayfasi3', activityRoutes.SoruSayfasi3),
      activity('Doğru mu Yanlış mı 2', EMOJI_CHECK, '#3F51B5', this.dogruYanlis2, b, 'SoruSayfasi', activityRoutes.SoruSayfasi),
      activity('Eşleştirme 2', EMOJI_REPEAT, '#4CAF50', this.eslestirme2, b, 'TestSayfa2', activityRoutes.TestSayfa2),
      activity('Kelime Avı 2', EMOJI_PUZZLE, '#E91E63', this.kelimeAvi2, b, 'SoruSayfasi2', activityRoutes.SoruSayfasi2),
      activity('Test 2', EMOJI_WRITING, '#FF5722', this.test2, b, 'SoruSayfasi3', activityRoutes.SoruSayfasi3),
    ];
    if (this.test3 && this.menu.test3 !== undefined) {
      buttons.push(activity('Test 3', EMOJI_WRITING, '#FF5722', this.test3, this.menu.test3, 'SoruSayfasi3', activityRoutes.SoruSayfasi3));
    }
    this.buttons = buttons;
  }

  /** The back arrow closes the page. */
  back(): void {
    this.whenTop(() => this.ctx.stack.pop());
  }

  // A second quick tap, landing after the first has already navigated, is dropped.
  private whenTop(action: () => void): void {
    if (this.ctx.route.isTop) action();
  }
}
