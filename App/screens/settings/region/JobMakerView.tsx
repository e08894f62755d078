/*
 * Renders a name card with a tick box and a triangle below it, for one base id. It keeps no state:
 * the tick is worked out on each render from the ids passed in, and a press only hands the id back
 * through the callback. The box therefore changes only after the parent passes a new list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../../components/Colours';
import { Text } from '../../../components/Text';
import Svg, { Path, Rect } from 'react-native-svg';

export interface JobMakerViewProps {
  id: number;
  display: string;
  /**
   * When this is undefined or empty the address row is left out, so the card shrinks to the name
   * and box.
   */
  address?: string;
  /**
   * Only membership is tested, so order and duplicates make no difference here.
   */
  selectedIds: readonly number[];
  /**
   * Ticking and unticking send the same argument, so the parent must work out the direction from
   * its own list.
   */
  onToggle: (id: number) => void;
}

const NAME_GREY = '#6B7280';

/** A base on the map: its name with a check box, its address, and a pointer at its spot. */
export function JobMakerView({ id, display, address, selectedIds, onToggle }: JobMakerViewProps) {
  // With selectedIds [102, 101], id 101 gives true and id 103 gives false. This one value drives
  // the fill, the tick and both accessibility states, which keeps them in agreement.
  const checked = selectedIds.includes(id);
  return (
    <View style={styles.wrap} testID={`base-marker-${id}`}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {display}
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={display}
            accessibilityState={{ checked }}
            // The browser's screen readers read the state only from the element's own attribute.
            aria-checked={checked}
            onPress={() => onToggle(id)}
            hitSlop={6}
          >
            <Svg width={20} height={20} viewBox="0 0 20 20">
              <Rect
                x={1}
                y={1}
                width={18}
                height={18}
                rx={3}
                stroke={Colours.grayChateau}
                strokeWidth={1.5}
                fill={checked ? Colours.royalBlue : Colours.white}
              />
              {checked ? (
                <Path
                  d="M5 10.5l3.2 3.2L15 7"
                  stroke={Colours.white}
                  strokeWidth={2}
                  fill="none"
                  strokeLinecap="round"
                />
              ) : null}
            </Svg>
          </Pressable>
        </View>
        {address ? (
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
        ) : null}
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * The pointer has no size of its own: its borders meet to form a triangle 16 wide and 10 high,
 * pointing down. The side borders must stay transparent and the top one must match the card's
 * background, or the shape stops looking like part of the card.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: 8, padding: 10, maxWidth: 280, minWidth: 160 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { color: NAME_GREY, fontSize: 18, flexShrink: 1, marginRight: 8 },
  address: { color: NAME_GREY, fontSize: 14, marginTop: 4 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colours.white,
  },
});

export default JobMakerView;
