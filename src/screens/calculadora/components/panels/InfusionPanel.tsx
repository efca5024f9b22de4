/*
 * Draws the vasoactive infusion calculator, which works in two directions: from dose to pump rate,
 * or from pump rate to dose. Drug, concentration and weight are asked for in both; the mode
 * decides whether the last field is the dose or the rate. Every input is a string owned by the
 * caller, and a single result number comes back whose title and unit the panel picks from the
 * mode.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import type { InfusionField, InfusionMode, Reasons } from '../../calculatorFormulas';
import { VASOACTIVE_DRUGS, type VasoactiveDrugId } from '../../calculatorTables';
import { formatFixed } from '../../numberFormat';
import { FieldRow, NumberField } from '../NumberField';

import { ModeSwitch, PanelBody, ResultBox } from './PanelBlocks';
import { panelStyles as styles } from './panelStyles';

interface Props {
  infusionDrug: VasoactiveDrugId;
  setInfusionDrug: (id: VasoactiveDrugId) => void;
  infusionConcStr: string;
  setInfusionConcStr: (text: string) => void;
  infusionWeightStr: string;
  setInfusionWeightStr: (text: string) => void;
  infusionDoseStr: string;
  setInfusionDoseStr: (text: string) => void;
  infusionMlHStr: string;
  setInfusionMlHStr: (text: string) => void;
  infusionMode: InfusionMode;
  setInfusionMode: (mode: InfusionMode) => void;
  /**
   * Must be above 0 for the result box to appear; 0 and NaN both hide it.
   */
  infusionResult: number;
  infusionReasons: Reasons<InfusionField>;
}

/**
 * The literal types from the const assertion let ModeSwitch pass values straight to
 * setInfusionMode.
 */
const MODES = [
  { value: 'toMlH', label: 'Dose → mL/h' },
  { value: 'toDose', label: 'mL/h → Dose' },
] as const;

export const InfusionPanel = memo(function InfusionPanel(props: Props) {
  // Selects the last input, the result title and the result unit, which keeps all three
  // consistent. Any mode but 'toMlH' is treated as rate to dose.
  const toRate = props.infusionMode === 'toMlH';
  const reasons = props.infusionReasons;
  // The dose and rate inputs occupy one position and have different keys, so switching mode mounts
  // a new input. The result unit is a Text nested in the box's value Text: it inherits the white
  // colour and overrides the size and weight.
  return (
    <PanelBody>
      <View style={styles.wrapRow}>
        {VASOACTIVE_DRUGS.map((drug) => {
          // One drug is highlighted at a time, and pressing it again just sends the same id; there
          // is no way to deselect.
          const chosen = drug.id === props.infusionDrug;
          return (
            <Pressable
              key={drug.id}
              testID={`drug-${drug.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => props.setInfusionDrug(drug.id)}
              style={[styles.choice, chosen && styles.choiceActive]}
            >
              <Text style={[styles.choiceText, chosen && styles.choiceTextActive]}>{drug.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <ModeSwitch options={MODES} value={props.infusionMode} onChange={props.setInfusionMode} />
      <FieldRow>
        <NumberField
          label="CONC. (mcg/mL)"
          placeholder="mcg/mL"
          value={props.infusionConcStr}
          onChangeText={props.setInfusionConcStr}
          reason={reasons.conc}
        />
        <NumberField
          label="PESO (kg)"
          placeholder="kg"
          value={props.infusionWeightStr}
          onChangeText={props.setInfusionWeightStr}
          reason={reasons.weight}
        />
      </FieldRow>
      {toRate ? (
        <NumberField
          key="dose"
          label="DOSE (mcg/kg/min)"
          placeholder="mcg/kg/min"
          value={props.infusionDoseStr}
          onChangeText={props.setInfusionDoseStr}
          reason={reasons.dose}
        />
      ) : (
        <NumberField
          key="rate"
          label="VELOCIDADE (mL/h)"
          placeholder="mL/h"
          value={props.infusionMlHStr}
          onChangeText={props.setInfusionMlHStr}
          reason={reasons.mlH}
        />
      )}
      {props.infusionResult > 0 && (
        <ResultBox
          testID="infusion-result"
          color={COLORS.BRAND_SECONDARY}
          title={toRate ? 'Velocidade de Infusão' : 'Dose Calculada'}
          value={
            <>
              {formatFixed(props.infusionResult, 2)}
              <Text style={styles.resultUnit}>{toRate ? ' mL/h' : ' mcg/kg/min'}</Text>
            </>
          }
        />
      )}
    </PanelBody>
  );
});
