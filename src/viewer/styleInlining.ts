// Places a collection's style block into a packaged document.

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces the first link tag that names `styleSheet` ("<link", anything but ">", the file
 * name, anything but ">", ">"), in any letter case. Returns null when there is none.
 */
export function replaceStyleLink(html: string, styleSheet: string, block: string): string | null {
  const tag = new RegExp(`<link[^>]*${escapeRegExp(styleSheet)}[^>]*>`, 'i');
  const match = tag.exec(html);
  if (!match) return null;
  return html.slice(0, match.index) + block + html.slice(match.index + match[0].length);
}

/** Inserts `block` right before the first "</head>" (exactly as written); null when there is none. */
export function insertBeforeHeadEnd(html: string, block: string): string | null {
  const at = html.indexOf('</head>');
  return at === -1 ? null : html.slice(0, at) + block + html.slice(at);
}

export const styleElement = (css: string) => `<style>${css}</style>`;
