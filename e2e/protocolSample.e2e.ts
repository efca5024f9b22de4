import { readdirSync, readFileSync } from 'node:fs';

import { acceptLegalNotice, signIn } from './support/app';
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
  const written = new Set(readdirSync('content/protocolos/docs').map((f) => f.slice(0, -3).normalize('NFC')));
  const seen = new Set<string>();
  const picked: Record[] = [];
  for (const record of JSON.parse(readFileSync('content/protocolos/catalogue.json', 'utf8')) as Record[]) {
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
  await page.getByTestId('tile-Protocolos').click();

  const protocols = sample();
  expect(protocols.length).toBeGreaterThanOrEqual(3);
  for (const { id, titulo } of protocols) {
    await page.getByTestId('screen-Protocolos').last().waitFor();
    await page.getByLabel('Pesquisar protocolo...').last().fill(titulo);
    await page.getByTestId(`card-${id}`).last().click();
    // Screens below the top one stay mounted: the newest is the last of each.
    await page.getByTestId('screen-ProtocoloDetalhe').last().waitFor();
    const frame = page.locator('[data-testid="document-view"]').last().contentFrame();

    const drug = frame.locator('a.drug-link').first();
    const name = (await drug.innerText()).trim();
    await drug.evaluate((el) => (el as HTMLElement).click());
    await page.getByTestId('screen-BulasDetalhe').last().waitFor();
    await page.getByTestId('screen-BulasDetalhe').last().getByText(name, { exact: true }).waitFor();
    await page.getByTestId('detail-back').last().click();

    await frame
      .locator('a.calc-link')
      .first()
      .evaluate((el) => (el as HTMLElement).click());
    await page.getByTestId('screen-Calculadora').last().waitFor();
    // On to the next protocol through the tab bar, as a doctor would.
    await page.getByTestId('tab-Protocolos').last().click();
  }
  await context.close();
});
