/*
 * Draws a horizontally scrolling row of tabs with a white fade over its right edge, hinting that
 * more may follow. It keeps no selection of its own: each tab says whether it is selected, and a
 * press only reports the tab's index to the parent, which supplies the new list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import type { AcademyModel } from './trainingRules';

/**
 * Serves both the label and the dot of a tab that is not selected.
 */
const UNSELECTED_LABEL = '#7E7E7E';
/**
 * The dot's colour on the selected tab, where the background is the training's own colour, or
 * purple when it has none.
 */
const OPEN_DOT_SELECTED = '#FF0027';

/** The academy's training tabs: the selected one in its training's colour, a dot on each training not yet completed. */
export function TrainingTabs({
  tabs,
  onSelect,
}: {
  /**
   * The order matters, because onSelect reports a position in this list and not the tab's key.
   */
  tabs: AcademyModel['tabs'];
  onSelect: (index: number) => void;
}) {
  // The fade lies on top of the scroll view, so it ignores pointer events; otherwise it would
  // swallow presses and drags on the tabs beneath it.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.selected }}
            aria-selected={tab.selected}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              { backgroundColor: tab.selected ? (tab.colour ?? Colours.purple) : Colours.tabGrey },
            ]}
          >
            <Text style={[styles.label, { color: tab.selected ? Colours.white : UNSELECTED_LABEL }]}>
              {tab.title}
            </Text>
            {tab.completed ? null : (
              <View
                testID={`training-tab-dot-${tab.key}`}
                style={[styles.dot, { backgroundColor: tab.selected ? OPEN_DOT_SELECTED : UNSELECTED_LABEL }]}
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.fade}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
          <Defs>
            <LinearGradient id="tabFade" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
              <Stop offset="1" stopColor="#ffffff" stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="10" height="10" fill="url(#tabFade)" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The fade covers 10% of the strip, for example 32 of 320. The row's right padding of 40 lets the
 * last tab scroll clear of it.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, marginHorizontal: 8 },
  row: { paddingRight: 40 },
  tab: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
    marginRight: 8,
  },
  label: { fontFamily: heavyFontFamily, fontSize: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 3 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '10%' },
});

export default TrainingTabs;
