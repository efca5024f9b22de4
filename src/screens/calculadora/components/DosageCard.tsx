/*
 * Shows the weight-based dose calculation: two typed fields, a weight ruler and a result box. The
 * volume and the per-field reasons arrive already computed through the props, while the total in
 * mg is worked out here from the same dose text and weight. With 10 mg/mL, 5 mg/kg and 20 kg, the
 * total is 100 mg and the volume 10 mL.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { totalDose, type DosageField, type Reasons } from '../calculatorFormulas';
import { formatFixed } from '../numberFormat';

import { dosageStyles as styles } from './dosageStyles';
import { FieldRow, NumberField } from './NumberField';
import { WeightRuler } from './WeightRuler';

interface Props {
  /**
   * Kept as text so that the field can show a half-typed number exactly as entered.
   */
  concentration: string;
  setConcentration: (text: string) => void;
  prescribedDose: string;
  setPrescribedDose: (text: string) => void;
  /**
   * Whole kilograms from 1 to 150, the only values the ruler offers.
   */
  selectedWeight: number;
  setSelectedWeight: (weight: number) => void;
  /**
   * Volume in mL, and also the switch for the whole result box: zero, a negative number or NaN
   * fails the `> 0` test and shows the dash, so `totalDose` is called only when there is a volume
   * to show.
   */
  dosageResult: number;
  /**
   * A field without a reason gets undefined, which leaves out both its message and its refused
   * styling.
   */
  dosageReasons: Reasons<DosageField>;
}

/** The standard dose card: dose × weight ÷ concentration, with the weight chosen on a ruler. */
export const DosageCard = memo(function DosageCard(props: Props) {
  // `memo` compares the props by identity, so the setters and `dosageReasons` must keep theirs
  // between renders for a redraw to be skipped.
  const { concentration, setConcentration, prescribedDose, setPrescribedDose } = props;
  const { selectedWeight, setSelectedWeight, dosageResult, dosageReasons } = props;
  return (
    <View style={styles.card} testID="dosage-card">
      <View style={styles.header}>
        <Text style={styles.title}>PADRÃO</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>dose × peso / concentração</Text>
        </View>
      </View>
      <FieldRow>
        <NumberField
          label="CONCENTRAÇÃO (mg/mL)"
          placeholder="ex: 10"
          value={concentration}
          onChangeText={setConcentration}
          reason={dosageReasons.concentration}
        />
        <NumberField
          label="DOSE PRESCRITA (mg/kg)"
          placeholder="ex: 5"
          value={prescribedDose}
          onChangeText={setPrescribedDose}
          reason={dosageReasons.prescribedDose}
        />
      </FieldRow>
      <Text style={styles.weightLine}>
        Peso: <Text style={styles.weightValue}>{`${selectedWeight} kg`}</Text>
      </Text>
      <WeightRuler selectedWeight={selectedWeight} setSelectedWeight={setSelectedWeight} />
      <View style={styles.result} testID="dosage-result">
        {dosageResult > 0 ? (
          <>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Dose total</Text>
              <Text style={styles.totalValue}>
                {`: ${formatFixed(totalDose(prescribedDose, selectedWeight), 0)}`}
                <Text style={styles.totalUnit}> mg</Text>
              </Text>
            </View>
            <Text style={styles.volumeLabel}>Volume a administrar</Text>
            <Text style={styles.volumeValue}>
              {formatFixed(dosageResult, 1)}
              <Text style={styles.volumeUnit}> mL</Text>
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.emptyLabel}>Volume a administrar</Text>
            <Text style={styles.emptyValue}>— mL</Text>
          </>
        )}
      </View>
    </View>
  );
});
