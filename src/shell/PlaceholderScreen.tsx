import { TitleBar } from './TitleBar';
import { useRoute, useServices } from './services';

/** Stand-in for a screen that is still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { stack } = useServices();
  const route = useRoute();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={title} onBack={() => route.isTop && stack.pop()} />
    </div>
  );
}
