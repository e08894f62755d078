/** "View Airbnb listing": opens the property's page on the rental platform. */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../../components/Text';
import { openUrl } from '../../../platform/links';
import { BlockColours as C, BlockStyles as S } from './blockStyles';

/** Our own mark for the listing platform: a rounded roof over a door, in the platform's red. */
function ListingMark() {
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Path d="M15 2 L25 10 L25 18 L5 18 L5 10 Z" fill="none" stroke={C.listingRed} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12.5 18 L12.5 12.5 Q15 10 17.5 12.5 L17.5 18" fill="none" stroke={C.listingRed} strokeWidth={2} />
    </Svg>
  );
}

export function ListingLink({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={S.row}
      testID="block-listing"
      onPress={() => {
        openUrl(url).catch((error: unknown) => console.log('Could not open the listing', error));
      }}
    >
      <View style={S.icon}>
        <ListingMark />
      </View>
      <Text style={[S.text, { color: C.listingRed }]}>View Airbnb listing</Text>
    </Pressable>
  );
}

export default ListingLink;
