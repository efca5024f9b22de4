/*
 * Pins down the text rules behind a viewer page: how the style sheet link is replaced, where
 * styles go when there is no link, how a cache key becomes a file name, and how the suggestion
 * mail link is encoded. The functions are called directly with short documents and compared with
 * exact output. The link rule comes first because leaflet and protocol assembly show the same
 * replacement and add their own fallbacks for a document without the tag.
 */
import { inlineLeafletStyles, inlineProtocolStyles, PROTOCOL_VIEWPORT_TAG } from '#/viewer/assembly';
import { htmlCachePath } from '#/viewer/htmlCache';
import { replaceStyleLink } from '#/viewer/styleInlining';
import { suggestionBody, suggestionMailto } from '#/viewer/suggestionMail';

const BLOCK = '<style>CSS</style>';

describe('link-tag rule', () => {
  test.each([
    [
      'the plain tag',
      '<head><link rel="stylesheet" href="A-bulasStyles.css"></head>',
      `<head>${BLOCK}</head>`,
    ],
    [
      'capitals in tag and file name',
      '<HEAD><LINK REL="stylesheet" HREF="A-BULASSTYLES.CSS"></HEAD>',
      `<HEAD>${BLOCK}</HEAD>`,
    ],
    ['a tag ending in "/>"', '<head><link href="../A-bulasStyles.css" /></head>', `<head>${BLOCK}</head>`],
    [
      'two tags: only the first goes',
      '<link href="A-bulasStyles.css"><link href="A-bulasStyles.css">',
      `${BLOCK}<link href="A-bulasStyles.css">`,
    ],
    [
      'a tag to another file before it stays',
      '<link href="print.css"><link href="A-bulasStyles.css">',
      `<link href="print.css">${BLOCK}`,
    ],
  ])('%s', (_case, html, expected) => {
    expect(replaceStyleLink(html, 'A-bulasStyles.css', BLOCK)).toBe(expected);
  });

  // Null keeps "nothing replaced" apart from a returned document, so a caller can turn to its
  // fallback.
  test('no tag naming the style sheet: null', () => {
    expect(replaceStyleLink('<head><link href="other.css"></head>', 'A-bulasStyles.css', BLOCK)).toBeNull();
  });
});

describe('assembly', () => {
  test.each([
    [
      'link tag',
      '<html><head><link href="A-bulasStyles.css"></head><body>x</body></html>',
      '<html><head><style>b{}</style></head><body>x</body></html>',
      true,
    ],
    [
      'no tag: before </head>',
      '<html><head><title>t</title></head><body>x</body></html>',
      '<html><head><title>t</title><style>b{}</style></head><body>x</body></html>',
      false,
    ],
    [
      '"</HEAD>" in capitals is not found: unchanged',
      '<HTML><HEAD></HEAD><BODY>x</BODY></HTML>',
      '<HTML><HEAD></HEAD><BODY>x</BODY></HTML>',
      false,
    ],
    ['no head: unchanged', '<p>x</p>', '<p>x</p>', false],
  ])('leaflet, %s', (_case, document, html, linkFound) => {
    // `linkFound` tells only whether the tag was there. It is false both when the styles went in
    // before `</head>` and when the document stayed unchanged, so it does not show whether they
    // were inserted.
    expect(inlineLeafletStyles(document, 'b{}')).toEqual({ html, linkFound });
  });

  test('a missing style sheet still removes the link tag: an empty style element takes its place', () => {
    expect(inlineLeafletStyles('<head><link href="A-bulasStyles.css"></head>', '').html).toBe(
      '<head><style></style></head>',
    );
  });

  test('protocol: the block and then the viewport tag replace the link tag', () => {
    const html = inlineProtocolStyles(
      '<head><link href="A-protocolosStyles.css"/></head><body></body>',
      'p{}',
    );
    // `[^<]*` skips the built-in rules but cannot leave the style element, so the caller's CSS
    // must come last in that same block, directly followed by the viewport tag. The pattern has no
    // end anchor, so the body is not checked.
    expect(html).toMatch(
      new RegExp(
        `^<head><style>\\* \\{ margin: 0;[^<]*p\\{\\}</style>${escape(PROTOCOL_VIEWPORT_TAG)}</head>`,
      ),
    );
  });

  test('protocol without link tag or head: wrapped, the viewport tag first', () => {
    const html = inlineProtocolStyles('<p>x</p>', 'p{}');
    // The order is the reverse of the link case: viewport tag first, then styles. The start and
    // end are compared separately, which leaves the built-in rules between them open.
    expect(html.startsWith(`<html><head>${PROTOCOL_VIEWPORT_TAG}<style>`)).toBe(true);
    expect(html.endsWith('</style></head><body><p>x</p></body></html>')).toBe(true);
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern, so "1.0" becomes "1\.0"
 * and the dot matches only a dot. Being a function declaration it is hoisted, and in this module
 * it hides the global `escape`.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A replaced character gives one underscore: "ó", the space and the slash become "_", while the
// hyphen, digits and existing underscores stay.
test.each([
  ['bulas_acido_ursodesoxicólico', 'bulas_acido_ursodesoxic_lico.html'],
  ['protocolos_eclâmpsia', 'protocolos_ecl_mpsia.html'],
  ['bulas_css_global', 'bulas_css_global.html'],
  ['protocolos_bloqueio_av_3', 'protocolos_bloqueio_av_3.html'],
  ['a b/c-d', 'a_b_c-d.html'],
])('the cache file of %p is %p', (key, file) => {
  // The test platform reports no cache directory: the path is the bare file name.
  expect(htmlCachePath(key).endsWith(file)).toBe(true);
});

test('the suggestion link encodes subject and body as URI components', () => {
  const url = suggestionMailto(
    'suporte@quivra.ao',
    '[Quivra] Sugestão de Bula — AAS',
    suggestionBody('a bula', 'AAS'),
  );
  // Spaces must appear as %20, not "+", and line breaks as %0A. Characters outside ASCII are
  // encoded by their UTF-8 bytes, so "ã" gives two groups and the long dash three.
  expect(url).toBe(
    'mailto:suporte@quivra.ao?subject=%5BQuivra%5D%20Sugest%C3%A3o%20de%20Bula%20%E2%80%94%20AAS' +
      '&body=Ol%C3%A1%20equipa%20Quivra%2C%0A%0AGostaria%20de%20deixar%20uma%20sugest%C3%A3o%20sobre%20a%20bula%20%22AAS%22%3A%0A%0A',
  );
});
