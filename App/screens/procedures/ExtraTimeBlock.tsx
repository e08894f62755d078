/*
 * Renders two independent, optional pieces on one line, with a fixed reminder box below them. It
 * holds no state: the caller decides whether the job is premium and supplies the hours, and this
 * block only words and styles them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome, MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { TimeLabel } from './reportDetailsRules';

/** What "Extra time required" shows whether on or off: the luxury badge, the time label and the reminder. */
export function ExtraTimeBlock({ isPremium, label }: { isPremium: boolean; label: TimeLabel | null }) {
  // The badge and the time box are tested separately, so either can appear alone; with `isPremium`
  // false and `label` null the line is empty and the reminder still follows. A label with `worked`
  // 3 and `allocated` 2.5 reads "You have cleaned for 3hrs, Allocated time 2.5hrs". The sentence
  // parts are quoted strings because JSX drops spaces at line ends, which would glue the words to
  // the bold runs.
  return (
    <View>
      <View style={styles.line}>
        {isPremium ? (
          <View style={styles.luxury}>
            <MaterialCommunityIcons name="diamond-stone" size={12} color={Colours.white} />
            <Text type="medium" style={styles.luxuryText}>
              Luxury
            </Text>
          </View>
        ) : null}
        {label ? (
          <View style={styles.timeBox}>
            <Text style={styles.timeText} testID="report-time-label">
              {'You have cleaned for '}
              <Text style={styles.bold}>{`${label.worked}hrs`}</Text>
              {', Allocated time '}
              <Text style={styles.bold}>{`${label.allocated}hrs`}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <FontAwesome name="exclamation-circle" size={14} color={Colours.muiColorIndigo} />
        <Text style={styles.infoText}>
          {'Your standard allocated time already includes extra time '}
          <Text style={styles.bold}>up to 30 mins</Text>
          {'. Please ensure that this is an '}
          <Text style={styles.bold}>urgent matter</Text>
          {' before requesting additional time.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the time box drop under the badge on a narrow screen, and `flex: 1` on
 * `infoText` makes the reminder wrap in the width left beside its icon.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  luxury: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.black,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  luxuryText: { color: Colours.white, fontSize: 11, marginLeft: 4 },
  timeBox: {
    backgroundColor: Colours.muiBackgroundOrange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  timeText: { fontSize: 11, color: Colours.muiColorBrown },
  bold: { fontWeight: 'bold' },
  info: {
    flexDirection: 'row',
    backgroundColor: Colours.muiBackgroundGrey,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  infoText: { flex: 1, marginLeft: 6, fontSize: 12, color: Colours.muiColorIndigo },
});

export default ExtraTimeBlock;
