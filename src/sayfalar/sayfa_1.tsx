import { UnitMenuPage } from './UnitMenuPage';

export function Sayfa1() {
  return <UnitMenuPage unit={1} />;
}
