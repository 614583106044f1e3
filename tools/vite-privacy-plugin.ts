// Ships the privacy policy page public/gizlilik.html with who publishes the app and how to reach
// them, build settings (VITE_PUBLISHER_NAME, VITE_PRIVACY_CONTACT) written in at build time and
// by the dev server. The built page gets the app's Content-Security-Policy as a meta tag too, as
// index.html does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readPrivacySettings, type PrivacySettings } from '../src/platform/build_settings.ts';
import { withPolicyMeta } from './vite-csp-plugin.ts';

export const PRIVACY_PAGE = 'gizlilik.html';
const TOKENS = { contact: '%VITE_PRIVACY_CONTACT%', publisher: '%VITE_PUBLISHER_NAME%' } as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The page with its publisher and contact written in; each token must be there. */
export function withPrivacySettings(html: string, settings: PrivacySettings): string {
  let page = html;
  for (const key of ['contact', 'publisher'] as const) {
    const token = TOKENS[key];
    if (!page.includes(token)) throw new Error(`${PRIVACY_PAGE}: no ${token} to write the ${key} into`);
    page = page.replaceAll(token, escapeHtml(settings[key]));
  }
  return page;
}

export function privacyPolicyPage(): Plugin {
  let settings: PrivacySettings = { contact: '', publisher: '' };
  let source = '';
  const page = () => withPrivacySettings(readFileSync(source, 'utf8'), settings);
  return {
    name: 'nivora-privacy-page',
    configResolved(config) {
      settings = readPrivacySettings(config.env);
      source = join(config.publicDir, PRIVACY_PAGE);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${PRIVACY_PAGE}`) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page());
      });
    },
    // Written over the verbatim copy of public/, before any plugin lists the built files.
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PRIVACY_PAGE, source: withPolicyMeta(page()) });
    },
  };
}
