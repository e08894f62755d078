/**
 * The detail screen of a cleaning job: its time, the property blocks with
 * the report and host-instruction rows, the guest and contact cards, the job
 * photos and the status panel, inside the common detail frame. The gates live
 * in cleanerDetailsRules; every change goes through the shared detail
 * operations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import type { GuestInfo } from '../../services/records';
import { PropertyBlocks } from './blocks/PropertyBlocks';
import { DetailScreenFrame } from './DetailScreenFrame';
import { HostInstructionsRow } from './HostInstructionsRow';
import { JobPhotoSection } from './JobPhotoSection';
import { PersonCard } from './PersonCard';
import { ReportRow } from './ReportRow';
import { useCleanerDetails, type CleanerDetailsNavigation } from './useCleanerDetails';

type Props = NativeStackScreenProps<MainStackParamList, 'CleanerDetails'>;

const BLUE = '#067FFF';

export function CleanerDetails({ navigation, route }: Props) {
  // A route opened with no parameters at all still reaches the shared "no job" path.
  const screen = useCleanerDetails(route.params ?? {}, navigation as unknown as CleanerDetailsNavigation);
  const { detail, job, blocks, layout } = screen;
  const guest = job?.guestInfo;
  const contact = (job as { cleanerInfo?: GuestInfo | null } | null)?.cleanerInfo;

  const rows = (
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
  );

  return (
    <DetailScreenFrame
      route="CleanerDetails"
      detail={detail}
      onStatus={screen.updateStatusJob}
      sheets={{
        timePicker: true,
        unsentReport: true,
        scheduledDay: { visible: screen.isShowWarningModal, onClose: screen.closeWarningModal },
      }}
    >
      {job && blocks && layout ? (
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
              hideConsumablesRow={layout.hideConsumablesRow}
              showLinenChips={layout.showLinenChips}
              hideStandardInstructions={layout.hideStandardInstructions}
              beforeStandardInstructions={rows}
            />
          </View>
          {guest && screen.isSingleEvent ? (
            <PersonCard
              icon="user"
              person={guest}
              testID="cleaner-guest"
              onChat={() => detail.contact.openComm(guest)}
            />
          ) : null}
          {contact ? (
            <PersonCard
              icon="user-circle"
              label="Contact"
              person={contact}
              testID="cleaner-contact"
              onChat={() => detail.contact.openComm(contact)}
            />
          ) : null}
          <JobPhotoSection photos={screen.photos} camera="system" />
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 16, marginTop: 8 },
});

export default CleanerDetails;
