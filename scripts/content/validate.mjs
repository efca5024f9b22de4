// Checks every rule of the catalogues and their documents; returns the faults found.
import {
  BULA_SECTIONS,
  BULAS_CATEGORY_COUNT,
  BULAS_TOTAL,
  CALCULATOR_IDS,
  compareTitles,
  MIN_SECTION_WORDS,
  MIN_WORDS,
  PROTOCOLO_CATEGORY_COUNTS,
  PROTOCOLO_SECTIONS,
  PROTOCOLOS_TOTAL,
  SPECIAL_BULA_ID,
  SPECIAL_PROTOCOLO_IDS,
} from './model.mjs';

/**
 * Letters match with or without their accents and in either case. The phrases "a completar" and
 * "por escrever" count only inside brackets, since both can occur in ordinary prose.
 */
const PLACEHOLDERS = /em prepara[çc][ãa]o|lorem ipsum|[([]a completar[)\]]|[([]por escrever[)\]]/i;
// Upper case only: "todo" is a Portuguese word.
const WORK_MARKERS = /\b(TODO|TBD|FIXME|XXX)\b/;

/**
 * One accented letter can be stored composed or as a letter plus a mark. The two look alike but
 * differ under ===, which the id and title comparisons rely on.
 */
const isNfc = (text) => text === text.normalize('NFC');
/**
 * NFD separates the marks from their letters so that \p{M} can strip them: "Clínica" and "clinica"
 * both give "clinica".
 */
const fold = (text) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * A link counts by its label, not its target: "[ver dose](bula:abc)" gives 2. Hyphens become
 * blanks, so "anti-inflamatório" also gives 2, and a token without a letter or digit, such as a
 * lone dash, gives none.
 */
export function countWords(markdown) {
  return markdown
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[#*|>`_-]+/g, ' ')
    .split(/\s+/)
    .filter((w) => /\p{L}|\d/u.test(w)).length;
}

/** The "## " sections of a body, in order, with their text. */
export function splitSections(body) {
  // Text before the first "## " heading belongs to no section and is dropped. A "### " line does
  // not match the pattern and stays in its section's text.
  const sections = [];
  for (const line of body.split('\n')) {
    const heading = /^## (.+?)\s*$/.exec(line);
    if (heading) sections.push({ title: heading[1], text: '' });
    else if (sections.length) sections[sections.length - 1].text += `${line}\n`;
  }
  return sections;
}

function checkRecordTexts(errors, where, record, fields) {
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string' || !value) errors.push(`${where}: ${field} is missing or empty`);
    else if (value !== value.trim()) errors.push(`${where}: ${field} has blanks at an end`);
    else if (!isNfc(value)) errors.push(`${where}: ${field} is not in Unicode NFC`);
  }
  // The list of required fields is also the list of permitted ones, so a new catalogue field must
  // be added at the caller.
  const extra = Object.keys(record).filter((k) => !fields.includes(k));
  if (extra.length) errors.push(`${where}: unknown fields ${extra.join(', ')}`);
}

function checkOrderAndUniqueness(errors, name, records) {
  const ids = new Set();
  const titles = new Set();
  records.forEach((r, i) => {
    if (ids.has(r.id)) errors.push(`${name}: duplicate id "${r.id}"`);
    if (titles.has(r.titulo)) errors.push(`${name}: duplicate titulo "${r.titulo}"`);
    ids.add(r.id);
    titles.add(r.titulo);
    // Comparing neighbours is enough to find a break in the order. Equal titles pass here and are
    // reported as duplicates above.
    if (i > 0 && compareTitles(records[i - 1].titulo, r.titulo) > 0) {
      errors.push(`${name}: "${r.titulo}" is out of order after "${records[i - 1].titulo}"`);
    }
  });
}

/**
 * Both bounds are inclusive. Spreading counts code points, so "ação" has 4 characters in NFC but 6
 * when its marks are stored apart.
 */
function between(value, min, max) {
  return [...value].length >= min && [...value].length <= max;
}

export function validateBulasCatalogue(records) {
  const errors = [];
  if (records.length !== BULAS_TOTAL)
    errors.push(`bulas: ${records.length} records, expected ${BULAS_TOTAL}`);
  records.forEach((r, i) => {
    const where = `bulas[${i}] ${r.id}`;
    checkRecordTexts(errors, where, r, ['id', 'titulo', 'classe', 'categoria']);
    if (r.id === SPECIAL_BULA_ID) {
      // the one id with an accented vowel
    } else if (!/^[a-z_]{3,23}$/.test(r.id ?? '')) errors.push(`${where}: id must be 3-23 of a-z and "_"`);
    // A missing titulo is measured as an empty string, so it yields a fault here instead of an
    // exception.
    if (!between(r.titulo ?? '', 8, 55)) errors.push(`${where}: titulo must be 8-55 characters`);
    if (!between(r.classe ?? '', 23, 88)) errors.push(`${where}: classe must be 23-88 characters`);
  });
  // The loop merely exempts this id from the pattern; its presence is checked here.
  if (!records.some((r) => r.id === SPECIAL_BULA_ID))
    errors.push(`bulas: id "${SPECIAL_BULA_ID}" is missing`);
  const categories = new Set(records.map((r) => r.categoria));
  if (categories.size !== BULAS_CATEGORY_COUNT) {
    errors.push(`bulas: ${categories.size} categories, expected ${BULAS_CATEGORY_COUNT}`);
  }
  const folded = new Map();
  // The Set has already merged identical labels, so two that fold to the same key are different
  // spellings of one category.
  for (const c of categories) {
    const key = fold(c);
    if (folded.has(key))
      errors.push(`bulas: categories "${folded.get(key)}" and "${c}" differ only in case or accents`);
    folded.set(key, c);
  }
  checkOrderAndUniqueness(errors, 'bulas', records);
  return errors;
}

