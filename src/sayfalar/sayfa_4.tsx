import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa4() {
  return <UnitMenuPage unit={4} />;
}
