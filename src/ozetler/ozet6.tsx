import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample6() {
  return <PlaceholderScreen title="6.Ünite Özet" />;
}
