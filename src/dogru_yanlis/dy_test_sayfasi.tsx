import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { TestVeri } from './test_veri';
export function SoruSayfasi(_props: { veri: TestVeri }) {
  return <PlaceholderScreen title="Doğru mu Yanlış mı ?" />;
}
