import { ScreenState } from '../shell/screen';
import type { ScreenContext } from '../shell/services';
import { summaryLabel, unitRow, type ActivityName, type UnitNumber, type UnitRow } from '../units';
import { EMOJI_TEACHER, etkinlikler, menuPlan, SUMMARY_COLOR, type Bank } from './etkinlikler';
import { summaryRoute, type ScreenName } from './screens';

export const PULSE_MS = 1500;

export interface MenuButton {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  /** The screen it opens; the summary button opens the unit's viewer. */
  readonly opens: ScreenName | 'summary';
  /** The button's own bank and the set number it selects; none on the summary button. */
  readonly bank: Bank | null;
  readonly set: number | null;
  readonly press: () => void;
}

const activityNames = Object.keys(etkinlikler) as ActivityName[];

/** A unit menu page: owns one bank per activity button, selects a set and opens the activity. */
export class _SayfaState extends ScreenState {
  readonly menu: UnitRow;
  /** The pulse of the buttons: 1.0 to 1.1 and back, ease-in-out, for ever. */
  readonly _scaleController = { durationMs: PULSE_MS, from: 1, to: 1.1 } as const;
  /** The summary button, then each series of the activities in turn: the menu template. */
  readonly buttons: readonly MenuButton[];

  constructor(ctx: ScreenContext, unit: UnitNumber) {
    super(ctx);
    const menu = (this.menu = unitRow(unit));
    // Every bank is built before the page is first drawn: the true/false ones, the matching
    // ones, the word-hunt ones, then the tests, each activity's series in order.
    const made = new Map(activityNames.map((name) => [name, menu.sets[name].map((_, s) => etkinlikler[name].newButton(s))]));
    const buttons: MenuButton[] = [
      {
        label: summaryLabel(unit),
        emoji: EMOJI_TEACHER,
        color: SUMMARY_COLOR,
        opens: 'summary',
        bank: null,
        set: null,
        press: () => this.whenTop(() => this.ctx.stack.push(summaryRoute(unit))),
      },
    ];
    for (const { activity, series, label, set } of menuPlan(unit)) {
      const button = made.get(activity)?.[series];
      if (!button) continue;
      const { emoji, color } = etkinlikler[activity];
      const { bank, opens, route } = button;
      buttons.push({
        label,
        emoji,
        color,
        opens,
        bank,
        set,
        press: () =>
          this.whenTop(() => {
            bank.setAktifSoruSeti(set);
            this.ctx.stack.push(route());
          }),
      });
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
