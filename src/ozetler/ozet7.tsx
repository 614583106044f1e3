import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PageViewExample7() {
  return <PlaceholderScreen title="7.Ünite Özet" />;
}
