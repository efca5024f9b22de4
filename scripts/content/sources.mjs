// Reads the content sources: the two catalogues (JSON) and one Markdown document per record.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../root.mjs';

export { ROOT };
export const CONTENT = join(ROOT, 'content');

export const COLLECTIONS = {
  bulas: { dir: join(CONTENT, 'bulas'), css: 'A-bulasStyles.css' },
  protocolos: { dir: join(CONTENT, 'protocolos'), css: 'A-protocolosStyles.css' },
};

/** Splits "---\nkey: value\n---\nbody" into its fields and body. */
export function parseFrontMatter(text) {
  const match = /^---\n([\s\S]*?)\n---\n?([\s\S]*)$/.exec(text.replace(/\r\n/g, '\n'));
  if (!match) return { fields: {}, body: text };
  const fields = {};
  for (const line of match[1].split('\n')) {
    const at = line.indexOf(':');
    if (at > 0) fields[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return { fields, body: match[2] };
}

export function readCatalogue(collection) {
  return JSON.parse(readFileSync(join(COLLECTIONS[collection].dir, 'catalogue.json'), 'utf8'));
}

/** The Markdown documents of a collection, by file base name. */
export function readDocuments(collection) {
  const dir = join(COLLECTIONS[collection].dir, 'docs');
  if (!existsSync(dir)) return new Map();
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.md'))
      .map((name) => [
        name.slice(0, -3),
        { file: join(dir, name), ...parseFrontMatter(readFileSync(join(dir, name), 'utf8')) },
      ]),
  );
}

export function readStyleSheet(collection) {
  return readFileSync(join(CONTENT, 'styles', COLLECTIONS[collection].css), 'utf8');
}
