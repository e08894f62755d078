import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from './Colours';
import { Text } from './Text';

export interface PickerWheelProps {
  /** The rows, each shown by its label. */
  labels: readonly string[];
  /** The row shown as chosen; -1 for none. */
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

/**
 * A short list of choices with the chosen row in the middle band: the older
 * screens' picker wheel. A row is chosen by a tap (or by scrolling it under
 * the band on a phone); the wheel scrolls to show the chosen row.
 */
export function PickerWheel({ labels, selectedIndex, onChange, style, testID }: PickerWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (selectedIndex >= 0) scrollRef.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  const pad = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={(e) => {
          const index = Math.round(e.nativeEvent.contentOffset.y / ROW_HEIGHT);
          if (index >= 0 && index < labels.length && index !== selectedIndex) onChange(index);
        }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            aria-selected={index === selectedIndex}
            style={styles.row}
            onPress={() => onChange(index)}
          >
            <Text
              type={index === selectedIndex ? 'heavy' : 'book'}
              style={[styles.label, index === selectedIndex ? styles.chosen : null]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.dividerGrey,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: Colours.disabledGrey },
  chosen: { color: Colours.black },
});

export default PickerWheel;
