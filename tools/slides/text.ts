// Text helpers for the slide pages.
//
// Comic Neue ships only its Latin subset, which lacks ğ Ğ ş Ş İ. Rather than let the
// browser fall back to another typeface for those letters, each one is built from a
// base letter of Comic Neue plus a mark drawn by CSS (see COMPOSITE_CSS), so every
// word keeps one look.

const COMPOSITES: Record<string, { base: string; cls: string }> = {
  ğ: { base: 'g', cls: 'mk-br' },
  Ğ: { base: 'G', cls: 'mk-br-up' },
  ş: { base: 's', cls: 'mk-ce' },
  Ş: { base: 'S', cls: 'mk-ce-up' },
  İ: { base: 'I', cls: 'mk-dot' },
};

export function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function composeWord(word: string): string {
  let out = '';
  let hasMark = false;
  for (const ch of word) {
    const c = COMPOSITES[ch];
    if (c) {
      hasMark = true;
      out += `<span class="${c.cls}">${c.base}</span>`;
    } else {
      out += escapeHtml(ch);
    }
  }
  // A word holding a composite must not break inside at a line end.
  return hasMark ? `<span class="nw">${out}</span>` : out;
}

/**
 * Turns a slide string into HTML. `**word**` marks a key term (bold, coloured);
 * `\n` forces a line break.
 */
export function richText(s: string): string {
  const parts = s.split('**');
  if (parts.length % 2 === 0) throw new Error(`Unbalanced ** in: ${s}`);
  return parts
    .map((part, i) => {
      const html = part
        .split('\n')
        .map((line) => line.split(/( +)/).map((w) => (w.trim() ? composeWord(w) : w)).join(''))
        .join('<br>');
      return i % 2 === 1 ? `<b class="key">${html}</b>` : html;
    })
    .join('');
}

// Marks are sized in em so they follow any font size. The cedillas reuse the tail of
// Comic Neue's own ç / Ç, clipped to what lies below the baseline.
export const COMPOSITE_CSS = `
.nw { white-space: nowrap; }
.mk-br, .mk-br-up, .mk-ce, .mk-ce-up, .mk-dot { position: relative; }
.mk-br::after, .mk-br-up::after {
  content: ''; position: absolute; left: 50%; width: 0.3em; height: 0.13em;
  border: 0.065em solid currentColor; border-top: none; border-radius: 0 0 0.2em 0.2em;
  transform: translateX(-50%); box-sizing: content-box;
}
.mk-br::after { top: 0.13em; }
.mk-br-up::after { top: -0.13em; width: 0.34em; }
b .mk-br::after, b .mk-br-up::after, .bold .mk-br::after, .bold .mk-br-up::after { border-width: 0.09em; }
.mk-ce::after, .mk-ce-up::after {
  position: absolute; left: 50%; top: 0; transform: translateX(-50%);
  clip-path: inset(var(--cl, 0.875em) 0 0 0); line-height: normal;
}
.mk-ce::after { content: 'ç'; }
.mk-ce-up::after { content: 'Ç'; }
.mk-dot::after {
  content: ''; position: absolute; left: 50%; top: -0.1em; width: 0.13em; height: 0.13em;
  border-radius: 50%; background: currentColor; transform: translateX(-50%);
}
b .mk-dot::after, .bold .mk-dot::after { width: 0.16em; height: 0.16em; }
`;
