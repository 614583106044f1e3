import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa3() {
  return <UnitMenuPage unit={3} />;
}