export function validateProtocolosCatalogue(records) {
  const errors = [];
  if (records.length !== PROTOCOLOS_TOTAL) {
    errors.push(`protocolos: ${records.length} records, expected ${PROTOCOLOS_TOTAL}`);
  }
  records.forEach((r, i) => {
    const where = `protocolos[${i}] ${r.id}`;
    checkRecordTexts(errors, where, r, ['id', 'titulo', 'categoria']);
    const special = SPECIAL_PROTOCOLO_IDS.includes(r.id);
    if (!special && !/^[a-z_]{9,37}$/.test(r.id ?? '')) {
      errors.push(`${where}: id must be 9-37 of a-z and "_" (digits only in "bloqueio_av_3")`);
    }
    if (!between(r.titulo ?? '', 9, 67)) errors.push(`${where}: titulo must be 9-67 characters`);
  });
  for (const id of SPECIAL_PROTOCOLO_IDS) {
    if (!records.some((r) => r.id === id)) errors.push(`protocolos: id "${id}" is missing`);
  }
  const counts = {};
  records.forEach((r) => (counts[r.categoria] = (counts[r.categoria] ?? 0) + 1));
  // A label with no records has an undefined count, which differs from the expected number and is
  // printed as 0.
  for (const [label, expected] of Object.entries(PROTOCOLO_CATEGORY_COUNTS)) {
    if (counts[label] !== expected)
      errors.push(`protocolos: "${label}" has ${counts[label] ?? 0}, expected ${expected}`);
  }
  // The reverse check: labels used by records but absent from the expected table, including
  // "undefined" when a record has no categoria.
  for (const label of Object.keys(counts)) {
    if (!(label in PROTOCOLO_CATEGORY_COUNTS)) errors.push(`protocolos: unknown category "${label}"`);
  }
  checkOrderAndUniqueness(errors, 'protocolos', records);
  return errors;
}

/** Checks one Markdown document; `bulaIds` are the leaflet catalogue's ids. */
export function validateDocument(collection, id, doc, bulaIds) {
  const errors = [];
  const where = `${collection}/docs/${id}.md`;
  const expected = collection === 'bulas' ? BULA_SECTIONS : PROTOCOLO_SECTIONS;
  if (!isNfc(id)) errors.push(`${where}: file name is not in Unicode NFC`);
  // A document without front matter has empty fields, so it fails both this check and the revisao
  // one.
  if (doc.fields.id !== id)
    errors.push(`${where}: front matter id "${doc.fields.id}" differs from the file name`);
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(doc.fields.revisao ?? ''))
    errors.push(`${where}: revisao must be AAAA-MM`);
  if (!isNfc(doc.body)) errors.push(`${where}: text is not in Unicode NFC`);
  const sections = splitSections(doc.body);
  const titles = sections.map((s) => s.title);
  // Comparing the joined titles catches a missing, extra, repeated or swapped section in one test.
  if (titles.join('|') !== expected.join('|')) {
    errors.push(`${where}: sections must be, in order: ${expected.join('; ')} (found: ${titles.join('; ')})`);
  }
  // Heading words are not part of a section's text, though they do count towards the document's
  // total below.
  for (const s of sections) {
    if (countWords(s.text) < MIN_SECTION_WORDS) errors.push(`${where}: section "${s.title}" is thin`);
  }
  const words = countWords(doc.body);
  if (words < MIN_WORDS[collection])
    errors.push(`${where}: ${words} words, at least ${MIN_WORDS[collection]} expected`);
  const placeholder = PLACEHOLDERS.exec(doc.body) ?? WORK_MARKERS.exec(doc.body);
  if (placeholder) errors.push(`${where}: placeholder text "${placeholder[0]}"`);
  // An empty target also matches, and is then reported as an unknown id or calculator. In a
  // leaflet the link itself is the fault, so its target is not looked up.
  for (const [, kind, target] of doc.body.matchAll(/\]\((bula|calc):([^)\s]*)\)/g)) {
    if (collection === 'bulas') errors.push(`${where}: leaflets carry no ${kind}: links`);
    else if (kind === 'bula' && !bulaIds.has(target))
      errors.push(`${where}: leaflet link to unknown id "${target}"`);
    else if (kind === 'calc' && !CALCULATOR_IDS.includes(target))
      errors.push(`${where}: unknown calculator "${target}"`);
  }
  return errors;
}

/** The link-tag rule: a link element in the head whose text names the style sheet. */
export function headLinksStyleSheet(html, css) {
  // The character required after "<head" keeps "<header" from matching. A page without a complete
  // head gives false.
  const head = /<head[\s>][\s\S]*?<\/head>/i.exec(html);
  return !!head && new RegExp(`<link\\b[^>]*${css.replace('.', '\\.')}[^>]*>`, 'i').test(head[0]);
}
