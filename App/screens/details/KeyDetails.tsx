/**
 * The detail screen of a key job (drop-off, pick-up, access and every job
 * no other detail screen takes): where to go and whom to meet, the property
 * blocks, the guest and cleaner cards, the numbered on-site steps and the
 * status panel, whose COMPLETE waits for the relayed instructions and a photo.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { FadeModal } from '../../components/FadeModal';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import type { GuestInfo } from '../../services/records';
import { timeRowText } from './adhocDetailsRules';
import { AccessBlock, PrivateAccessBlock } from './blocks/AccessBlocks';
import { AddressRow } from './blocks/AddressRow';
import { KeySetChips } from './blocks/KeySetChips';
import { ParkingBlock } from './blocks/ParkingBlock';
import { WifiBlock } from './blocks/WifiBlock';
import { ALERT_SPACER, DetailMasterPanel } from './detailMasterPanel';
import { KeySteps } from './KeySteps';
import { StatusActionPanel } from './StatusActionPanel';
import { useKeyDetails } from './useKeyDetails';
import { DetailSheets } from './DetailSheets';

export type KeyDetailsProps = NativeStackScreenProps<MainStackParamList, 'Details'>;

const HEIGHT = Dimensions.get('window').height - 75;
const PURPLE = '#6F14FF';
const GREEN = '#10B981';

function PersonCard(props: {
  label: string;
  person: GuestInfo;
  onContact: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={`key-card-${props.label}`}>
      <MaterialCommunityIcons name="account" size={22} color="#000000" />
      <View style={styles.grow}>
        <Text>{props.label}</Text>
        <Text style={styles.bold}>{`${props.person.fName ?? ''} ${props.person.lName ?? ''}`}</Text>
        <Text>{props.person.phoneNo ?? ''}</Text>
        {props.children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact"
        style={styles.chat}
        onPress={props.onContact}
      >
        <MaterialCommunityIcons name="chat" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export function KeyDetails({ navigation, route }: KeyDetailsProps) {
  const screen = useKeyDetails(route.params, navigation);
  const { detail, job, model, blocks, guest } = screen;
  if (!job || !model || !blocks) return <View style={styles.page} />;
  const hasAlert = detail.alerts.alertCount > 0;
  const isSingleEvent = job.eventType?.requireAppointment !== true;

  const details = (
    <View style={[styles.details, hasAlert ? { paddingBottom: ALERT_SPACER } : null]}>
      <Text style={styles.dateLine}>{timeRowText(job.date, job.time)}</Text>
      <AddressRow
        address={detail.address.text}
        onOpenMaps={detail.address.openMaps}
        onCopyAddress={screen.copyAddress}
      />
      {model.meetAddress ? (
        <Pressable
          accessibilityRole="link"
          style={styles.line}
          onPress={screen.openMeetMaps}
          testID="meet-point-row"
        >
          <MaterialCommunityIcons name="map-marker-radius" size={20} color={PURPLE} />
          <Text style={styles.lineText}>{`Meet at: ${model.meetAddress}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy meet point"
            onPress={screen.copyMeetAddress}
          >
            <MaterialCommunityIcons name="content-copy" size={18} color="#555555" />
          </Pressable>
          <View style={styles.newChip}>
            <Text style={styles.newText}>NEW</Text>
          </View>
        </Pressable>
      ) : null}
      <KeySetChips keySets={blocks.keySets} onOpenKeySet={screen.openKeySet} />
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
      <View style={styles.line}>
        <MaterialCommunityIcons name="calendar" size={20} color="#000000" />
        <View style={styles.grow}>
          <ReadMoreText text={job.note ?? ''} accent={PURPLE} />
        </View>
      </View>
      {guest ? (
        <PersonCard
          label={isSingleEvent ? 'Guest' : 'Contact'}
          person={guest}
          onContact={() => detail.contact.openComm(guest)}
        >
          {screen.flightUrl ? (
            <Pressable accessibilityRole="link" onPress={screen.openFlight} testID="flight-row">
              <Text style={{ color: PURPLE }}>{`Flight: ${String(guest.flightNumber ?? '').trim()}`}</Text>
            </Pressable>
          ) : null}
        </PersonCard>
      ) : null}
      {job.cleanerInfo ? (
        <PersonCard
          label="Cleaner"
          person={job.cleanerInfo}
          onContact={() => job.cleanerInfo && detail.contact.openComm(job.cleanerInfo as GuestInfo)}
        />
      ) : null}
      <KeySteps screen={screen} />
      <StatusActionPanel
        event={job}
        userId={detail.userId ?? ''}
        enabled={model.gates.complete.allowed}
        callBack={screen.updateStatusJob}
        goBack={detail.goBack}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="job-detail-Details">
      <DetailMasterPanel
        ref={detail.refs.detailPanelRef}
        height={HEIGHT}
        event={job}
        goBack={detail.goBack}
        hasAlert={hasAlert}
        details={details}
      />
      <FadeModal visible={screen.isShowMeetAt} style={styles.centre}>
        <View style={styles.modal} testID="meet-point-modal">
          <Text style={styles.modalText}>{`Meet guests at: ${model.meetAddress ?? ''}`}</Text>
          <Button title="Dismiss" type="inverse" onPress={screen.dismissMeetAt} />
        </View>
      </FadeModal>
      <FadeModal visible={screen.isShowExampleModal} style={styles.centre}>
        <View style={styles.modal} testID="example-photo-modal">
          <Text style={styles.modalText}>Take a photo of the keys like this example</Text>
          <Button title="OK" type="inverse" onPress={screen.continueCamera} />
        </View>
      </FadeModal>
      <DetailSheets detail={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  details: { paddingTop: 10, paddingBottom: 30, paddingHorizontal: 16 },
  dateLine: { textAlign: 'center', fontSize: 16, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  lineText: { marginHorizontal: 6, flexShrink: 1 },
  newChip: { backgroundColor: GREEN, borderRadius: 8, paddingHorizontal: 6, marginLeft: 6 },
  newText: { color: '#ffffff', fontWeight: 'bold', fontSize: 11 },
  grow: { flex: 1, marginLeft: 6 },
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  modal: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, margin: 24, alignSelf: 'stretch' },
  modalText: { marginBottom: 12, textAlign: 'center' },
});

export default KeyDetails;
