// Puts the app's Content-Security-Policy into the production page as a meta tag, right after the
// charset. Not in the dev server: its hot reload runs an inline script. On Android web views
// without document-start scripts Capacitor writes its bridge as an inline script right after
// "<head>"; a meta policy governs only what comes after the tag, so the bridge still runs.
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './csp.ts';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

export function withPolicyMeta(html: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('no <meta charset> to put the Content-Security-Policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" />`;
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

export function contentSecurityPolicyMeta(): Plugin {
  return { name: 'nivora-csp', apply: 'build', transformIndexHtml: withPolicyMeta };
}
