// The doses a protocol states for the leaflets it links: each list item, table row or sentence
// that holds a `[Nome](bula:<id>)` link and a quantity with its unit.
import { splitSections } from './validate.mjs';

const LINK = /\[([^\]]*)\]\(bula:([^)\s]+)\)/g;
const DOSE =
  /\d\s*(?:mg|g|µg|mcg|ng|mL|ml|L|litros?|U|UI|MUI|milhões|mmol|mEq|gotas?|inala[çc][õo]es|puffs?|comprimidos?|ampolas?|saquetas?|cápsulas?)(?![\p{L}])/u;
// A sentence ends at . ! ? followed by a blank and a capital, a bracket, bold or a link.
const SENTENCE_END = /(?<=[.!?])\s+(?=[\p{Lu}[(*])/u;

const plain = (text) =>
  text
    .replace(/\[([^\]]*)\]\((?:bula|calc):[^)]*\)/g, '$1')
    .replace(/\*\*/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const cells = (row) =>
  row
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((c) => c.trim());

/** The list items, table rows and paragraph sentences of a section, as raw Markdown. */
function fragments(text) {
  const out = [];
  let item = null;
  let paragraph = [];
  let header = null;
  const flush = () => {
    if (item !== null) out.push(item);
    item = null;
    if (paragraph.length) out.push(...paragraph.join(' ').split(SENTENCE_END));
    paragraph = [];
  };
  for (const raw of text.split('\n')) {
    const line = raw.replace(/^>\s?/, '');
    if (!line.trim().startsWith('|')) header = null;
    if (!line.trim() || /^#{1,6} /.test(line)) {
      flush();
    } else if (line.trim().startsWith('|')) {
      flush();
      const row = cells(line);
      if (row.every((c) => /^:?-+:?$/.test(c))) continue;
      if (header === null) header = row;
      else
        out.push(
          row.length === header.length
            ? row.map((c, i) => `${header[i]}: ${c}`).join(' · ')
            : row.join(' · '),
        );
    } else if (/^\s*(?:[-*]|\d+\.)\s+/.test(line)) {
      flush();
      item = line.replace(/^\s*(?:[-*]|\d+\.)\s+/, '');
    } else if (item !== null && /^\s/.test(line)) {
      item += ` ${line.trim()}`;
    } else {
      if (item !== null) flush();
      paragraph.push(line.trim());
    }
  }
  flush();
  return out;
}

/**
 * The dose statements of a protocol body: { bula, section, text } for each fragment that links
 * the leaflet and states a quantity (one entry per leaflet linked in the fragment).
 */
export function doseStatements(body) {
  const found = [];
  for (const { title, text } of splitSections(body)) {
    for (const fragment of fragments(text)) {
      const clean = plain(fragment);
      if (!DOSE.test(clean)) continue;
      const ids = new Set([...fragment.matchAll(LINK)].map((m) => m[2]));
      for (const bula of ids) found.push({ bula, section: title, text: clean });
    }
  }
  return found;
}

/** The Posologia section of a leaflet body, its sub-headings as bold labels. */
export function posologia(body) {
  const section = splitSections(body).find((s) => s.title === 'Posologia');
  if (!section) return '';
  return section.text
    .trim()
    .replace(/^### (.+)$/gm, '**$1**')
    .replace(/\n{2,}/g, '\n');
}

/**
 * Which leaflet ids a filter keeps: `--drug a,b` names ids, `--letters a-f` a range of first
 * letters (accents ignored); `named` holds the ids given by name. No filter: null.
 */
export function drugFilter(args) {
  const ids = new Set();
  let range = null;
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=');
    const value = inline ?? args[i + 1];
    if (flag !== '--drug' && flag !== '--letters') continue;
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (inline === undefined) i += 1;
    if (flag === '--drug') value.split(',').forEach((id) => id && ids.add(id));
    else {
      const m = /^([a-z])(?:-([a-z]))?$/i.exec(value);
      if (!m) throw new Error(`--letters takes a letter or a range such as a-f, not "${value}"`);
      range = [m[1].toLowerCase(), (m[2] ?? m[1]).toLowerCase()];
    }
  }
  if (!ids.size && !range) return null;
  return Object.assign(
    (id) => {
      if (ids.has(id)) return true;
      if (!range) return false;
      const first = id.normalize('NFD')[0].toLowerCase();
      return first >= range[0] && first <= range[1];
    },
    { named: ids },
  );
}
