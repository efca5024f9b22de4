// Builds the page a detail screen shows: the packaged document with its style sheet inlined.
import { insertBeforeHeadEnd, replaceStyleLink, styleElement } from './styleInlining';

export const LEAFLET_STYLE_SHEET = 'A-bulasStyles.css';
export const PROTOCOL_STYLE_SHEET = 'A-protocolosStyles.css';

export interface LeafletPage {
  html: string;
  /** False when the document had no link tag to its style sheet. */
  linkFound: boolean;
}

/** Leaflets: the style sheet alone in one style element, in place of its link tag or before "</head>". */
export function inlineLeafletStyles(document: string, css: string): LeafletPage {
  const block = styleElement(css);
  const replaced = replaceStyleLink(document, LEAFLET_STYLE_SHEET, block);
  if (replaced !== null) return { html: replaced, linkFound: true };
  return { html: insertBeforeHeadEnd(document, block) ?? document, linkFound: false };
}

const PROTOCOL_RESET_CSS =
  '* { margin: 0; padding: 0; box-sizing: border-box; }' +
  ' html, body { margin: 0 !important; padding: 0 !important; margin-top: 0 !important;' +
  ' padding-top: 0 !important; background-color: #F8FAFC !important; }' +
  ' body > *:first-child, .main-content, .content, .container, .protocol-content, .protocol-wrapper,' +
  ' .page-wrapper, #wrapper { margin-top: 0 !important; padding-top: 0 !important; }\n';

export const PROTOCOL_VIEWPORT_TAG =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, shrink-to-fit=no">';

/** Protocols: reset rules and the style sheet in one style element, then the viewport tag. */
export function inlineProtocolStyles(document: string, css: string): string {
  const block = styleElement(PROTOCOL_RESET_CSS + css);
  const placed =
    replaceStyleLink(document, PROTOCOL_STYLE_SHEET, block + PROTOCOL_VIEWPORT_TAG) ??
    insertBeforeHeadEnd(document, block + PROTOCOL_VIEWPORT_TAG);
  return placed ?? `<html><head>${PROTOCOL_VIEWPORT_TAG}${block}</head><body>${document}</body></html>`;
}
