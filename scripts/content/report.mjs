// `npm run content:report`: words per document and per section, the thinnest sections, the
// leaflet and calculator links of each protocol, so that no document stays thin unnoticed, and
// per leaflet the doses its protocols state beside its Posologia; then the quiz questions per
// specialty and how often the correct option is the longest one.
// `-- --drug <id>[,<id>]` or `-- --letters a-f` prints only the doses of those leaflets.
import { doseStatements, drugFilter, posologia } from './doses.mjs';
import { BULA_SECTIONS, PROTOCOLO_SECTIONS, MIN_WORDS } from './model.mjs';
import { checkQuestionBank, MAX_LONGEST_CORRECT_SHARE, percent } from './questions.mjs';
import { readCatalogue, readDocuments } from './sources.mjs';
import { countWords, splitSections } from './validate.mjs';

const keep = drugFilter(process.argv.slice(2));

for (const collection of keep ? [] : ['bulas', 'protocolos']) {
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

const bulas = readDocuments('bulas');
const byBula = new Map();
for (const [protocolo, doc] of readDocuments('protocolos')) {
  for (const statement of doseStatements(doc.body)) {
    if (keep && !keep(statement.bula)) continue;
    if (!byBula.has(statement.bula)) byBula.set(statement.bula, []);
    byBula.get(statement.bula).push({ protocolo, ...statement });
  }
}
// A leaflet named with --drug is shown even when no protocol states a dose for it.
const shown = readCatalogue('bulas').filter(({ id }) => byBula.has(id) || keep?.named.has(id));
console.log(
  `\n## Doses: protocols beside leaflets (${shown.filter(({ id }) => byBula.has(id)).length} leaflets with protocol doses)`,
);
for (const { id, titulo } of shown) {
  const statements = byBula.get(id) ?? [];
  console.log(`\n### ${id} (${titulo})\n\nLeaflet, Posologia:\n`);
  const dose = bulas.has(id) ? posologia(bulas.get(id).body) : '';
  console.log(dose ? dose.replace(/^/gm, '> ') : '> (no Posologia)');
  console.log(`\nProtocols (${statements.length}):\n`);
  if (!statements.length) console.log('- (no protocol states a dose)');
  for (const s of statements) console.log(`- **${s.protocolo}** (${s.section}): ${s.text}`);
}

if (!keep) {
  const { errors, summary } = checkQuestionBank();
  console.log(
    `\n## Quiz questions: ${summary.total}, the correct option the longest in ${percent(summary.longest, summary.total)} (at most ${percent(MAX_LONGEST_CORRECT_SHARE, 1)})`,
  );
  console.log('\n| specialty | questions | correct option the longest |\n|---|---|---|');
  for (const [key, row] of Object.entries(summary.bySpecialty)) {
    console.log(`| ${key} | ${row.questions} | ${row.longest} (${percent(row.longest, row.questions)}) |`);
  }
  if (errors.length) console.log(`\n${errors.map((e) => `- ${e}`).join('\n')}`);
}
