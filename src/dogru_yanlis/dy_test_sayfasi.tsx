import { mdiThumbDown, mdiThumbUp } from '@mdi/js';
import { useLayoutEffect, useReducer } from 'react';
import { Icon } from '../shell/Icon';
import { usePortrait, useScreen } from '../shell/screen';
import { stageWidth } from '../shell/stage';
import { TitleBar } from '../shell/TitleBar';
import type { Ekran } from './constans';
import { _SoruSayfasiState } from './dy_test_sayfasi_state';
import type { TestVeri } from './test_veri';
import './dy_test_sayfasi.css';

export const BASLIK = 'Doğru mu Yanlış mı ?';

const pencere = (): Ekran => ({ width: stageWidth() });

/** The true/false quiz over the set that the unit menu selected in `veri`. */
export function SoruSayfasi({ veri }: { veri: TestVeri }) {
  usePortrait();
  const state = useScreen((ctx) => new _SoruSayfasiState(veri, ctx, pencere));
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  // The opening steps put the unit menu's set back in place; run them and redraw before the
  // first paint, so set 1 (selected by building our own bank) never flashes up.
  useLayoutEffect(() => {
    state.start();
    yenidenCiz();
  }, [state]);

  return (
    <div className="dy" data-testid="dogru-yanlis">
      <TitleBar title={BASLIK} onBack={() => state.back()} />
      <main className="dy__govde">
        <div className="dy__soru-alani">
          <p className="dy__soru">{state.testVeri.getSoruMetni()}</p>
        </div>
        <div className="dy__isaretler" role="list" aria-label="Cevaplar">
          {state.cevapSirasi.map((isaret, i) => (
            <span role="listitem" className="dy__isaret" key={i}>
              {isaret}
            </span>
          ))}
        </div>
        <div className="dy__butonlar">
          <button
            type="button"
            className="dy__buton"
            style={{ background: '#EF5350' }}
            aria-label="Yanlış"
            onClick={() => state.butonFonksiyonu(false)}
          >
            <Icon path={mdiThumbDown} className="dy__buton-ikonu" />
          </button>
          <button
            type="button"
            className="dy__buton"
            style={{ background: '#66BB6A' }}
            aria-label="Doğru"
            onClick={() => state.butonFonksiyonu(true)}
          >
            <Icon path={mdiThumbUp} className="dy__buton-ikonu" />
          </button>
        </div>
      </main>
    </div>
  );
}
