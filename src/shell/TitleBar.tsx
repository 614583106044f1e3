import { mdiArrowLeft } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from './Icon';

/** The title bar of a page: a back arrow at its start and the title, the page's heading. */
export function TitleBar(props: {
  title: ReactNode;
  onBack: () => void;
  background?: string;
  color?: string;
  shadow?: boolean;
  /** No gap between the arrow and the title. */
  tight?: boolean;
  titleStyle?: CSSProperties;
}) {
  const { title, onBack, background = '#2196F3', color = '#FFFFFF', shadow = true, tight = false, titleStyle } = props;
  return (
    <header
      className={`title-bar${shadow ? ' title-bar--shadow' : ''}${tight ? ' title-bar--tight' : ''}`}
      style={{ background, color }}
    >
      <TitleBarBackButton onPress={onBack} />
      <h1 className="title-bar__title" style={titleStyle}>
        {title}
      </h1>
    </header>
  );
}

/** The title bar's back arrow, also for pages that lay out their own bar. */
export function TitleBarBackButton({ color, onPress }: { color?: string; onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label="Geri" onClick={onPress} style={color ? { color } : undefined}>
      <Icon path={mdiArrowLeft} size={24} />
    </button>
  );
}
