/*
 * Checks that the packaged leaflets and protocols agree with their catalogues and with the fixed
 * totals. One block of tests runs over both collections, fed by a table with each one's catalogue,
 * asset map, style sheet and total. The record id ties the sources together, as asset key and as
 * file name. A last test counts the protocols in each category.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BULAS_ASSET_MAP } from '#/assets/data/bulasAssets';
import { BULAS_CATALOGUE } from '#/assets/data/bulasCatalogue';
import { PROTOCOLOS_ASSET_MAP } from '#/assets/data/protocolosAssets';
import { PROTOCOLOS_CATALOGUE } from '#/assets/data/protocolosCatalogue';

import { BULAS_TOTAL, PROTOCOLO_CATEGORY_COUNTS, PROTOCOLOS_TOTAL } from '../model.mjs';
import { headLinksStyleSheet } from '../validate.mjs';

const DATA = join(__dirname, '..', '..', '..', 'src', 'assets', 'data');

describe.each([
  ['bulas', BULAS_CATALOGUE, BULAS_ASSET_MAP, 'A-bulasStyles.css', BULAS_TOTAL],
  ['protocolos', PROTOCOLOS_CATALOGUE, PROTOCOLOS_ASSET_MAP, 'A-protocolosStyles.css', PROTOCOLOS_TOTAL],
] as const)('the packaged %s', (collection, catalogue, assets, css, total) => {
  test('the asset map holds exactly the catalogue ids, in catalogue order, all NFC and unique', () => {
    const ids = catalogue.map((r) => r.id);
    // Comparing arrays makes the order count, not just the membership.
    expect(Object.keys(assets)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toBe(id.normalize('NFC')));
  });

  test('every record has its document, non-empty, naming its style sheet in a link tag in the head', () => {
    // Some file systems return accented names decomposed, so names are brought to NFC, the form
    // the ids use.
    const files = new Set(readdirSync(join(DATA, collection)).map((f) => f.normalize('NFC')));
    for (const { id, localPath, arquivo } of catalogue) {
      expect([localPath, arquivo]).toEqual([
        `assets/data/${collection}/${id}.html`,
        `${collection}/${id}.html`,
      ]);
      expect(files.has(`${id}.html`)).toBe(true);
      const html = readFileSync(join(DATA, collection, `${id}.html`), 'utf8');
      expect(headLinksStyleSheet(html, css)).toBe(true);
    }
  });

  test(`the whole set is written: ${total} records`, () => {
    expect(catalogue).toHaveLength(total);
  });
});

test('the protocol categories hold exactly their counts', () => {
  const counts: Record<string, number> = {};
  // Categories are counted as found, so an unexpected one fails the comparison just as a missing
  // one does.
  PROTOCOLOS_CATALOGUE.forEach((r) => (counts[r.categoria] = (counts[r.categoria] ?? 0) + 1));
  expect(counts).toEqual(PROTOCOLO_CATEGORY_COUNTS);
});
