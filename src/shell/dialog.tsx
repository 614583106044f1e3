import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { focusQuietly } from './focus';
import { Route, type PageStack } from './nav/stack';
import { useRoute } from './services';

/** Opens a modal dialog as a route on the stack; back closes it like any route. */
export function showDialog(
  stack: PageStack,
  render: () => ReactNode,
  options: { barrierDismissible: boolean; label?: string },
): Route {
  return stack.push(new Route(render, { kind: 'dialog', ...options }));
}

/**
 * The dialog's box, announced to assistive technology as a modal dialog with its title, and with
 * `description`, if given, as what it says when focus lands in it: a message that came with the
 * dialog, which a live region would lose to the focus move.
 */
export function DialogBox(props: {
  title: ReactNode;
  description?: string;
  titleStyle?: CSSProperties;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  before?: ReactNode;
}) {
  const id = useId();
  const descId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, as assistive technology expects of a modal.
  useEffect(() => {
    const first = box.current?.querySelector<HTMLElement>('button');
    if (first) focusQuietly(first);
  }, []);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-labelledby={id}
      aria-describedby={props.description ? descId : undefined}
      className={`dialog-box ${props.className ?? ''}`}
      style={props.style}
    >
      {props.description && (
        <p id={descId} className="visually-hidden">
          {props.description}
        </p>
      )}
      {props.before}
      <h2 id={id} className="dialog-box__title" style={props.titleStyle}>
        {props.title}
      </h2>
      {props.children}
    </div>
  );
}

/** A flat text button set in a coloured, bordered box, as the end dialogs use. */
export function BoxedButton(props: { label: string; color: string; onPress: () => void; textStyle?: CSSProperties; children?: ReactNode }) {
  return (
    <div className="boxed-button" style={{ background: props.color }}>
      <button type="button" className="boxed-button__button" style={props.textStyle} onClick={props.onPress}>
        {props.children}
        {props.label}
      </button>
    </div>
  );
}

/**
 * The end dialog of the true/false quiz and the word hunt. Each screen passes its own steps for
 * the two choices, since they differ in whether the dialog is closed first.
 */
export function BravoDialog(props: { onReplay: () => void; onMenu: () => void; description?: string }) {
  const guard = useTopGuard();
  const text: CSSProperties = { color: '#000', fontWeight: 700, fontSize: 'calc(var(--stage-w) * 0.07)' };
  return (
    <DialogBox title="Bravo Testi Bitirdiniz" titleStyle={text} className="bravo-dialog" description={props.description}>
      <div className="bravo-dialog__buttons">
        <BoxedButton label="Tekrar Oyna" color="#448AFF" textStyle={text} onPress={guard(props.onReplay)} />
        <BoxedButton label="Menüye Dön" color="#FFFF00" textStyle={text} onPress={guard(props.onMenu)} />
      </div>
    </DialogBox>
  );
}

/** Wraps a handler so it only acts while its route is the top one (a second quick tap is lost). */
export function useTopGuard(): (action: () => void) => () => void {
  const route = useRoute();
  return (action) => () => {
    if (route.isTop) action();
  };
}
