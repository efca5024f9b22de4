// Every input of the dose card and the eight calculators, as typed or chosen, with its setters.
import { useCallback, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import {
  initBoolRecord,
  stepGcs,
  type BicarbField,
  type BicarbMode,
  type BmiSex,
  type InfusionMode,
  type ParklandField,
} from './calculatorFormulas';
import {
  QSOFA_CRITERIA,
  SIRS_CRITERIA,
  VASOACTIVE_DRUGS,
  WELLS_CRITERIA,
  type GcsComponent,
  type GustiloType,
  type VasoactiveDrugId,
} from './calculatorTables';

/**
 * The side names the eye whose state togglePupil flips; anything other than 'left' would reach the
 * right pupil's setter there.
 */
export type PupilSide = 'left' | 'right';
export type { BicarbField, ParklandField };

const INITIAL_WEIGHT = 70;
/**
 * Passed to Vibration.vibrate as milliseconds, once for each accepted change of weight.
 */
const WEIGHT_VIBRATION_MS = 8;

type Toggle = (key: string) => void;

/**
 * Holds one record of ticks by key. The initial function is handed to useState unevaluated, so the
 * record is built on the first render only. Each toggle copies the record instead of changing it
 * in place, which gives the memos in useCalculatorResults a new reference to notice. A key not yet
 * in the record counts as unticked and becomes true.
 */
function useTicks(initial: () => Record<string, boolean>): [Record<string, boolean>, Toggle] {
  const [ticks, setTicks] = useState(initial);
  const toggle = useCallback(
    (key: string) => setTicks((current) => ({ ...current, [key]: !current[key] })),
    [],
  );
  return [ticks, toggle];
}

export function useCalculatorInputs() {
  const [concentration, setConcentration] = useState('');
  const [prescribedDose, setPrescribedDose] = useState('');
  const [selectedWeight, setWeight] = useState(INITIAL_WEIGHT);
  // Mirrors selectedWeight so that setSelectedWeight can compare with the latest weight while
  // keeping an empty dependency list. The two must be written together, or the comparison would
  // use a stale weight.
  const weightRef = useRef(INITIAL_WEIGHT);

  // The starting values add up to 4 + 5 + 6 = 15, and both pupils start as reacting.
  const [gcsOcular, setGcsOcular] = useState(4);
  const [gcsVerbal, setGcsVerbal] = useState(5);
  const [gcsMotor, setGcsMotor] = useState(6);
  const [pupilLeft, setPupilLeft] = useState(true);
  const [pupilRight, setPupilRight] = useState(true);

  const [qsofaItems, toggleQSOFA] = useTicks(() => initBoolRecord(QSOFA_CRITERIA));
  const [sirsItems, toggleSIRS] = useTicks(() => initBoolRecord(SIRS_CRITERIA));
  const [wellsItems, toggleWells] = useTicks(() => initBoolRecord(WELLS_CRITERIA));

  const [bicarbWeight, setBicarbWeight] = useState('');
  const [bicarbBD, setBicarbBD] = useState('');
  const [bicarbHCO3, setBicarbHCO3] = useState('');
  const [bicarbMode, setBicarbMode] = useState<BicarbMode>('bd');

  const [parklandWeight, setParklandWeight] = useState('');
  const [parklandTBSA, setParklandTBSA] = useState('');

  const [infusionDrug, setDrug] = useState<VasoactiveDrugId>('nora');
  // This first concentration is a literal beside the initial drug, not a lookup; the table's value
  // enters the field only when setInfusionDrug runs.
  const [infusionConcStr, setInfusionConcStr] = useState('80');
  const [infusionWeightStr, setInfusionWeightStr] = useState('');
  const [infusionDoseStr, setInfusionDoseStr] = useState('');
  const [infusionMlHStr, setInfusionMlHStr] = useState('');
  const [infusionMode, setInfusionMode] = useState<InfusionMode>('toMlH');

  const [gustiloSelected, setGustiloSelected] = useState<GustiloType | null>(null);

  const [bmiWeight, setBmiWeight] = useState('');
  const [bmiHeight, setBmiHeight] = useState('');
  const [bmiSex, setBmiSex] = useState<BmiSex>('male');

  /** Vibrates briefly on a change; the weight already chosen changes nothing. */
  const setSelectedWeight = useCallback((weight: number) => {
    // Both sides are rounded before comparing: from 70, a move to 70.4 is ignored and the ref
    // stays at 70, while 70.5 rounds to 71, vibrates and is stored unrounded as 70.5.
    if (Math.round(weight) === Math.round(weightRef.current)) return;
    Vibration.vibrate(WEIGHT_VIBRATION_MS);
    weightRef.current = weight;
    setWeight(weight);
  }, []);

  const setGCSValue = useCallback((component: GcsComponent, step: number) => {
    // The component name picks the state setter, and the updater form gives stepGcs the latest
    // value, so several steps within one render add up instead of overwriting each other.
    const setters = { ocular: setGcsOcular, verbal: setGcsVerbal, motor: setGcsMotor };
    setters[component]((current) => stepGcs(component, current, step));
  }, []);

  const togglePupil = useCallback((side: PupilSide) => {
    (side === 'left' ? setPupilLeft : setPupilRight)((reacts) => !reacts);
  }, []);

  const setBicarbField = useCallback((field: BicarbField, text: string) => {
    // The parentheses keep the braces from being parsed as a block. The text is stored exactly as
    // typed; reading it as a number is left to the formulas.
    ({ weight: setBicarbWeight, bd: setBicarbBD, hco3: setBicarbHCO3 })[field](text);
  }, []);

  const setParklandField = useCallback((field: ParklandField, text: string) => {
    (field === 'weight' ? setParklandWeight : setParklandTBSA)(text);
  }, []);

  /** Chooses the drug and puts its usual concentration in the field (empty for "custom"). */
  const setInfusionDrug = useCallback((id: VasoactiveDrugId) => {
    // An id with no row leaves drug undefined, which ends in the same empty field as a row without
    // a default. Whatever was typed as concentration is replaced in either case.
    const drug = VASOACTIVE_DRUGS.find((row) => row.id === id);
    setDrug(id);
    // The test is against undefined and not for truthiness, so a default of 0 would still be
    // written as "0".
    setInfusionConcStr(drug?.defaultConc === undefined ? '' : String(drug.defaultConc));
  }, []);

  return {
    concentration,
    setConcentration,
    prescribedDose,
    setPrescribedDose,
    selectedWeight,
    setSelectedWeight,
    gcsOcular,
    gcsVerbal,
    gcsMotor,
    setGCSValue,
    pupilLeft,
    pupilRight,
    togglePupil,
    qsofaItems,
    toggleQSOFA,
    sirsItems,
    toggleSIRS,
    bicarbWeight,
    bicarbBD,
    bicarbHCO3,
    setBicarbField,
    bicarbMode,
    setBicarbMode,
    parklandWeight,
    parklandTBSA,
    setParklandField,
    infusionDrug,
    setInfusionDrug,
    infusionConcStr,
    setInfusionConcStr,
    infusionWeightStr,
    setInfusionWeightStr,
    infusionDoseStr,
    setInfusionDoseStr,
    infusionMlHStr,
    setInfusionMlHStr,
    infusionMode,
    setInfusionMode,
    wellsItems,
    toggleWells,
    gustiloSelected,
    setGustiloSelected,
    bmiWeight,
    setBmiWeight,
    bmiHeight,
    setBmiHeight,
    bmiSex,
    setBmiSex,
  };
}

/**
 * Derived from the returned object, so a field added there reaches useCalculatorResults with its
 * type and needs no second declaration.
 */
export type CalculatorInputs = ReturnType<typeof useCalculatorInputs>;
