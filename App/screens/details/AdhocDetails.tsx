/**
 * The detail screen of an ad-hoc mission (not a clean): its time, keys,
 * address, parking, wifi and access, the issue report and task rows, the
 * contact card and the status panel, inside the common detail frame. The
 * gates live in adhocDetailsRules; every change goes through the shared
 * detail operations.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import { timeRowText } from './adhocDetailsRules';
import { AccessBlock, PrivateAccessBlock } from './blocks/AccessBlocks';
import { AddressRow } from './blocks/AddressRow';
import { BadgeRow } from './blocks/BadgeRow';
import { KeySetChips } from './blocks/KeySetChips';
import { ParkingBlock } from './blocks/ParkingBlock';
import { WifiBlock } from './blocks/WifiBlock';
import { ALERT_SPACER, DetailMasterPanel } from './detailMasterPanel';
import { ReportRow } from './ReportRow';
import { StatusActionPanel } from './StatusActionPanel';
import { TasksRow } from './TasksRow';
import { useAdhocDetails, type AdhocDetailsNavigation } from './useAdhocDetails';
import { DetailSheets } from './DetailSheets';

type Props = NativeStackScreenProps<MainStackParamList, 'AdhocDetails'>;

const HEIGHT = Dimensions.get('window').height - 75;
const PURPLE = '#6F14FF';

export function AdhocDetails({ navigation, route }: Props) {
  const screen = useAdhocDetails(route.params, navigation as unknown as AdhocDetailsNavigation);
  const { detail, job, blocks } = screen;
  if (!job || !blocks) return null;
  const hasAlert = detail.alerts.alertCount > 0;
  const guest = job.guestInfo;

  const details = (
    <View style={[styles.details, hasAlert ? { paddingBottom: ALERT_SPACER } : null]}>
      <View style={styles.timeRow}>
        <Text type="heavy" style={styles.time} testID="adhoc-time">
          {timeRowText(job.date, job.time)}
        </Text>
        <Pressable accessibilityRole="link" onPress={detail.time.openTimePicker} style={styles.updateTime}>
          <Text style={styles.updateText}>Update time</Text>
        </Pressable>
      </View>
      <BadgeRow badges={screen.badges} />
      <View style={styles.section}>
        <View style={styles.blocks}>
          <KeySetChips keySets={blocks.keySets} onOpenKeySet={screen.openKeySet} />
          <AddressRow
            address={detail.address.text}
            onOpenMaps={detail.address.openMaps}
            onCopyAddress={detail.address.copy}
          />
          <ParkingBlock
            parking={blocks.parking}
            photos={detail.photos.propertyParkingImageData}
            onReloadPhotos={detail.photos.getParkingImages}
            accent={PURPLE}
          />
          <WifiBlock wifi={blocks.wifi} />
          <AccessBlock text={blocks.access} accent={PURPLE} />
          <PrivateAccessBlock
            text={blocks.privateAccess}
            photos={detail.photos.propertyAccessImageData}
            onReloadPhotos={detail.photos.getAccessImages}
            accent={PURPLE}
          />
        </View>
        <ReportRow
          update={detail.report.row.update}
          notSent={detail.report.row.notSent}
          onPress={detail.report.openReport}
        />
        <TasksRow row={detail.tasks.row} onPress={detail.tasks.openTasks} />
      </View>
      {guest ? (
        <View style={styles.contact} testID="adhoc-contact">
          <FontAwesome5 name="user" size={18} color="#555555" />
          <View style={styles.contactText}>
            <Text>{job.isContactGuest === true ? 'Guest' : 'Contact'}</Text>
            <Text type="heavy">{`${guest.fName ?? ''} ${guest.lName ?? ''}`}</Text>
            <Text>{guest.phoneNo ?? ''}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contact"
            style={styles.comments}
            onPress={() => detail.contact.openComm(guest)}
          >
            <FontAwesome5 name="comments" size={18} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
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
    <View style={styles.page} testID="job-detail-AdhocDetails">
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
  updateText: { color: '#067FFF', fontSize: 14 },
  section: { backgroundColor: '#ffffff', marginTop: 8 },
  blocks: { paddingHorizontal: 16 },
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

export default AdhocDetails;
