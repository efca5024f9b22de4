/*
 * Draws the Parkland burn fluid calculator: weight and burned surface go in, and the 24-hour
 * volume, its two periods and their hourly rates come out. Edits pass through one setter keyed by
 * field name, and the volumes and rates arrive as props; the panel just rounds them for display.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { COLORS } from '#/app/colors';

import type { Reasons } from '../../calculatorFormulas';
import { formatFixed } from '../../numberFormat';
import type { ParklandField } from '../../useCalculatorInputs';
import { FieldRow, NumberField } from '../NumberField';

import { CardRate, CardUnit, PairRow, PanelBody, ResultBox, ResultCard } from './PanelBlocks';
import { panelStyles } from './panelStyles';

interface Props {
  parklandWeight: string;
  parklandTBSA: string;
  setParklandField: (field: ParklandField, text: string) => void;
  /**
   * Gates the whole result section, including the note on when to start counting; at 0 or NaN none
   * of it is drawn.
   */
  parklandTotal: number;
  parklandFirst8h: number;
  parklandNext16h: number;
  /**
   * Rates are rounded to whole mL/h when shown, with halves going up: 262.5 appears as "263 mL/h".
   * Volumes are rounded separately, so a displayed rate may differ slightly from the displayed
   * volume divided by its hours.
   */
  parklandRate8h: number;
  parklandRate16h: number;
  parklandReasons: Reasons<ParklandField>;
}

export const ParklandPanel = memo(function ParklandPanel(props: Props) {
  const { setParklandField } = props;
  return (
    <PanelBody>
      <FieldRow>
        <NumberField
          label="PESO (kg)"
          placeholder="kg"
          value={props.parklandWeight}
          onChangeText={(text) => setParklandField('weight', text)}
          reason={props.parklandReasons.weight}
        />
        <NumberField
          label="TBSA (%)"
          placeholder="%"
          value={props.parklandTBSA}
          onChangeText={(text) => setParklandField('tbsa', text)}
          reason={props.parklandReasons.tbsa}
        />
      </FieldRow>
      {props.parklandTotal > 0 && (
        <>
          <ResultBox
            testID="parkland-result"
            color={COLORS.SKY_BTN}
            title="Volume Total 24h"
            value={`${formatFixed(props.parklandTotal, 0)} mL`}
          />
          <PairRow>
            <ResultCard label="1ªs 8h" value={formatFixed(props.parklandFirst8h, 0)}>
              <CardUnit>mL</CardUnit>
              <CardRate>{`${formatFixed(props.parklandRate8h, 0)} mL/h`}</CardRate>
            </ResultCard>
            <ResultCard label="16h seguintes" value={formatFixed(props.parklandNext16h, 0)}>
              <CardUnit>mL</CardUnit>
              <CardRate>{`${formatFixed(props.parklandRate16h, 0)} mL/h`}</CardRate>
            </ResultCard>
          </PairRow>
          <Text style={panelStyles.note}>* Contar a partir do momento da queimadura, não da admissão.</Text>
        </>
      )}
    </PanelBody>
  );
});
