/**
 * The job card's three information windows (linen codes, extra spaces,
 * estimated earnings); the card keeps which one is open.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';
import { JobChip } from '../../components/job/JobChips';
import { JobRowColours as C, JobRowStyles as S } from '../../components/job/JobRowStyles';
import { JobInfoWindow, LinenLegend, infoWindowStyles } from './JobInfoWindow';
import type { JobCardModel } from './jobCardRules';
import type { JobInfoWindowShown } from './useJobAssignment';

/**
 * Draws at most one window at a time. Each window is passed `visible` as a constant, so it closes
 * only when the card changes `shown` and this component stops drawing it. `onClose` must therefore
 * reset the card's choice.
 */
export function JobCardInfoWindows({
  shown,
  model,
  onClose,
}: {
  shown: JobInfoWindowShown;
  model: JobCardModel;
  onClose: () => void;
}) {
  // The linen legend is a fixed table, so this branch alone needs nothing from the model.
  if (shown === 'linen') {
    return (
      <JobInfoWindow visible onClose={onClose} testID="linen-legend">
        <LinenLegend />
      </JobInfoWindow>
    );
  }
  // Both tests are needed: `shown` is the card's state and the model is worked out separately, so
  // a model without extra spaces draws nothing rather than failing on `count`.
  if (shown === 'extraSpaces' && model.extraSpaces) {
    return (
      <JobInfoWindow visible onClose={onClose} testID="extra-space-window">
        <Text style={infoWindowStyles.heading}>{`${model.extraSpaces.count} extra spaces`}</Text>
        <Text style={infoWindowStyles.text}>
          Please note that the extra spaces have been factored into your est. earnings for this job.
        </Text>
        <View style={S.chips}>
          {model.extraSpaces.chips.map((chip, i) => (
            <JobChip key={i} text={chip} colour={C.blue} ground={C.chipGrey} />
          ))}
        </View>
      </JobInfoWindow>
    );
  }
  // The same guard as for extra spaces, here protecting the read of `earnings.price`.
  if (shown === 'earnings' && model.earnings) {
    return (
      <JobInfoWindow visible onClose={onClose} testID="earnings-window">
        <Text style={infoWindowStyles.heading}>
          {'Est. earnings: '}
          <Text style={S.money}>{model.earnings.price}</Text>
        </Text>
        <Text style={infoWindowStyles.text}>
          Price is based on property configuration, distance, travel, parking cost, and time spent.
        </Text>
        <Text style={infoWindowStyles.text}>
          No. of bed, baths, extra spaces (if any), kitchen, living room, a standard-sized balcony is included
          in a standard clean.
        </Text>
      </JobInfoWindow>
    );
  }
  // Reached when no window is chosen, and also when the chosen one has no data in the model.
  return null;
}

export default JobCardInfoWindows;
