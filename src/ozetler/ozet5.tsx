import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample5() {
  return <PlaceholderScreen title="5.Ünite Özet" />;
}
