import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa2() {
  return <UnitMenuPage unit={2} />;
}
