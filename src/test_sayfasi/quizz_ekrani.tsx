import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { TestVeri3 } from './sorular_cevaplar';
export function SoruSayfasi3(_props: { veri: TestVeri3 }) {
  return <PlaceholderScreen title="Test" />;
}
