// The results derived from the inputs; each is recomputed only when one of its own inputs changes.
import { useMemo } from 'react';

import {
  bicarbonateDose,
  bmiClassOf,
  bmiOf,
  countTicked,
  dosage,
  gcsColorOf,
  gcsInterpretationOf,
  gcsPScore,
  idealWeightOf,
  infusion,
  parkland,
  pupilScore,
  qsofaBand,
  wellsBand,
  wellsScoreOf,
} from './calculatorFormulas';
import { GUSTILO_TYPES, QSOFA_CRITERIA, SIRS_CRITERIA } from './calculatorTables';
import type { CalculatorInputs } from './useCalculatorInputs';

/**
 * Takes the inputs apart group by group so that each dependency list holds the single values and
 * not the inputs object, which is new on every render. The groups are spread into one flat object
 * at the end, where a repeated key would let the later group win; the prefixes keep the keys
 * apart.
 */
export function useCalculatorResults(inputs: CalculatorInputs) {
  const { concentration, prescribedDose, selectedWeight } = inputs;
  const dose = useMemo(() => {
    const { value, reasons } = dosage(concentration, prescribedDose, selectedWeight);
    return { dosageResult: value, dosageReasons: reasons };
  }, [concentration, prescribedDose, selectedWeight]);

  const { gcsOcular, gcsVerbal, gcsMotor, pupilLeft, pupilRight } = inputs;
  const glasgow = useMemo(() => {
    // Untouched inputs give 4 + 5 + 6 = 15. The pupil score is worked out separately and combined
    // with this total by gcsPScore; the interpretation and the colour follow that combined score,
    // not the total.
    const gcsTotal = gcsOcular + gcsVerbal + gcsMotor;
    const gcsPupilScore = pupilScore(pupilLeft, pupilRight);
    const gcsP = gcsPScore(gcsTotal, gcsPupilScore);
    return {
      gcsTotal,
      gcsPupilScore,
      gcsP,
      gcsInterpretation: gcsInterpretationOf(gcsP),
      gcsColor: gcsColorOf(gcsP),
    };
  }, [gcsOcular, gcsVerbal, gcsMotor, pupilLeft, pupilRight]);

  const { qsofaItems, sirsItems } = inputs;
  const qsofa = useMemo(() => {
    // The ticks are counted against the criteria list, and toggling replaces the record, so the
    // record alone is enough as a dependency.
    const qsofaScore = countTicked(QSOFA_CRITERIA, qsofaItems);
    const { risk, color } = qsofaBand(qsofaScore);
    return { qsofaScore, qsofaRisk: risk, qsofaColor: color };
  }, [qsofaItems]);
  const sirs = useMemo(() => {
    const sirsScore = countTicked(SIRS_CRITERIA, sirsItems);
    // Two ticked criteria are the threshold: a score of 1 gives false, 2 gives true.
    return { sirsScore, sirsPositive: sirsScore >= 2 };
  }, [sirsItems]);

  const { bicarbMode, bicarbWeight, bicarbBD, bicarbHCO3 } = inputs;
  const bicarb = useMemo(() => {
    const { value, reasons } = bicarbonateDose(bicarbMode, bicarbWeight, bicarbBD, bicarbHCO3);
    // The half dose comes straight from the full one, so a value of 100 gives 50. It is not
    // rounded here, and the reasons are passed along without affecting either figure.
    return { bicarbResult: value, bicarbHalfDose: value / 2, bicarbReasons: reasons };
  }, [bicarbMode, bicarbWeight, bicarbBD, bicarbHCO3]);

  const { parklandWeight, parklandTBSA } = inputs;
  const burns = useMemo(() => {
    const { value, reasons } = parkland(parklandWeight, parklandTBSA);
    // The plain names are given the parkland prefix below because all groups share one flat
    // result.
    const { total, first8h, next16h, rate8h, rate16h } = value;
    return {
      parklandReasons: reasons,
      parklandTotal: total,
      parklandFirst8h: first8h,
      parklandNext16h: next16h,
      parklandRate8h: rate8h,
      parklandRate16h: rate16h,
    };
  }, [parklandWeight, parklandTBSA]);

  const { infusionMode, infusionConcStr, infusionWeightStr, infusionDoseStr, infusionMlHStr } = inputs;
  const pump = useMemo(() => {
    // Both the dose text and the mL/h text are passed in either mode, so an edit to either
    // recomputes. The chosen drug is not an argument: it affects this result only through the
    // concentration that setInfusionDrug writes.
    const { value, reasons } = infusion(
      infusionMode,
      infusionConcStr,
      infusionWeightStr,
      infusionDoseStr,
      infusionMlHStr,
    );
    return { infusionResult: value, infusionReasons: reasons };
  }, [infusionMode, infusionConcStr, infusionWeightStr, infusionDoseStr, infusionMlHStr]);

  const { wellsItems } = inputs;
  const wells = useMemo(() => {
    // The record is scored first and the band is then read from the score, so risk, colour and
    // probability always belong to the same number.
    const wellsScore = wellsScoreOf(wellsItems);
    const { risk, color, probability } = wellsBand(wellsScore);
    return { wellsScore, wellsRisk: risk, wellsColor: color, wellsProbability: probability };
  }, [wellsItems]);

  const { gustiloSelected } = inputs;
  // With nothing selected, or no matching row, find yields undefined, which becomes null so that
  // callers have a single empty value to test.
  const gustiloInfo = useMemo(
    () => GUSTILO_TYPES.find((row) => row.type === gustiloSelected) ?? null,
    [gustiloSelected],
  );

  const { bmiWeight, bmiHeight, bmiSex } = inputs;
  const bmi = useMemo(() => {
    const { value, reasons } = bmiOf(bmiWeight, bmiHeight);
    // The class is taken from the computed value itself, so value and class cannot come from
    // different inputs.
    return { bmiValue: value, bmiClass: bmiClassOf(value), bmiReasons: reasons };
  }, [bmiWeight, bmiHeight]);
  // Kept apart from the BMI memo because it depends on height and sex but not on weight; typing a
  // weight leaves it untouched.
  const idealWeight = useMemo(() => idealWeightOf(bmiHeight, bmiSex), [bmiHeight, bmiSex]);

  return {
    ...dose,
    ...glasgow,
    ...qsofa,
    ...sirs,
    ...bicarb,
    ...burns,
    ...pump,
    ...wells,
    gustiloInfo,
    ...bmi,
    idealWeight,
  };
}
