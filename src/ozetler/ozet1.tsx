import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample() {
  return <PlaceholderScreen title="1.Ünite Özet" />;
}
