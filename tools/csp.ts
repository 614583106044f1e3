// The app's Content-Security-Policy: everything from the app's own origin (on Android the web
// view's https://localhost), no inline or evaluated script, no plug-ins, no <base> elsewhere,
// no form submission.
// The production page carries it as a meta tag (tools/vite-csp-plugin.ts), which the Android web
// view reads too; a server adds `frame-ancestors`, which only works as a header.

const DIRECTIVES: readonly (readonly [string, string])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self'"],
  ['img-src', "'self'"],
  ['font-src', "'self'"],
  ['media-src', "'self'"],
  ['worker-src', "'self'"],
  ['connect-src', "'self'"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  // The app has no forms; form-action does not fall back to default-src.
  ['form-action', "'none'"],
];

const HEADER_ONLY: readonly (readonly [string, string])[] = [['frame-ancestors', "'none'"]];

export function contentSecurityPolicy({ header = false }: { header?: boolean } = {}): string {
  return [...DIRECTIVES, ...(header ? HEADER_ONLY : [])].map(([name, value]) => `${name} ${value}`).join('; ');
}
