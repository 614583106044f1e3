import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa5() {
  return <UnitMenuPage unit={5} />;
}
