/*
 * Draws the Wells score: a checklist with the points of each criterion, then a box with the total,
 * risk and probability. Presses report a criterion's key; the score comes back as a prop instead
 * of being summed from the ticked rows.
 */
import { memo } from 'react';

import type { TickRecord } from '../../calculatorFormulas';
import { WELLS_CRITERIA } from '../../calculatorTables';

import { CheckRow, PanelBody, ResultBox } from './PanelBlocks';

interface Props {
  wellsItems: TickRecord;
  toggleWells: (key: string) => void;
  wellsScore: number;
  wellsRisk: string;
  /**
   * Background of the result box, whose texts are white.
   */
  wellsColor: string;
  wellsProbability: string;
}

export const WellsPanel = memo(function WellsPanel(props: Props) {
  const { wellsItems, toggleWells } = props;
  return (
    <PanelBody>
      {WELLS_CRITERIA.map((c) => (
        <CheckRow
          key={c.key}
          label={c.label}
          points={c.points}
          ticked={wellsItems[c.key] === true}
          onPress={() => toggleWells(c.key)}
        />
      ))}
      <ResultBox
        testID="wells-result"
        color={props.wellsColor}
        title="Score Wells"
        value={`${props.wellsScore} pts`}
        lines={[props.wellsRisk, props.wellsProbability]}
      />
    </PanelBody>
  );
});
