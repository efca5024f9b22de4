/*
 * Draws two independent checklists, qSOFA and SIRS, each followed by its own result box. A tick
 * goes out as the criterion's key, and the updated records and scores return as props.
 */
import { memo } from 'react';

import { COLORS } from '#/app/colors';

import type { TickRecord } from '../../calculatorFormulas';
import { QSOFA_CRITERIA, SIRS_CRITERIA } from '../../calculatorTables';

import { CheckRow, Divider, Heading, PanelBody, ResultBox } from './PanelBlocks';

interface Props {
  qsofaItems: TickRecord;
  toggleQSOFA: (key: string) => void;
  qsofaScore: number;
  qsofaRisk: string;
  qsofaColor: string;
  sirsItems: TickRecord;
  toggleSIRS: (key: string) => void;
  sirsScore: number;
  /**
   * Picks both the colour and the wording of the SIRS box; the threshold of 2 in that wording is
   * fixed text, and the panel does not compare sirsScore with it.
   */
  sirsPositive: boolean;
}

export const QsofaSirsPanel = memo(function QsofaSirsPanel(props: Props) {
  const { qsofaItems, toggleQSOFA, sirsItems, toggleSIRS } = props;
  // Comparing with true turns a key absent from the record into an unticked row. The maxima 3 and
  // 4 are written out, not taken from the criteria lists.
  return (
    <PanelBody>
      <Heading>qSOFA</Heading>
      {QSOFA_CRITERIA.map((c) => (
        <CheckRow
          key={c.key}
          label={c.label}
          ticked={qsofaItems[c.key] === true}
          onPress={() => toggleQSOFA(c.key)}
        />
      ))}
      <ResultBox
        testID="qsofa-result"
        color={props.qsofaColor}
        title="Score qSOFA"
        value={`${props.qsofaScore} / 3`}
        lines={[props.qsofaRisk]}
      />
      <Divider />
      <Heading>SIRS</Heading>
      {SIRS_CRITERIA.map((c) => (
        <CheckRow
          key={c.key}
          label={c.label}
          ticked={sirsItems[c.key] === true}
          onPress={() => toggleSIRS(c.key)}
        />
      ))}
      <ResultBox
        testID="sirs-result"
        color={props.sirsPositive ? COLORS.ERROR : COLORS.SUCCESS}
        title="Critérios SIRS"
        value={`${props.sirsScore} / 4`}
        lines={[props.sirsPositive ? 'SIRS Positivo (≥2 critérios)' : 'SIRS Negativo']}
      />
    </PanelBody>
  );
});
