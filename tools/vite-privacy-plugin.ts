// Ships the privacy policy page public/gizlilik.html with its contact line, a build setting
// (VITE_PRIVACY_CONTACT), written in at build time and by the dev server. The built page gets the
// app's Content-Security-Policy as a meta tag too, as index.html does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readPrivacyContact } from '../src/platform/build_settings.ts';
import { withPolicyMeta } from './vite-csp-plugin.ts';

export const PRIVACY_PAGE = 'gizlilik.html';
const TOKEN = '%VITE_PRIVACY_CONTACT%';

/** The page with its contact line; the checked setting holds no character HTML would read. */
export function withContact(html: string, contact: string): string {
  if (!html.includes(TOKEN)) throw new Error(`${PRIVACY_PAGE}: no ${TOKEN} to write the contact line into`);
  return html.replaceAll(TOKEN, contact);
}

export function privacyPolicyPage(): Plugin {
  let contact = '';
  let source = '';
  const page = () => withContact(readFileSync(source, 'utf8'), contact);
  return {
    name: 'nivora-privacy-page',
    configResolved(config) {
      contact = readPrivacyContact(config.env);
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
