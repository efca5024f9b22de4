// `npm run content:report`: words per document and per section, the thinnest sections, and the
// leaflet and calculator links of each protocol, so that no document stays thin unnoticed.
import { BULA_SECTIONS, PROTOCOLO_SECTIONS, MIN_WORDS } from './model.mjs';
import { readCatalogue, readDocuments } from './sources.mjs';
import { countWords, splitSections } from './validate.mjs';

for (const collection of ['bulas', 'protocolos']) {
  const records = readCatalogue(collection);
  const docs = readDocuments(collection);
  const rows = [];
  for (const { id } of records) {
    const doc = docs.get(id);
    if (!doc) continue;
    const sections = splitSections(doc.body).map((s) => ({ title: s.title, words: countWords(s.text) }));
    const thinnest = [...sections].sort((a, b) => a.words - b.words)[0];
    const drugLinks = [...doc.body.matchAll(/\]\(bula:/g)].length;
    const calcLinks = [...doc.body.matchAll(/\]\(calc:/g)].length;
    rows.push({ id, words: countWords(doc.body), thinnest, drugLinks, calcLinks });
  }
  const expected = collection === 'bulas' ? BULA_SECTIONS.length : PROTOCOLO_SECTIONS.length;
  const words = rows.map((r) => r.words).sort((a, b) => a - b);
  console.log(
    `\n## ${collection}: ${rows.length} of ${records.length} documents written (${expected} sections each)`,
  );
  if (rows.length === 0) continue;
  console.log(
    `words: min ${words[0]}, median ${words[Math.floor(words.length / 2)]}, max ${words.at(-1)} (minimum ${MIN_WORDS[collection]})`,
  );
  const header =
    collection === 'protocolos'
      ? '| id | words | thinnest section | leaflet links | calculator links |'
      : '| id | words | thinnest section |';
  console.log(
    `\n${header}\n|${header
      .split('|')
      .slice(1, -1)
      .map(() => '---')
      .join('|')}|`,
  );
  for (const r of [...rows].sort((a, b) => a.words - b.words)) {
    const base = `| ${r.id} | ${r.words} | ${r.thinnest.title} (${r.thinnest.words}) |`;
    console.log(collection === 'protocolos' ? `${base} ${r.drugLinks} | ${r.calcLinks} |` : base);
  }
}
