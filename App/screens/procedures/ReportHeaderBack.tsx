/*
 * Supplies a back control and a matching set of header options for a report screen. The control
 * does no navigation itself: it calls the `onPress` it is given, so the caller decides what
 * leaving means.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';

const IOS_BLUE = '#007AFF';

/** The report header's back control: on iOS a blue arrow with "Back", elsewhere a black arrow. */
export function ReportHeaderBack({ onPress }: { onPress: () => void }) {
  // One test picks icon, colour and label together, so the two looks cannot mix.
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="report-back"
    >
      <Ionicons name={ios ? 'chevron-back' : 'arrow-back'} size={24} color={ios ? IOS_BLUE : '#000000'} />
      {ios ? <Text style={styles.label}>Back</Text> : null}
    </Pressable>
  );
}

/**
 * The `as const` keeps the alignment a literal type, which the navigator's options require instead
 * of a plain string.
 */
export const reportHeaderOptions = {
  title: 'Report issue(s)',
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontSize: 16 },
  headerStyle: { backgroundColor: '#e3e3e3' },
  // Returning null leaves the right side of the header empty.
  headerRight: () => null,
};

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { color: IOS_BLUE, fontSize: 17, marginLeft: 2 },
});

export default ReportHeaderBack;
