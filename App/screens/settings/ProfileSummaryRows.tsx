/*
 * Renders profile summary rows from plain data and reports a tap by handing back that row's open
 * value. It never looks inside that value, so the screen that builds the rows decides what it
 * means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { NavPressable } from '../../components/NavPressable';
import { Text } from '../../components/Text';
import type { SummaryRow } from './paymentDetailRules';

/**
 * Open ties both members together: the type carried by the rows is the type the callback receives,
 * which lets a screen pass it on as navigation parameters without a cast.
 */
export interface ProfileSummaryRowsProps<Open> {
  rows: SummaryRow<Open>[];
  onOpen: (open: Open) => void;
}

/** Settings rows of a profile summary, a gap between each: heading, lines and the "Incomplete" badge. */
export function ProfileSummaryRows<Open>({ rows, onOpen }: ProfileSummaryRowsProps<Open>) {
  // row.key must be unique in the list, as it is both the React key and the end of the testID: a
  // key of 'bank' would give 'summary-bank'. Lines carry no key, so their position is used; this
  // suits text that keeps no state of its own. A complete row passes an empty badge text.
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={styles.gap}>
          <NavPressable
            rightText={row.incomplete ? 'Incomplete' : ''}
            rightTextStyle={styles.incomplete}
            onPress={() => onOpen(row.open)}
            testID={`summary-${row.key}`}
          >
            <View accessibilityLabel={row.heading}>
              <Text type="heavy" style={styles.heading}>
                {row.heading}
              </Text>
              {row.lines.map((line, i) => (
                <Text key={i} style={[styles.line, line.grey && styles.grey]}>
                  {line.text}
                </Text>
              ))}
            </View>
          </NavPressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 20 },
  heading: { fontSize: 16, color: Colours.black, marginBottom: 4 },
  line: { fontSize: 15, color: Colours.black, marginTop: 2 },
  grey: { color: Colours.disabledGrey },
  incomplete: { color: Colours.yellow },
});

export default ProfileSummaryRows;
