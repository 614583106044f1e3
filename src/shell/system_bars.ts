import type { BarIcons, BarStyle, SystemUi } from '../platform';
import { logFailure } from '../platform/log';
import type { PageStack, Route } from './nav/stack';

/**
 * The screens whose background under the bars is dark: the splash and consent gradient
 * (#1565C0 to #6A1B9A) and the multiple-choice quiz and its result (#252C4A). Every other
 * screen is light where the bars lie over it.
 */
const DARK_SCREENS: ReadonlySet<string> = new Set(['SplashScreen', 'ConsentPage', 'SoruSayfasi3', 'SonucEkrani']);

const iconsOver = (route: Route): BarIcons => (DARK_SCREENS.has(route.options.name ?? '') ? 'light' : 'dark');

/**
 * The bars' icons for what the stack shows beneath them, read from the top: a dialog's barrier
 * darkens the whole screen; the offline notice lies along the bottom edge (#303030), under the
 * navigation bar; otherwise the top page decides.
 */
export function barStyleOf(routes: readonly Route[]): BarStyle {
  let navigation: BarIcons | undefined;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    if (route.kind === 'transparent') {
      navigation ??= 'light';
      continue;
    }
    if (route.kind === 'dialog') return { status: 'light', navigation: navigation ?? 'light' };
    const icons = iconsOver(route);
    return { status: icons, navigation: navigation ?? icons };
  }
  return { status: 'dark', navigation: navigation ?? 'dark' };
}

/** Keeps the bars' style in step with the stack; each change goes to the platform once. */
export function followSystemBars(stack: PageStack, systemUi: SystemUi): () => void {
  let last = '';
  const update = () => {
    const style = barStyleOf(stack.entries);
    const key = `${style.status} ${style.navigation}`;
    if (key === last) return;
    last = key;
    void systemUi.setBarStyle(style).catch(logFailure('system bars'));
  };
  update();
  return stack.subscribe(update);
}
