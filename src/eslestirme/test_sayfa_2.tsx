import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { TestVeri1 } from './test_veri';
export function TestSayfa2(_props: { veri: TestVeri1 }) {
  return <PlaceholderScreen title="Eşleştirme" />;
}
