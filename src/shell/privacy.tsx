import type { MouseEvent } from 'react';
import type { FormError } from '../platform';
import { debugLog } from '../platform/log';
import { Route } from './nav/stack';
import { ScreenState, useScreen } from './screen';
import { useRoute, useServices, type ScreenContext } from './services';
import { TitleBar } from './TitleBar';
import './privacy.css';

/** The privacy policy page that ships with the app (public/gizlilik.html, written by the build). */
export const PRIVACY_PAGE = 'gizlilik.html';
export const PRIVACY_LINK_TEXT = 'Gizlilik';
export const PRIVACY_OPTIONS_TEXT = 'Gizlilik seçenekleri';
export const PRIVACY_FAILED_TEXT = 'Gizlilik politikası şu anda açılamadı.';

export interface Policy {
  readonly title: string;
  readonly date: string;
  /** The page's main content, with no link that would lead out of the app. */
  readonly html: string;
}

/**
 * The policy as the app shows it: the page's title, date and main content. Its links go out of
 * the app (a mail program, a web site), where a child must not be led: each becomes its text.
 */
export function readPolicy(source: string): Policy {
  const doc = new DOMParser().parseFromString(source, 'text/html');
  const main = doc.querySelector('main');
  const title = doc.querySelector('h1')?.textContent?.trim();
  if (!main || !title) throw new Error(`${PRIVACY_PAGE}: no title or main content`);
  main.querySelectorAll('script, style, link, iframe, object, embed, form').forEach((el) => el.remove());
  main.querySelectorAll('a').forEach((a) => {
    const text = doc.createElement('span');
    text.className = 'privacy__address';
    text.textContent = a.textContent;
    a.replaceWith(text);
  });
  return { title, date: doc.querySelector('.tarih')?.textContent?.trim() ?? '', html: main.innerHTML };
}

const fetchPolicy = (): Promise<string> =>
  fetch(PRIVACY_PAGE).then((r) => (r.ok ? r.text() : Promise.reject(new Error(`${PRIVACY_PAGE}: ${r.status}`))));

/** The bundled page is read when the screen opens: from the app's package, or the worker's cache offline. */
export class PrivacyState extends ScreenState {
  policy: Policy | 'loading' | 'failed' = 'loading';
  /** While the privacy options form is up. */
  formOpen = false;

  constructor(
    ctx: ScreenContext,
    private readonly load: () => Promise<string> = fetchPolicy,
  ) {
    super(ctx);
  }

  protected open(): void {
    this.load()
      .then(readPolicy)
      .then(
        (policy) => {
          this.policy = policy;
          this.changed();
        },
        (error: unknown) => {
          debugLog('privacy page', error);
          this.policy = 'failed';
          this.changed();
        },
      );
  }

  get optionsAvailable(): boolean {
    return this.ctx.platform.consent.privacyOptionsAvailable();
  }

  /** The consent service's privacy options form, where consent is changed or withdrawn. */
  showOptions(): void {
    if (this.formOpen || !this.isOpen) return;
    this.formOpen = true;
    this.changed();
    this.ctx.platform.consent.showPrivacyOptionsForm((error: FormError | null) => {
      if (error) debugLog('privacy options', error.message);
      this.formOpen = false;
      this.changed();
    });
  }

  back(): void {
    if (this.ctx.route.isTop) this.ctx.stack.pop();
  }
}

export function privacyRoute(): Route {
  return new Route(() => <PrivacyPage />, { name: 'Gizlilik' });
}

function PrivacyPage() {
  const state = useScreen((ctx) => new PrivacyState(ctx));
  const policy = state.policy;
  return (
    <div className="privacy" data-testid="gizlilik">
      <TitleBar title={typeof policy === 'object' ? policy.title : 'Gizlilik Politikası'} onBack={() => state.back()} />
      <main className="privacy__scroll">
        {state.optionsAvailable && (
          <button type="button" className="privacy__options" onClick={() => state.showOptions()} disabled={state.formOpen}>
            {PRIVACY_OPTIONS_TEXT}
          </button>
        )}
        {policy === 'failed' && <p className="privacy__failed">{PRIVACY_FAILED_TEXT}</p>}
        {typeof policy === 'object' && (
          <>
            <p className="privacy__date">{policy.date}</p>
            <div className="privacy__policy" dangerouslySetInnerHTML={{ __html: policy.html }} />
          </>
        )}
      </main>
    </div>
  );
}

/**
 * The link a parent finds the policy by. It opens the page inside the app, never a browser:
 * the address is there for what a link is, the tap stays in the app.
 */
export function PrivacyLink({ className }: { className?: string }) {
  const { stack } = useServices();
  const route = useRoute();
  const open = (e: MouseEvent) => {
    e.preventDefault();
    // A second quick tap lands after the page is already on its way.
    if (route.isTop) stack.push(privacyRoute());
  };
  return (
    <a href={PRIVACY_PAGE} className={`privacy-link ${className ?? ''}`} onClick={open}>
      {PRIVACY_LINK_TEXT}
    </a>
  );
}
