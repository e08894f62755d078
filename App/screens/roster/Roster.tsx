/*
 * Chooses between a spinner, a Refresh button and the grid, and puts Back and Save into the
 * navigation header. Data and actions come from `useRoster`; this component adds the decision
 * whether saving is possible and hands the lists on to `RosterGrid`. Edits are made in the roster
 * object that the grid is given, so `updateRoster` is called without arguments.
 */
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import type { AppNavigation, RosterStackParamList } from '../../navigation/types';
import { RosterBackButton, RosterSaveButton } from './RosterHeaderButtons';
import { RosterGrid } from './RosterGrid';
import { useRoster } from './useRoster';

export type RosterProps = NativeStackScreenProps<RosterStackParamList, 'Roster'>;

/** The worker's hours of availability for today and the eight days after, against the demand heat map. */
export function Roster({ navigation, route }: RosterProps) {
  const roster = useRoster(navigation as unknown as AppNavigation);
  const { backToHome, updateRoster } = roster;
  // Only an explicit true in the route params counts as changed; missing params leave Save
  // disabled. It is also disabled while a load or save is running.
  const canSave = route.params?.isDirty === true && !roster.saving && !roster.loading;

  // A layout effect sets the header before the screen is painted, so Save does not flash in its
  // old state. The dependencies cover everything the two buttons capture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <RosterBackButton onPress={backToHome} />,
      headerRight: () => <RosterSaveButton enabled={canSave} onPress={() => void updateRoster()} />,
    });
  }, [navigation, backToHome, updateRoster, canSave]);

  if (roster.loading || roster.saving) {
    return (
      <View style={styles.centre} testID="roster-loading">
        <ActivityIndicator size="large" color={Colours.purple} />
      </View>
    );
  }
  if (!roster.roster) {
    return (
      <View style={styles.centre}>
        <Button
          title="Refresh"
          type="inverse"
          onPress={() => void roster.refreshData()}
          testID="roster-refresh"
        />
      </View>
    );
  }
  // A new `gridKey` remounts the grid, which discards its chosen region and open dialogs.
  return (
    <View style={styles.page}>
      <RosterGrid
        key={roster.gridKey}
        roster={roster.roster}
        heatmap={roster.lists.heatmap}
        regions={roster.lists.regions}
        skills={roster.lists.skills}
        jobCount={roster.lists.jobCount}
        isDirty={roster.isDirty}
        handleRosterChange={roster.handleRosterChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colours.white,
  },
});

export default Roster;
