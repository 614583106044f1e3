import { mdiArrowLeft } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from './Icon';

/** The title bar of a page: a back arrow at its start and the title. */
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
      <button type="button" className="icon-button" aria-label="Geri" onClick={onBack}>
        <Icon path={mdiArrowLeft} size={24} />
      </button>
      <div className="title-bar__title" style={titleStyle}>
        {title}
      </div>
    </header>
  );
}
