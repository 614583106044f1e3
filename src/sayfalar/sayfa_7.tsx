import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa7() {
  return <UnitMenuPage unit={7} />;
}
