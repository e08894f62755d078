/** Parking: car park count, the car park text, the parking photos, on- and off-premises notes. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { ParkingBlock as ParkingModel } from '../../jobs/jobCardRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';
import { PhotoStrip } from './PhotoStrip';

export interface ParkingBlockProps {
  parking: ParkingModel;
  /**
   * Handed in apart from the parking model, because the photos are listed separately and can
   * arrive after the texts.
   */
  photos: string[];
  /** Lists the parking photos again (fresh links) when one cannot be loaded. */
  onReloadPhotos?: () => void;
  accent?: string;
}

/**
 * The count and a details text are drawn in every case, null details becoming "No car park
 * details". The photo strip disappears for an empty list, and the two premises notes are tested
 * separately, so both, one or neither can follow.
 */
export function ParkingBlock({ parking, photos, onReloadPhotos, accent }: ParkingBlockProps) {
  return (
    <View style={S.rowTop} testID="block-parking">
      <View style={styles.count}>
        <Text type="heavy" style={[S.count, styles.grey]}>
          {parking.count}
        </Text>
        <FontAwesome5 name="car" size={15} color={C.icon} />
      </View>
      <View style={S.flex}>
        <ReadMoreText text={parking.details ?? 'No car park details'} accent={accent} style={S.text} />
        <PhotoStrip photos={photos} onReload={onReloadPhotos} testID="parking-photos" />
        {parking.onPremises ? <Text style={S.smallBold}>{`On premises parking: ${parking.onPremises}`}</Text> : null}
        {parking.offPremises ? <Text style={S.smallBold}>{`Off premises parking: ${parking.offPremises}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The fixed width keeps the details text starting at the same place for short and long counts: 44
 * plus 8 of margin, 52 from the column's left edge.
 */
const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', width: 44, marginRight: 8 },
  grey: { color: '#808080' },
});

export default ParkingBlock;
