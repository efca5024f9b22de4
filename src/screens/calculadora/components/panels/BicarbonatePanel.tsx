/*
 * Draws the bicarbonate dose calculator purely from props: a mode switch, a weight field, one
 * further field that depends on the mode, and two result cards. Edits leave through setBicarbField
 * tagged with the field's name; the doses and the reasons come back as props, so no arithmetic is
 * done in the panel.
 */
import { memo } from 'react';

import type { BicarbMode, Reasons } from '../../calculatorFormulas';
import { formatFixed } from '../../numberFormat';
import type { BicarbField } from '../../useCalculatorInputs';
import { FieldRow, NumberField } from '../NumberField';

import { CardUnit, ModeSwitch, PairRow, PanelBody, ResultCard } from './PanelBlocks';

interface Props {
  bicarbWeight: string;
  bicarbBD: string;
  bicarbHCO3: string;
  bicarbMode: BicarbMode;
  setBicarbField: (field: BicarbField, text: string) => void;
  setBicarbMode: (mode: BicarbMode) => void;
  /**
   * Also decides whether the result cards exist: both need a value above 0, so 0 or NaN hides the
   * half dose as well.
   */
  bicarbResult: number;
  bicarbHalfDose: number;
  bicarbReasons: Reasons<BicarbField>;
}

/**
 * The const assertion keeps 'bd' and 'hco3' as literal types; widened to string, the options would
 * no longer fit the type setBicarbMode accepts.
 */
const MODES = [
  { value: 'bd', label: 'Défice de Bases (BD)' },
  { value: 'hco3', label: 'HCO₃ Medido' },
] as const;

export const BicarbonatePanel = memo(function BicarbonatePanel(props: Props) {
  const { bicarbMode, setBicarbField, bicarbReasons: reasons } = props;
  // Both branches fill the same slot in the row. Their different keys make React mount a new input
  // on a mode switch, where a shared instance would carry focus and local state across.
  const byDeficit = bicarbMode === 'bd';
  return (
    <PanelBody>
      <ModeSwitch options={MODES} value={bicarbMode} onChange={props.setBicarbMode} />
      <FieldRow>
        <NumberField
          label="PESO (kg)"
          placeholder="kg"
          value={props.bicarbWeight}
          onChangeText={(text) => setBicarbField('weight', text)}
          reason={reasons.weight}
        />
        {byDeficit ? (
          <NumberField
            key="bd"
            label="BD (mEq/L)"
            placeholder="ex: 8"
            value={props.bicarbBD}
            onChangeText={(text) => setBicarbField('bd', text)}
            reason={reasons.bd}
          />
        ) : (
          <NumberField
            key="hco3"
            label="HCO₃ (mEq/L)"
            placeholder="ex: 16"
            value={props.bicarbHCO3}
            onChangeText={(text) => setBicarbField('hco3', text)}
            reason={reasons.hco3}
          />
        )}
      </FieldRow>
      {props.bicarbResult > 0 && (
        <PairRow>
          <ResultCard label="Dose Total" value={formatFixed(props.bicarbResult, 1)}>
            <CardUnit>mEq</CardUnit>
          </ResultCard>
          <ResultCard label="½ Dose (1ª hora)" value={formatFixed(props.bicarbHalfDose, 1)}>
            <CardUnit>mEq</CardUnit>
          </ResultCard>
        </PairRow>
      )}
    </PanelBody>
  );
});
