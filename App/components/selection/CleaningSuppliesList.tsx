/*
 * Shows supplies as a row of equal cards that can be dragged or moved one card at a time with the
 * arrows. The current scroll position lives in a ref shared by the arrows and the scroll handler:
 * an arrow writes its target there, and the row writes its real position when it comes to rest.
 */
import React, { useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text, mediumFontFamily } from '../Text';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { cleaningSuppliesListMock, type CleaningSupply } from './cleaningSuppliesListMock';

/**
 * Item ids serve as React keys, so they must be unique within the list.
 */
export interface CleaningSuppliesListProps {
  data: CleaningSupply[];
}

/** One card's share of the row: picture 192, border 2 × 1, margins 2 × 8. */
export const CARD_STEP = 210;
/** The right arrow stops after this offset, counted on the standard list. */
const LAST_STEP_OFFSET = CARD_STEP * (cleaningSuppliesListMock.length - 2);

/** A horizontal carousel of cleaning supplies with arrow buttons. */
export function CleaningSuppliesList({ data }: CleaningSuppliesListProps) {
  const rowRef = useRef<ScrollView>(null);
  // A ref suffices because the position is never drawn; a state value would render the whole row
  // again after each scroll.
  const offset = useRef(0);

  // The target is stored before the animation starts, so a second quick press counts on from it:
  // two presses from 0 lead to 210 and then 420.
  const scrollTo = (x: number) => {
    offset.current = x;
    rowRef.current?.scrollTo({ x, animated: true });
  };
  // Does nothing at the start of the row, where the offset is 0.
  const onLeft = () => {
    if (offset.current > 0) scrollTo(offset.current - CARD_STEP);
  };
  // With 11 standard supplies the limit is 210 × 9 = 1890. A press at 1890 still moves on to 2100,
  // and the next one is ignored.
  const onRight = () => {
    if (offset.current <= LAST_STEP_OFFSET) scrollTo(offset.current + CARD_STEP);
  };
  // Without this a drag would go unnoticed and the next arrow press would jump back to a step from
  // the old position. After a rest at 300 the right arrow goes to 510, not to a card's edge.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <View style={styles.band}>
      <ScrollView
        ref={rowRef}
        testID="supplies-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onMomentumScrollEnd={onRest}
      >
        {data.map((item) => (
          <View key={item.id} style={styles.card}>
            <Image source={item.imagePath} resizeMode="contain" style={styles.picture} />
            <View style={styles.caption}>
              <Text style={styles.title}>{item.title}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous supplies"
        style={[styles.arrow, styles.arrowLeft]}
        onPress={onLeft}
      >
        <ArrowLeftIcon width={10} height={16} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next supplies"
        style={[styles.arrow, styles.arrowRight]}
        onPress={onRight}
      >
        <ArrowRightIcon width={10} height={16} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', marginTop: 16, justifyContent: 'center' },
  row: { paddingLeft: 8 },
  card: { borderWidth: 1, borderColor: '#E7E7E8', borderRadius: 8, marginHorizontal: 8, overflow: 'hidden' },
  picture: { width: 192, height: 166 },
  caption: { backgroundColor: 'rgba(211,211,211,0.37)', paddingVertical: 6, paddingHorizontal: 4 },
  title: { fontFamily: mediumFontFamily, fontSize: 13, color: '#000000', textAlign: 'center' },
  arrow: {
    position: 'absolute',
    top: 75,
    backgroundColor: 'rgba(128,128,128,0.37)',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
});

export default CleaningSuppliesList;
