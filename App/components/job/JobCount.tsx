/** A count in bold followed by its sign: beds, baths, sofa beds, car parks. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { JobIcon, type JobIconName } from './JobIcon';
import { JobRowStyles as S } from './JobRowStyles';

export function JobCount({ count, icon }: { count: string; icon: JobIconName }) {
  return (
    <View style={styles.count}>
      <Text style={[S.lineText, S.boldText]}>{count}</Text>
      <View style={styles.icon}>
        <JobIcon name={icon} colour="#555555" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', width: 52 },
  icon: { marginLeft: 6 },
});

export default JobCount;
