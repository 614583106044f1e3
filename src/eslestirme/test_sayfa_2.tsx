import { eslestirmeEkrani, type Renkler } from './board';

/** Unselected buttons of the second matching screen: pink. */
export const PEMBE: Renkler = ['#F48FB1', '#EC407A'];

const { State, Screen } = eslestirmeEkrani('TestSayfa2', PEMBE);

export { State as _TestSayfa2State, Screen as TestSayfa2 };
