// Fails the build on CSS that Chromium 106, the app's floor, cannot read and that changes the
// layout there: the build's CSS target lowers nesting and colours, but an engine drops a
// declaration whose units or functions it does not know, and nothing adds a fallback for those.
// A declaration that has its fallback (the same property, earlier in the same block, without the
// feature) or that sits in an @supports block is fine.
import type { Plugin } from 'vite';

const NEWER = [
  { what: 'dynamic, small and large viewport units (Chromium 108)', test: /\d(?:d|s|l)v(?:h|w|i|b|min|max)\b/ },
  { what: 'line-height units (Chromium 109)', test: /\d(?:r?lh)\b/ },
  { what: 'trigonometric and stepped math functions (Chromium 111, 125)', test: /\b(?:round|mod|rem|sin|cos|tan|asin|acos|atan2?|pow|sqrt|hypot|log|exp|abs|sign)\(/ },
  { what: 'light-dark() (Chromium 123)', test: /\blight-dark\(/ },
];

/** What in a style sheet the floor would drop without a fallback, one line each. */
export function unreadableOnFloor(css: string): string[] {
  const found: string[] = [];
  const preludes: string[] = [];
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (c === '{') {
      preludes.push(css.slice(start, i).trim());
      start = i + 1;
    } else if (c === '}') {
      const guarded = preludes.some((p) => p.startsWith('@supports'));
      const seen = new Set<string>();
      for (const declaration of css.slice(start, i).split(';')) {
        const colon = declaration.indexOf(':');
        if (colon < 0) continue;
        const property = declaration.slice(0, colon).trim();
        const value = declaration.slice(colon + 1);
        const newer = NEWER.find((n) => n.test.test(value));
        if (newer && !guarded && !seen.has(property)) {
          found.push(`${preludes.at(-1) ?? ''} { ${declaration.trim()} }: ${newer.what}`);
        }
        if (!newer) seen.add(property);
      }
      preludes.pop();
      start = i + 1;
    }
  }
  return found;
}

export function floorCss(): Plugin {
  return {
    name: 'nivora-floor-css',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = Object.values(bundle)
        .filter((f) => f.type === 'asset' && f.fileName.endsWith('.css'))
        .flatMap((f) => unreadableOnFloor(String(f.type === 'asset' ? f.source : '')).map((line) => `${f.fileName}: ${line}`));
      if (found.length) {
        this.error(`CSS that Chromium 106 drops, with no fallback before it (see README, "Oldest engine"):\n${found.join('\n')}`);
      }
    },
  };
}
