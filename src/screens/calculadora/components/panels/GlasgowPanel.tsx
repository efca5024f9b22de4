/*
 * Draws the Glasgow coma scale calculator with pupil reactivity: three rows with minus and plus
 * buttons, two pupil toggles and a coloured result box. Button presses send a step and pupil
 * presses send a side; the new scores come back through props. The descriptions beside the scores
 * are looked up in GCS_DESCRIPTIONS, while the totals, the interpretation and its colour are shown
 * as received.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

import { GCS_DESCRIPTIONS, type GcsComponent } from '../../calculatorTables';
import type { PupilSide } from '../../useCalculatorInputs';

import { Heading, PanelBody, ResultBox } from './PanelBlocks';
import { panelStyles } from './panelStyles';

interface Props {
  gcsOcular: number;
  gcsVerbal: number;
  gcsMotor: number;
  pupilLeft: boolean;
  pupilRight: boolean;
  /**
   * Takes a step, not a new score: the buttons send -1 or 1. The panel neither disables a button
   * at the end of a scale nor clamps, so keeping the score in range belongs to the setter.
   */
  setGCSValue: (component: GcsComponent, step: number) => void;
  togglePupil: (side: PupilSide) => void;
  /**
   * Shown beside gcsTotal and gcsPupilScore without being derived from them, so the three must
   * come from the same calculation to agree on screen.
   */
  gcsP: number;
  gcsTotal: number;
  gcsPupilScore: number;
  gcsInterpretation: string;
  gcsColor: string;
}

/**
 * Sets the order of the rows. The component value is used as key, in the testIDs and as the index
 * into both the scores and the descriptions.
 */
const STEPPERS: readonly { component: GcsComponent; label: string }[] = [
  { component: 'ocular', label: 'Ocular (O)' },
  { component: 'verbal', label: 'Verbal (V)' },
  { component: 'motor', label: 'Motor (M)' },
];

/**
 * Finds the caption whose row has exactly this score; a score with no row gives an empty string,
 * so the line stays blank and the layout holds.
 */
const describe = (component: GcsComponent, value: number) =>
  GCS_DESCRIPTIONS[component].find((row) => row.value === value)?.label ?? '';

export const GlasgowPanel = memo(function GlasgowPanel(props: Props) {
  // Gathers the three separate props under the component names, which lets one loop over STEPPERS
  // draw every row.
  const values = { ocular: props.gcsOcular, verbal: props.gcsVerbal, motor: props.gcsMotor };
  const { setGCSValue, togglePupil } = props;
  // A plain function called during render, not a component. Defined as a component in this place
  // it would be a new type on each render, and React would remount both pills every time.
  const pupil = (side: PupilSide, reacts: boolean) => {
    // The leading space separates the word from what precedes it in the label: a reacting left
    // pupil reads "👁 Esq. Reactiva", a non-reacting right one "Dir. 👁 Arreactiva".
    const word = reacts ? ' Reactiva' : ' Arreactiva';
    return (
      <Pressable
        testID={`pupil-${side}`}
        accessibilityRole="button"
        accessibilityState={{ selected: reacts }}
        onPress={() => togglePupil(side)}
        style={({ pressed }) => [styles.pill, reacts && styles.pillOn, pressed && panelStyles.pressed]}
      >
        <Text style={[styles.pillText, reacts && styles.pillTextOn]}>
          {side === 'left' ? `👁 Esq.${word}` : `Dir. 👁${word}`}
        </Text>
      </Pressable>
    );
  };
  return (
    <PanelBody>
      {STEPPERS.map(({ component, label }) => (
        <View key={component} style={styles.stepper} testID={`gcs-${component}`}>
          <Text style={styles.stepLabel}>{label}</Text>
          <Text style={styles.stepText}>{describe(component, values[component])}</Text>
          <View style={styles.stepControls}>
            <Pressable
              testID={`gcs-${component}-minus`}
              accessibilityRole="button"
              onPress={() => setGCSValue(component, -1)}
              style={styles.stepButton}
            >
              <Text style={styles.stepButtonText}>−</Text>
            </Pressable>
            <Text style={styles.stepValue}>{values[component]}</Text>
            <Pressable
              testID={`gcs-${component}-plus`}
              accessibilityRole="button"
              onPress={() => setGCSValue(component, 1)}
              style={styles.stepButton}
            >
              <Text style={styles.stepButtonText}>+</Text>
            </Pressable>
          </View>
        </View>
      ))}
      <Heading>REACTIVIDADE PUPILAR</Heading>
      <View style={panelStyles.pairRow}>
        {pupil('left', props.pupilLeft)}
        {pupil('right', props.pupilRight)}
      </View>
      <ResultBox
        testID="gcs-result"
        color={props.gcsColor}
        title={`GCS ${props.gcsTotal} — Pupilar ${props.gcsPupilScore}p`}
        value={`GCS-P: ${props.gcsP}`}
        lines={[props.gcsInterpretation]}
      />
    </PanelBody>
  );
});

/**
 * Must stay above styles, which reads it while the module loads. Width and height share it and the
 * radius is half of it, which makes the step buttons circles.
 */
const BUTTON = wp(8.5);

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3.5),
    borderRadius: wp(3),
    backgroundColor: COLORS.WHITE,
  },
  stepLabel: { width: wp(19), fontSize: wp(3.2), color: COLORS.TEXT_MID },
  stepText: { flex: 1, textAlign: 'center', fontSize: wp(3.2), fontWeight: '600', color: COLORS.SKY_BTN },
  stepControls: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  stepButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OFF_WHITE,
  },
  stepButtonText: { fontSize: wp(5), fontWeight: '700', color: COLORS.SKY_BTN },
  stepValue: {
    minWidth: wp(5),
    textAlign: 'center',
    fontSize: wp(4.5),
    fontWeight: '900',
    color: COLORS.TEXT_DARK,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(1.1),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  pillOn: { borderColor: COLORS.SKY_BTN, backgroundColor: COLORS.SKY_BTN },
  pillText: { fontSize: wp(3.2), fontWeight: '600', color: COLORS.TEXT_MID },
  pillTextOn: { color: COLORS.WHITE },
});
