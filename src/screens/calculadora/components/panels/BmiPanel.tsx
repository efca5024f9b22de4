/*
 * Draws the body mass index calculator: a sex selector, weight and height fields, and up to two
 * result cards. The sex choice and the typed text go out through the setters, while the index, its
 * class and the ideal weight arrive already computed. The index card needs both a positive value
 * and a class, and the ideal weight card sits inside that same condition, so it cannot appear
 * alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

import type { BmiField, BmiSex, Reasons } from '../../calculatorFormulas';
import type { BmiClass } from '../../calculatorTables';
import { formatFixed } from '../../numberFormat';
import { FieldRow, NumberField } from '../NumberField';

import { CardUnit, PairRow, PanelBody, ResultCard } from './PanelBlocks';
import { panelStyles } from './panelStyles';

interface Props {
  bmiWeight: string;
  setBmiWeight: (text: string) => void;
  bmiHeight: string;
  setBmiHeight: (text: string) => void;
  bmiSex: BmiSex;
  setBmiSex: (sex: BmiSex) => void;
  bmiValue: number;
  /**
   * Supplies the colour and caption of the index card; null keeps the whole result row hidden even
   * when bmiValue is positive.
   */
  bmiClass: BmiClass | null;
  /**
   * Has its own check: at 0 its card is left out and the index card, being flexible, takes the
   * full row.
   */
  idealWeight: number;
  bmiReasons: Reasons<BmiField>;
}

/**
 * The order here is the order on screen, and sex also forms the React key and the testID, so its
 * values must stay unique.
 */
const SEXES: readonly { sex: BmiSex; symbol: string; word: string }[] = [
  { sex: 'male', symbol: '♂', word: 'Masculino' },
  { sex: 'female', symbol: '♀', word: 'Feminino' },
];

export const BmiPanel = memo(function BmiPanel(props: Props) {
  const { bmiSex, setBmiSex, bmiValue, bmiClass, idealWeight } = props;
  // The result conditions compare with 0 instead of testing the number itself, because a bare 0
  // would be rendered as text outside a Text element, which React Native rejects. A bmiValue of
  // 24.26 shows as "24,3".
  return (
    <PanelBody>
      <View style={panelStyles.pairRow}>
        {SEXES.map(({ sex, symbol, word }) => {
          // One flag drives the accessibility state and the highlighted styles, so what is
          // announced and what is seen stay in step.
          const chosen = sex === bmiSex;
          return (
            <Pressable
              key={sex}
              testID={`sex-${sex}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setBmiSex(sex)}
              style={[panelStyles.choice, styles.sex, chosen && panelStyles.choiceActive]}
            >
              <Text style={[styles.symbol, chosen && styles.chosenText]}>{symbol}</Text>
              <Text style={[panelStyles.choiceText, chosen && panelStyles.choiceTextActive]}>{word}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldRow>
        <NumberField
          label="PESO (kg)"
          placeholder="kg"
          value={props.bmiWeight}
          onChangeText={props.setBmiWeight}
          reason={props.bmiReasons.weight}
        />
        <NumberField
          label="ALTURA (cm)"
          placeholder="cm"
          value={props.bmiHeight}
          onChangeText={props.setBmiHeight}
          reason={props.bmiReasons.height}
        />
      </FieldRow>
      {bmiValue > 0 && bmiClass && (
        <PairRow>
          <ResultCard label="IMC" value={formatFixed(bmiValue, 1)} valueColor={bmiClass.color}>
            <Text style={[styles.classLabel, { color: bmiClass.color }]}>{bmiClass.label}</Text>
          </ResultCard>
          {idealWeight > 0 && (
            <ResultCard label="Peso Ideal (Devine)" value={formatFixed(idealWeight, 1)}>
              <CardUnit>kg</CardUnit>
            </ResultCard>
          )}
        </PairRow>
      )}
    </PanelBody>
  );
});

const styles = StyleSheet.create({
  sex: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(2) },
  symbol: { fontSize: 18, color: COLORS.TEXT_MID },
  chosenText: { color: COLORS.SKY_BTN },
  classLabel: { fontSize: wp(3.1), fontWeight: '700', textAlign: 'center', marginTop: hp(0.3) },
});
