/**
 * The detail screen of an ad-hoc mission (not a clean): its time, keys,
 * address, parking, wifi and access, the issue report and task rows, the
 * contact card and the status panel, inside the common detail frame. The
 * gates live in adhocDetailsRules; every change goes through the shared
 * detail operations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import { AddressRow } from './blocks/AddressRow';
import { ArrivalBlocks } from './blocks/ArrivalBlocks';
import { BadgeRow } from './blocks/BadgeRow';
import { KeySetChips } from './blocks/KeySetChips';
import { DetailScreenFrame } from './DetailScreenFrame';
import { GuestCard } from './PersonCard';
import { ReportRow } from './ReportRow';
import { TasksRow } from './TasksRow';
import { useAdhocDetails, type AdhocDetailsNavigation } from './useAdhocDetails';

/**
 * The route name must be a key of MainStackParamList; it gives route.params the type that is
 * handed to useAdhocDetails.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'AdhocDetails'>;

const PURPLE = '#6F14FF';

export function AdhocDetails({ navigation, route }: Props) {
  // The cast through unknown switches off the compiler's check between the stack's navigation
  // object and the type the hook expects, so a change to either one has to be compared by hand.
  const screen = useAdhocDetails(route.params, navigation as unknown as AdhocDetailsNavigation);
  // The detail object feeds the frame on each render, while job and blocks may still be missing
  // and have to be tested before use.
  const { detail, job, blocks } = screen;

  // The frame is mounted even without a job, and only its content waits until both job and blocks
  // are there. Address, photos, report, tasks and contact all come from the one detail object,
  // whereas the badges, the key set handler and the status change come from this screen's own
  // hook.
  return (
    <DetailScreenFrame route="AdhocDetails" detail={detail} onStatus={screen.updateStatusJob}>
      {job && blocks ? (
        <>
          <BadgeRow badges={screen.badges} />
          <View style={styles.section}>
            <View style={styles.blocks}>
              <KeySetChips keySets={blocks.keySets} onOpenKeySet={screen.openKeySet} />
              <AddressRow
                address={detail.address.text}
                onOpenMaps={detail.address.openMaps}
                onCopyAddress={detail.address.copy}
              />
              <ArrivalBlocks
                model={blocks}
                parkingPhotos={detail.photos.propertyParkingImageData}
                accessPhotos={detail.photos.propertyAccessImageData}
                onReloadParkingPhotos={detail.photos.getParkingImages}
                onReloadAccessPhotos={detail.photos.getAccessImages}
                accent={PURPLE}
              />
            </View>
            <ReportRow {...detail.report.row} onPress={detail.report.openReport} />
            <TasksRow row={detail.tasks.row} onPress={detail.tasks.openTasks} />
          </View>
          <GuestCard job={job} testID="adhoc-contact" onChat={detail.contact.openComm} />
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

/**
 * The side padding sits on the inner blocks and not on the section, because TasksRow draws its own
 * side margins and would otherwise be indented twice.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff', marginTop: 8 },
  blocks: { paddingHorizontal: 16 },
});

export default AdhocDetails;
