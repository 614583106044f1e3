import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { TestVeri2 } from './test_veri';
export function SoruSayfasi2(_props: { veri: TestVeri2 }) {
  return <PlaceholderScreen title="Kelime Avı" />;
}
