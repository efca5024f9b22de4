/*
 * Maps a calculator id to its panel and hands that panel the matching slice of the view model.
 * Inputs, setters and computed results all come from the view model and pass through unchanged;
 * nothing is calculated or stored here. Unmounting a panel therefore does not in itself discard
 * what was entered.
 */
import type { CalculadoraViewModel } from '../useCalculadoraViewModel';

import { BicarbonatePanel } from './panels/BicarbonatePanel';
import { BmiPanel } from './panels/BmiPanel';
import { GlasgowPanel } from './panels/GlasgowPanel';
import { GustiloPanel } from './panels/GustiloPanel';
import { InfusionPanel } from './panels/InfusionPanel';
import { ParklandPanel } from './panels/ParklandPanel';
import { QsofaSirsPanel } from './panels/QsofaSirsPanel';
import { WellsPanel } from './panels/WellsPanel';

interface Props {
  /**
   * Typed as a plain string, not as `CalculatorId`, so the compiler does not report an id that has
   * no case below.
   */
  calcId: string;
  vm: CalculadoraViewModel;
}

/** The panel of one calculator, given only the view-model fields it uses. */
export function CalculatorPanel({ calcId, vm }: Props) {
  // Fields are passed one by one instead of the whole `vm`, so a panel wrapped in `memo` can skip
  // renders caused by another calculator's fields. Setters go through without wrapper functions,
  // which keeps whatever identity the view model gives them.
  switch (calcId) {
    case 'glasgow':
      return (
        <GlasgowPanel
          gcsOcular={vm.gcsOcular}
          gcsVerbal={vm.gcsVerbal}
          gcsMotor={vm.gcsMotor}
          pupilLeft={vm.pupilLeft}
          pupilRight={vm.pupilRight}
          setGCSValue={vm.setGCSValue}
          togglePupil={vm.togglePupil}
          gcsP={vm.gcsP}
          gcsTotal={vm.gcsTotal}
          gcsPupilScore={vm.gcsPupilScore}
          gcsInterpretation={vm.gcsInterpretation}
          gcsColor={vm.gcsColor}
        />
      );
    // One card covers two scores. Their items and toggles stay in separate pairs because both
    // criteria lists use the key 'rr'; crossing the pairs would tick the wrong list.
    case 'qsofa':
      return (
        <QsofaSirsPanel
          qsofaItems={vm.qsofaItems}
          toggleQSOFA={vm.toggleQSOFA}
          qsofaScore={vm.qsofaScore}
          qsofaRisk={vm.qsofaRisk}
          qsofaColor={vm.qsofaColor}
          sirsItems={vm.sirsItems}
          toggleSIRS={vm.toggleSIRS}
          sirsScore={vm.sirsScore}
          sirsPositive={vm.sirsPositive}
        />
      );
    // Bicarbonate, Parkland, infusion and BMI also receive a reasons value next to their results;
    // the other four panels have none.
    case 'bicarbonate':
      return (
        <BicarbonatePanel
          bicarbWeight={vm.bicarbWeight}
          bicarbBD={vm.bicarbBD}
          bicarbHCO3={vm.bicarbHCO3}
          bicarbMode={vm.bicarbMode}
          setBicarbField={vm.setBicarbField}
          setBicarbMode={vm.setBicarbMode}
          bicarbResult={vm.bicarbResult}
          bicarbHalfDose={vm.bicarbHalfDose}
          bicarbReasons={vm.bicarbReasons}
        />
      );
    // The total comes with two periods, 8 h and 16 h, that make up the 24 h named in the card's
    // subtitle, and each period has both a volume and a rate.
    case 'parkland':
      return (
        <ParklandPanel
          parklandWeight={vm.parklandWeight}
          parklandTBSA={vm.parklandTBSA}
          setParklandField={vm.setParklandField}
          parklandTotal={vm.parklandTotal}
          parklandFirst8h={vm.parklandFirst8h}
          parklandNext16h={vm.parklandNext16h}
          parklandRate8h={vm.parklandRate8h}
          parklandRate16h={vm.parklandRate16h}
          parklandReasons={vm.parklandReasons}
        />
      );
    // The conversion works both ways, mL/h to mcg/kg/min and back, so the dose text and the mL/h
    // text are both passed whatever `infusionMode` is.
    case 'infusion':
      return (
        <InfusionPanel
          infusionDrug={vm.infusionDrug}
          setInfusionDrug={vm.setInfusionDrug}
          infusionConcStr={vm.infusionConcStr}
          setInfusionConcStr={vm.setInfusionConcStr}
          infusionWeightStr={vm.infusionWeightStr}
          setInfusionWeightStr={vm.setInfusionWeightStr}
          infusionDoseStr={vm.infusionDoseStr}
          setInfusionDoseStr={vm.setInfusionDoseStr}
          infusionMlHStr={vm.infusionMlHStr}
          setInfusionMlHStr={vm.setInfusionMlHStr}
          infusionMode={vm.infusionMode}
          setInfusionMode={vm.setInfusionMode}
          infusionResult={vm.infusionResult}
          infusionReasons={vm.infusionReasons}
        />
      );
    case 'wells':
      return (
        <WellsPanel
          wellsItems={vm.wellsItems}
          toggleWells={vm.toggleWells}
          wellsScore={vm.wellsScore}
          wellsRisk={vm.wellsRisk}
          wellsColor={vm.wellsColor}
          wellsProbability={vm.wellsProbability}
        />
      );
    // Takes a selected type and its details rather than a score, so there are no items to toggle.
    case 'gustilo':
      return (
        <GustiloPanel
          gustiloSelected={vm.gustiloSelected}
          setGustiloSelected={vm.setGustiloSelected}
          gustiloInfo={vm.gustiloInfo}
        />
      );
    case 'bmi':
      return (
        <BmiPanel
          bmiWeight={vm.bmiWeight}
          setBmiWeight={vm.setBmiWeight}
          bmiHeight={vm.bmiHeight}
          setBmiHeight={vm.setBmiHeight}
          bmiSex={vm.bmiSex}
          setBmiSex={vm.setBmiSex}
          bmiValue={vm.bmiValue}
          bmiClass={vm.bmiClass}
          idealWeight={vm.idealWeight}
          bmiReasons={vm.bmiReasons}
        />
      );
    // Reached by any id without a case; the card then opens with an empty body.
    default:
      return null;
  }
}
