/**
 * The detail screen of an ad-hoc clean: its time, every property block with
 * the report, host-instruction and task rows in their places, the guest card
 * and the status panel, inside the common detail frame. The gates live in
 * adhocCleanDetailsRules; every change goes through the shared detail
 * operations, and a finished clean goes on to the mission summary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import { useFirstFramePainted } from '../../platform/useFirstFramePainted';
import { CleaningPropertySection } from './CleaningPropertySection';
import { DetailScreenFrame } from './DetailScreenFrame';
import { GuestCard } from './PersonCard';
import { TasksRow } from './TasksRow';
import { useAdhocCleanDetails, type AdhocCleanDetailsNavigation } from './useAdhocCleanDetails';

type Props = NativeStackScreenProps<MainStackParamList, 'AdhocCleanDetails'>;

export function AdhocCleanDetails({ navigation, route }: Props) {
  const screen = useAdhocCleanDetails(route.params, navigation as unknown as AdhocCleanDetailsNavigation);
  const { detail, job, blocks } = screen;
  // The guest card is below the fold, under the property section: it waits for the first paint.
  const painted = useFirstFramePainted();

  return (
    <DetailScreenFrame route="AdhocCleanDetails" detail={detail} onStatus={screen.updateStatusJob}>
      {job && blocks ? (
        <>
          <CleaningPropertySection
            detail={detail}
            model={blocks}
            actions={screen}
            afterStandardInstructions={
              // The row draws its own side margins; the section's would double them.
              <View style={styles.fullWidth}>
                <TasksRow row={detail.tasks.row} onPress={detail.tasks.openTasks} />
              </View>
            }
          />
          {painted ? <GuestCard job={job} testID="adhoc-clean-guest" onChat={detail.contact.openComm} /> : null}
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -16 },
});

export default AdhocCleanDetails;
