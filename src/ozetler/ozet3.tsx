import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample33() {
  return <PlaceholderScreen title="3.Ünite Özet" />;
}
