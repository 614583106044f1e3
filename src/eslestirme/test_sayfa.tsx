import { Route } from '../shell/nav/stack';
import { usePortrait, useScreen } from '../shell/screen';
import { EslestirmeTahtasi, type Renkler } from './board';
import { EslestirmeState } from './eslestirme_state';
import type { TestVeri1 } from './test_veri';

/** Unselected buttons of the first matching screen: blue to indigo. */
export const MAVI: Renkler = ['#90CAF9', '#5C6BC0'];

export class _TestSayfaState extends EslestirmeState {
  protected _yeniOyun(): Route {
    const veri = this.veri;
    return new Route(() => <TestSayfa veri={veri} />, { name: 'TestSayfa' });
  }
}

export function TestSayfa({ veri }: { veri: TestVeri1 }) {
  usePortrait();
  const state = useScreen((ctx) => new _TestSayfaState(veri, ctx));
  return <EslestirmeTahtasi state={state} unselected={MAVI} />;
}
