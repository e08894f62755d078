/**
 * The detail screen of a cleaning job: its time, the property blocks with
 * the report and host-instruction rows, the guest and contact cards, the job
 * photos and the status panel, inside the common detail frame. The gates live
 * in cleanerDetailsRules; every change goes through the shared detail
 * operations.
 */
import React, { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FontAwesome5, MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import type { GuestInfo } from '../../services/records';
import { timeRowText } from './adhocDetailsRules';
import { PropertyBlocks } from './blocks/PropertyBlocks';
import { ALERT_SPACER, DetailMasterPanel } from './detailMasterPanel';
import { JobPhotoSection } from './JobPhotoSection';
import { ReportRow } from './ReportRow';
import { StatusActionPanel } from './StatusActionPanel';
import { useCleanerDetails, type CleanerDetailsNavigation } from './useCleanerDetails';
import { DetailSheets } from './DetailSheets';

type Props = NativeStackScreenProps<MainStackParamList, 'CleanerDetails'>;

const HEIGHT = Dimensions.get('window').height - 75;
const BLUE = '#067FFF';

function PersonCard(props: {
  label?: string;
  icon: string;
  person: GuestInfo;
  testID: string;
  onChat: () => void;
}) {
  const { person } = props;
  return (
    <View style={styles.contact} testID={props.testID}>
      <FontAwesome5 name={props.icon} size={18} color="#555555" />
      <View style={styles.contactText}>
        {props.label ? <Text>{props.label}</Text> : null}
        <Text type="heavy">{`${person.fName ?? ''} ${person.lName ?? ''}`}</Text>
        <Text>{person.phoneNo ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact"
        style={styles.comments}
        onPress={props.onChat}
      >
        <FontAwesome5 name="comments" size={18} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export function CleanerDetails({ navigation, route }: Props) {
  const screen = useCleanerDetails(route.params, navigation as unknown as CleanerDetailsNavigation);
  const { detail, job, blocks, layout } = screen;
  const missing = !job;
  useEffect(() => {
    // Opened without a job: the shared hook shows "No event to be displayed"; there is nothing to work on here.
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  if (!job || !blocks || !layout) return null;
  const hasAlert = detail.alerts.alertCount > 0;
  const guest = job.guestInfo;
  const contact = (job as { cleanerInfo?: GuestInfo | null }).cleanerInfo;

  const rows = (
    <>
      <ReportRow
        update={detail.report.row.update}
        notSent={detail.report.row.notSent}
        onPress={detail.report.openReport}
      />
      {screen.hasInstructions ? (
        <Pressable
          accessibilityRole="button"
          testID="host-instructions-row"
          onPress={screen.openInstructions}
          style={styles.row}
        >
          <MaterialCommunityIcons name="clipboard-text" size={20} color={BLUE} />
          <Text type="medium" style={styles.rowTitle}>
            Host&apos;s special instructions
          </Text>
        </Pressable>
      ) : null}
    </>
  );

  const details = (
    <View style={[styles.details, hasAlert ? { paddingBottom: ALERT_SPACER } : null]}>
      <View style={styles.timeRow}>
        <Text type="heavy" style={styles.time} testID="cleaner-time">
          {timeRowText(job.date, job.time)}
        </Text>
        <Pressable accessibilityRole="link" onPress={detail.time.openTimePicker} style={styles.updateTime}>
          <Text style={styles.updateText}>Update time</Text>
        </Pressable>
      </View>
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
      <StatusActionPanel
        event={job}
        userId={detail.userId ?? ''}
        enabled
        callBack={screen.updateStatusJob}
        goBack={detail.goBack}
      />
      <Text style={styles.message} testID="detail-message">
        {detail.message}
      </Text>
    </View>
  );

  return (
    <View style={styles.page} testID="job-detail-CleanerDetails">
      <DetailMasterPanel
        ref={detail.refs.detailPanelRef}
        height={HEIGHT}
        event={job}
        goBack={detail.goBack}
        hasAlert={hasAlert}
        details={details}
      />
      <DetailSheets
        detail={detail}
        timePicker
        unsentReport
        scheduledDay={{ visible: screen.isShowWarningModal, onClose: screen.closeWarningModal }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  details: { paddingTop: 10, paddingBottom: 30, backgroundColor: '#ffffff' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  time: { fontSize: 16, textAlign: 'center', flex: 1 },
  updateTime: { position: 'absolute', right: 16 },
  updateText: { color: BLUE, fontSize: 14 },
  blocks: { paddingHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTitle: { marginLeft: 10, fontSize: 15 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  contactText: { flex: 1, marginLeft: 12 },
  comments: {
    backgroundColor: '#10B981',
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'red', textAlign: 'center', marginTop: 8 },
});

export default CleanerDetails;
