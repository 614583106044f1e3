import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample4() {
  return <PlaceholderScreen title="4.Ünite Özet" />;
}
