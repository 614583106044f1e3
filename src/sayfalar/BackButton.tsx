/*
 * Draws a back arrow as a labelled icon button and leaves the action to `onPress`.
 */
import { mdiArrowLeft } from '@mdi/js';
import { Icon } from '../shell/Icon';

export function TitleBarBackButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label="Geri" onClick={onPress} style={{ color }}>
      <Icon path={mdiArrowLeft} size={24} />
    </button>
  );
}
