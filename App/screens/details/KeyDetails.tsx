/**
 * The detail screen of a key job (drop-off, pick-up, access and every job
 * no other detail screen takes): where to go and whom to meet, the property
 * blocks, the guest and cleaner cards, the numbered on-site steps and the
 * status panel, whose COMPLETE waits for the relayed instructions and a photo.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import type { GuestInfo } from '../../services/records';
import { AddressRow } from './blocks/AddressRow';
import { ArrivalBlocks } from './blocks/ArrivalBlocks';
import { KeySetChips } from './blocks/KeySetChips';
import { DetailScreenFrame } from './DetailScreenFrame';
import { ExamplePhotoModal, MeetPointModal } from './KeyDetailsModals';
import { KeySteps } from './KeySteps';
import { useKeyDetails } from './useKeyDetails';

/**
 * Bound to the 'Details' entry of the stack's param list, the same name the component below passes
 * to DetailScreenFrame as its route, so keep the two in step.
 */
export type KeyDetailsProps = NativeStackScreenProps<MainStackParamList, 'Details'>;

/**
 * Accent of the meeting-point pin, and handed on to the arrival blocks and the note's read-more
 * text, so one change here recolours all three.
 */
const PURPLE = '#6F14FF';
/**
 * Shared by the round chat button on the person cards and the NEW chip beside the meeting point.
 */
const GREEN = '#10B981';
/**
 * Marks the flight number as a link: the airplane icon and the underlined text both use it.
 */
const BLUE = '#067FFF';

/**
 * One row for one person, used for both the contact and the cleaner. It holds no state and only
 * reads the name, phone number and photo address. Missing values turn into empty strings, but the
 * space between the names stays: a first name of "Ana" with no last name is drawn as "Ana ".
 */
function PersonCard(props: {
  /**
   * Drawn as the card's first line and also built into its testID, so the label "Cleaner" gives
   * key-card-Cleaner; rewording a label therefore changes the id as well.
   */
  label: string;
  person: GuestInfo;
  /**
   * Takes no argument: the caller closes over the person to contact, so the card need not know how
   * a conversation is opened.
   */
  onContact: () => void;
  /** The contact card shows the guest's photo where there is one. */
  withPhoto?: boolean;
  /**
   * Extra lines placed under the phone number, inside the growing middle column; the contact card
   * puts its flight row here.
   */
  children?: React.ReactNode;
}) {
  // An empty string means "draw the account icon". It results when withPhoto is off or imageUrl is
  // not a string, and an imageUrl that is itself empty ends up the same way, so Image is not given
  // an empty uri. The typeof test also narrows the value to a string for the uri.
  const photo = props.withPhoto && typeof props.person.imageUrl === 'string' ? props.person.imageUrl : '';
  return (
    <View style={styles.card} testID={`key-card-${props.label}`}>
      {photo !== '' ? (
        <Image source={{ uri: photo }} style={styles.guestPhoto} testID="key-card-photo" />
      ) : (
        <MaterialCommunityIcons name="account" size={22} color="#000000" />
      )}
      <View style={styles.grow}>
        <Text>{props.label}</Text>
        <Text type="heavy">{`${props.person.fName ?? ''} ${props.person.lName ?? ''}`}</Text>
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

/**
 * Keeps no state of its own: useKeyDetails supplies the data and the handlers, and this component
 * only places them. The two modals go in as overlays rather than children, so they are handed to
 * the frame even while the body is still null for want of a job, model or blocks.
 */
export function KeyDetails({ navigation, route }: KeyDetailsProps) {
  // Called once, before anything conditional. The whole result is also passed to KeySteps, so the
  // steps, the modals and the status handler all work on one shared state; a second call in a
  // child would create a separate one.
  const screen = useKeyDetails(route.params, navigation);
  // The job, model and blocks can be absent, which is why the frame's props read the model with ?.
  // while the body tests all three first and then uses them directly. The card may be absent on
  // its own, and then just its row is left out.
  const { detail, job, model, blocks, card } = screen;
  // With no model the gate reads undefined and falls back to false, so the frame is told "not
  // enabled" until the rules have been worked out. In the meeting-point row the copy button sits
  // inside the pressable row: the innermost pressable takes the touch, so copying does not also
  // open the maps. The cleaner's onContact tests cleanerInfo again because TypeScript does not
  // carry the narrowing of a property into a callback.
  return (
    <DetailScreenFrame
      route="Details"
      detail={detail}
      onStatus={screen.updateStatusJob}
      plain
      enabled={model?.gates.complete.allowed ?? false}
      overlays={
        <>
          <MeetPointModal
            visible={screen.isShowMeetAt}
            meetAddress={model?.meetAddress ?? null}
            onDismiss={screen.dismissMeetAt}
          />
          <ExamplePhotoModal visible={screen.isShowExampleModal} onOk={screen.continueCamera} />
        </>
      }
    >
      {!job || !model || !blocks ? null : (
        <View style={styles.body}>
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
          <ArrivalBlocks
            model={blocks}
            parkingPhotos={detail.photos.propertyParkingImageData}
            accessPhotos={detail.photos.propertyAccessImageData}
            onReloadParkingPhotos={detail.photos.getParkingImages}
            onReloadAccessPhotos={detail.photos.getAccessImages}
            accent={PURPLE}
          />
          <View style={styles.line}>
            <MaterialCommunityIcons name="calendar" size={20} color="#000000" />
            <View style={styles.grow}>
              <ReadMoreText text={job.note ?? ''} accent={PURPLE} />
            </View>
          </View>
          {card ? (
            <PersonCard
              label={card.kind}
              person={card.person}
              withPhoto={card.kind === 'Contact'}
              onContact={() => detail.contact.openComm(card.person)}
            >
              {card.flightNumber ? (
                <Pressable
                  accessibilityRole="link"
                  style={styles.flight}
                  onPress={screen.openFlight}
                  testID="flight-row"
                >
                  <MaterialCommunityIcons name="airplane" size={16} color={BLUE} />
                  <Text style={styles.flightText}>{card.flightNumber}</Text>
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
        </View>
      )}
    </DetailScreenFrame>
  );
}

/**
 * lineText may shrink, so a long meeting address wraps instead of pushing the copy icon and the
 * NEW chip off the row. The grow style takes the free width in both the note row and the person
 * card, which keeps the chat button at the right edge. That button is a circle because its radius,
 * 20, is half its 40-point side.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  lineText: { marginHorizontal: 6, flexShrink: 1 },
  newChip: { backgroundColor: GREEN, borderRadius: 8, paddingHorizontal: 6, marginLeft: 6 },
  newText: { color: '#ffffff', fontWeight: 'bold', fontSize: 11 },
  grow: { flex: 1, marginLeft: 6 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestPhoto: { width: 40, height: 40, borderRadius: 5 },
  flight: { flexDirection: 'row', alignItems: 'center' },
  flightText: { color: BLUE, textDecorationLine: 'underline', marginLeft: 4 },
});

/**
 * The same component as the named export, so either import form gives the same screen.
 */
export default KeyDetails;
