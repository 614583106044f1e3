import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa6() {
  return <UnitMenuPage unit={6} />;
}
