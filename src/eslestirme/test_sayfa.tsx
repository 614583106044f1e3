import { eslestirmeEkrani, type Renkler } from './board';

/** Unselected buttons of the first matching screen: blue to indigo. */
export const MAVI: Renkler = ['#90CAF9', '#5C6BC0'];

const { State, Screen } = eslestirmeEkrani('TestSayfa', MAVI);

export { State as _TestSayfaState, Screen as TestSayfa };
