import { Route } from '../shell/nav/stack';
import { usePortrait, useScreen } from '../shell/screen';
import { EslestirmeTahtasi, type Renkler } from './board';
import { EslestirmeState } from './eslestirme_state';
import type { TestVeri1 } from './test_veri';

/** Unselected buttons of the second matching screen: pink. */
export const PEMBE: Renkler = ['#F48FB1', '#EC407A'];

export class _TestSayfa2State extends EslestirmeState {
  protected _yeniOyun(): Route {
    const veri = this.veri;
    return new Route(() => <TestSayfa2 veri={veri} />, { name: 'TestSayfa2' });
  }
}

export function TestSayfa2({ veri }: { veri: TestVeri1 }) {
  usePortrait();
  const state = useScreen((ctx) => new _TestSayfa2State(veri, ctx));
  return <EslestirmeTahtasi state={state} unselected={PEMBE} />;
}
