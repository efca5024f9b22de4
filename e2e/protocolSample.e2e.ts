/*
 * Walks a sample of the real protocol catalogue through the app and follows one leaflet link and
 * one calculator link from each protocol. The sample is computed from the content files on disk,
 * so it changes with them. The whole walk happens in one session, each round ending on the
 * protocol list that the next round searches.
 */
import { readdirSync, readFileSync } from 'node:fs';

import { acceptLegalNotice, loadedDocument, opens, signIn } from './support/app';
import { resetAndSeed } from './support/backend';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

interface Record {
  id: string;
  titulo: string;
  categoria: string;
}

/** One written protocol per category with both a leaflet link and a calculator link, up to six. */
function sample(): Record[] {
  // `slice(0, -3)` drops `.md`. NFC makes an accented file name stored in decomposed form equal to
  // a composed catalogue id.
  const written = new Set(readdirSync('content/protocolos/docs').map((f) => f.slice(0, -3).normalize('NFC')));
  const seen = new Set<string>();
  const picked: Record[] = [];
  for (const record of JSON.parse(readFileSync('content/protocolos/catalogue.json', 'utf8')) as Record[]) {
    // A category counts as seen only once a protocol is picked, so if its first entry lacks a
    // link, a later one can still represent it.
    if (!written.has(record.id) || seen.has(record.categoria)) continue;
    const body = readFileSync(`content/protocolos/docs/${record.id}.md`, 'utf8');
    if (!body.includes('](bula:') || !body.includes('](calc:')) continue;
    seen.add(record.categoria);
    picked.push(record);
    if (picked.length === 6) break;
  }
  return picked;
}

test('protocols across categories: each opens, one leaflet link and one calculator link from each', async () => {
  const [demo] = await resetAndSeed();
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  const protocols = sample();
  // Without this floor, an empty sample would skip the loop and pass.
  expect(protocols.length).toBeGreaterThanOrEqual(3);
  // Runs inside the page through `evaluate`, so it must not use variables from this file.
  const click = (el: Element) => (el as HTMLElement).click();

  let list = await opens(page, 'screen-Protocolos', () => page.getByTestId('tile-Protocolos').click());
  for (const { id, titulo } of protocols) {
    await list.getByLabel('Pesquisar protocolo...').fill(titulo);
    const detail = await opens(page, 'screen-ProtocoloDetalhe', () => list.getByTestId(`card-${id}`).click());
    const frame = await loadedDocument(detail, 'a.drug-link');

    const drug = frame.locator('a.drug-link').first();
    const name = (await drug.innerText()).trim();
    const leaflet = await opens(page, 'screen-BulasDetalhe', () => drug.evaluate(click));
    await leaflet.getByText(name, { exact: true }).waitFor();
    // Goes back to the protocol because `frame`, used again below, belongs to that screen.
    await leaflet.getByTestId('detail-back').click();

    const calculators = await opens(page, 'screen-Calculadora', () =>
      frame.locator('a.calc-link').first().evaluate(click),
    );
    // On to the next protocol through the tab bar, as a doctor would.
    list = await opens(page, 'screen-Protocolos', () => calculators.getByTestId('tab-Protocolos').click());
  }
  await context.close();
});
