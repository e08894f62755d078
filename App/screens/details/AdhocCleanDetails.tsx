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
import { PropertyBlocks } from './blocks/PropertyBlocks';
import { DetailScreenFrame } from './DetailScreenFrame';
import { HostInstructionsRow } from './HostInstructionsRow';
import { PersonCard } from './PersonCard';
import { ReportRow } from './ReportRow';
import { TasksRow } from './TasksRow';
import { useAdhocCleanDetails, type AdhocCleanDetailsNavigation } from './useAdhocCleanDetails';

type Props = NativeStackScreenProps<MainStackParamList, 'AdhocCleanDetails'>;

const BLUE = '#067FFF';

export function AdhocCleanDetails({ navigation, route }: Props) {
  const screen = useAdhocCleanDetails(route.params, navigation as unknown as AdhocCleanDetailsNavigation);
  const { detail, job, blocks } = screen;
  const guest = job?.guestInfo;

  return (
    <DetailScreenFrame
      route="AdhocCleanDetails"
      detail={detail}
      onStatus={screen.updateStatusJob}
      sheets={{
        timePicker: true,
        unsentReport: true,
        scheduledDay: { visible: screen.isShowWarningModal, onClose: screen.closeWarningModal },
      }}
    >
      {job && blocks ? (
        <>
          <View style={styles.blocks}>
            <PropertyBlocks
              model={blocks}
              address={detail.address.text}
              parkingPhotos={detail.photos.propertyParkingImageData}
              accessPhotos={detail.photos.propertyAccessImageData}
              onOpenMaps={detail.address.openMaps}
              onCopyAddress={detail.address.copy}
              onReloadParkingPhotos={detail.photos.getParkingImages}
              onReloadAccessPhotos={detail.photos.getAccessImages}
              onOpenKeySet={screen.openKeySet}
              onOpenConsumables={screen.openConsumables}
              onOpenStandardInstructions={screen.openStandardInstructions}
              accent={BLUE}
              beforeStandardInstructions={
                <>
                  <ReportRow
                    update={detail.report.row.update}
                    notSent={detail.report.row.notSent}
                    onPress={detail.report.openReport}
                  />
                  {screen.hasInstructions ? (
                    <HostInstructionsRow onPress={screen.openInstructions} accent={BLUE} />
                  ) : null}
                </>
              }
              afterStandardInstructions={<TasksRow row={detail.tasks.row} onPress={detail.tasks.openTasks} />}
            />
          </View>
          {guest ? (
            <PersonCard
              icon="user"
              label={job.isContactGuest === true ? 'Guest' : 'Contact'}
              person={guest}
              testID="adhoc-clean-guest"
              onChat={() => detail.contact.openComm(guest)}
            />
          ) : null}
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 16, marginTop: 8 },
});

export default AdhocCleanDetails;
