/*
 * Runs the dose extraction and the drug filter on small fixed inputs. One Markdown body covers
 * sentences, wrapped list items, quotes and tables, and the filter is called with command-line
 * arguments and probed id by id.
 */
import { doseStatements, drugFilter } from '../doses.mjs';

/**
 * Ibuprofeno and Manitol are linked without a quantity, so neither may appear in the result.
 */
const body = `## Conduta

Avalie a perfusão. Dê [soro fisiológico](bula:cloreto_sodio) 20 mL/kg em bólus. Reavalie depois.

1. **Febre:** [paracetamol](bula:paracetamol) 15 mg/kg
   de 6/6 h.
   - [Ibuprofeno](bula:ibuprofeno) se não houver desidratação.

> Não dê [bicarbonato](bula:bicarbonato_sodio) 1 mmol/kg por rotina.

## Fármacos

| Fármaco | Dose |
|---|---|
| [Insulina regular](bula:insulina_regular) | 0,1 U/kg/h |
| [Manitol](bula:manitol) | Se edema cerebral |
`;

test('a dose statement is the sentence, list item or table row that links the leaflet and states a quantity', () => {
  expect(doseStatements(body)).toEqual([
    { bula: 'cloreto_sodio', section: 'Conduta', text: 'Dê soro fisiológico 20 mL/kg em bólus.' },
    { bula: 'paracetamol', section: 'Conduta', text: 'Febre: paracetamol 15 mg/kg de 6/6 h.' },
    { bula: 'bicarbonato_sodio', section: 'Conduta', text: 'Não dê bicarbonato 1 mmol/kg por rotina.' },
    { bula: 'insulina_regular', section: 'Fármacos', text: 'Fármaco: Insulina regular · Dose: 0,1 U/kg/h' },
  ]);
});

// The last row joins both filters and both ways of passing a value: zinco is kept by name although
// it lies outside the letter d.
test.each([
  [[], null],
  [['--drug', 'cloreto_potassio,amoxicilina'], { amoxicilina: true, cloreto_sodio: false }],
  [['--letters', 'a-c'], { cloreto_sodio: true, acido_folico: true, dexametasona: false }],
  [['--letters=d', '--drug', 'zinco'], { dexametasona: true, zinco: true, ferro: false }],
])('the drug filter %j', (args, kept) => {
  const keep = drugFilter(args);
  // Without arguments there is no filter function at all, just null.
  if (kept === null) expect(keep).toBeNull();
  else Object.entries(kept).forEach(([id, yes]) => expect([id, keep!(id)]).toEqual([id, yes]));
});
