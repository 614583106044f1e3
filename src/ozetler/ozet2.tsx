import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample3() {
  return <PlaceholderScreen title="2.Ünite Özet" />;
}
