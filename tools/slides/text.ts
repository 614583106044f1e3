// Text helpers for the slide pages. The slide faces hold every Turkish letter, so a slide
// string goes into the page as it is, markup aside.

export function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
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
      const html = part.split('\n').map(escapeHtml).join('<br>');
      // Comic Neue sets "vv" so close that "Kuvvet" reads "Kuwet" once the slide is shrunk.
      const spaced = html.replace(/v(?=v)/gi, '<span style="letter-spacing:0.09em">$&</span>');
      return i % 2 === 1 ? `<b class="key">${spaced}</b>` : spaced;
    })
    .join('');
}
