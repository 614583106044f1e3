// The last resort when the app itself cannot run: a plain page drawn with the DOM alone, so it
// depends on nothing that may have failed (React, the stack, the theme's styles).

export const FAILURE_TEXT = 'Bir sorun oluştu.';
export const RETRY_TEXT = 'Yeniden dene';

const PAGE_ID = 'app-failure';

/** Covers the app with the failure page and its reload button; once, however often it is asked. */
export function showFailurePage(doc: Document = document): void {
  if (doc.getElementById(PAGE_ID) || !doc.body) return;
  const page = doc.createElement('div');
  page.id = PAGE_ID;
  page.setAttribute('role', 'alert');
  // Styles through the object model: a content-security policy may refuse inline style text.
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: '24px',
    background: '#fff',
    color: '#212121',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);
  const text = doc.createElement('p');
  text.textContent = FAILURE_TEXT;
  Object.assign(text.style, { margin: '0', fontSize: '22px' });
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = RETRY_TEXT;
  Object.assign(retry.style, {
    minWidth: '48px',
    minHeight: '48px',
    padding: '12px 24px',
    border: 'none',
    borderRadius: '8px',
    background: '#2196f3',
    color: '#fff',
    fontSize: '18px',
    cursor: 'pointer',
  });
  retry.addEventListener('click', () => doc.defaultView?.location.reload());
  page.append(text, retry);
  // What lies beneath is out of reach, for taps and for assistive technology alike.
  for (const el of Array.from(doc.body.children)) {
    if (el instanceof HTMLElement) el.inert = true;
  }
  doc.body.append(page);
  retry.focus();
}
