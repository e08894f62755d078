/**
 * The detail screen of an instant job (a clean booked without a property
 * record): when and where, what was booked, the cleaning instructions, the
 * contact, the job's photos from arrival on and the status panel. Status
 * changes go straight to the queue; COMPLETE waits for a photo.
 */
import React, { useCallback, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import { jobPhotoTarget } from '../../services/jobPhotoTarget';
import type { Event } from '../../services/records';
import { DetailMasterPanel } from './detailMasterPanel';
import { instantDetails, instantHourRule, instantStatusMessage } from './instantDetailsRules';
import { bookingOf } from './jobDetailRules';
import { showsPhotos } from './jobPhotoRules';
import { JobPhotoSection } from './JobPhotoSection';
import { StatusActionPanel } from './StatusActionPanel';
import { useJobDetail } from './useJobDetail';
import { useJobPhotos } from './useJobPhotos';
import { DetailSheets } from './DetailSheets';

export type InstantDetailsProps = NativeStackScreenProps<MainStackParamList, 'InstantDetails'>;

/**
 * Read once when the module loads, so a later rotation or window resize does not change it; a
 * window 800 high gives a panel height of 725.
 */
const HEIGHT = Dimensions.get('window').height - 75;
const PURPLE = '#6F14FF';
const ORANGE = '#FF8900';
const CHIP_GREY = '#E6E6E6';
const GREEN = '#10B981';

/**
 * The shared detail hook supplies the job, and from it come the photo target and the display
 * model. The status panel calls updateStatusJob, which either leaves a message in the red line
 * under the panel or passes the change on to confirmUpdateStatusJob. The photo hook feeds both
 * that gate and the photo section, so adding a photo can open the gate without any other wiring
 * here.
 */
export function InstantDetails({ navigation, route }: InstantDetailsProps) {
  // The options fit what is drawn below: with keepsReport off, DetailSheets gets no unsentReport
  // flag, and its time picker is mounted although this screen's own layout has no "Update time"
  // link.
  const detail = useJobDetail(route.params, navigation, {
    hourRule: instantHourRule,
    followsStatusReload: false,
    keepsReport: false,
    listsPropertyPhotos: false,
    opensPickerWithoutTime: false,
  });
  const { event, userId, setMessage, beginStatusRequest, confirmUpdateStatusJob } = detail;
  // Null until the job is there. The memo keeps the same target object between renders while the
  // event object is the same, so the photo hook is not handed a new one each time.
  const target = useMemo(() => (event ? jobPhotoTarget(event, bookingOf(event)) : null), [event]);
  // A photo that has been added clears the red line, because the message there may be the one that
  // asked for it. The hook runs whether or not the photo section is drawn, so areImagesThere can
  // be read in every status.
  const photos = useJobPhotos(target, event?.id, { onAdded: () => setMessage('') });

  // Depends on the areImagesThere flag and not on the whole photos object, so the callback changes
  // when the gate flips and not for other changes in the photo state.
  const updateStatusJob = useCallback(
    (job: Event, status: string, worker: string | null, reason?: string) => {
      // Comes before the gate, so a request that is then stopped has been announced to the shared
      // hook as well.
      beginStatusRequest(status);
      // A non-empty text means stop: it is shown and nothing is sent. An empty or missing result
      // lets the change through.
      const stop = instantStatusMessage(status, photos.areImagesThere);
      if (stop) {
        setMessage(stop);
        return;
      }
      // The reason travels only with the exact status 'Declined'; for any other status undefined
      // is sent, even if the panel passed a text.
      confirmUpdateStatusJob(job, status, worker, status === 'Declined' ? reason : undefined);
    },
    [beginStatusRequest, confirmUpdateStatusJob, photos.areImagesThere, setMessage],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including those where event is still null.
  if (!event) return <View style={styles.page} />;
  // Worked out again on each render, so it follows the event at once. Its empty fields remove
  // their blocks (completeBy, deepClean, contact), but a missing address keeps its row and only
  // takes away the press handler.
  const model = instantDetails(event);
  // Two different contacts meet below: this one holds the shared hook's actions, while
  // model.contact is the person to show. The chat button hands the second one's person to openComm
  // of the first, which leads to the contact sheet in DetailSheets.
  const { contact } = detail;

  // The panel's enabled flag and updateStatusJob read the same areImagesThere, so a change to the
  // photo rule has to keep both in step. The chip keys include the index because labels may
  // repeat: two chips "Oven" get the keys "Oven-0" and "Oven-1".
  return (
    <View style={styles.page} testID="job-detail-InstantDetails">
      <DetailMasterPanel
        ref={detail.refs.detailPanelRef}
        height={HEIGHT}
        event={event}
        goBack={detail.goBack}
        hasAlert={detail.alerts.alertCount > 0}
        details={
          <View style={styles.details}>
            <Text style={styles.dateLine}>{model.dateLine}</Text>
            {model.completeBy ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`Complete by ${model.completeBy}`}</Text>
              </View>
            ) : null}
            <View style={styles.line}>
              <MaterialCommunityIcons name="key-variant" size={20} color="#000000" />
              <Text style={styles.lineText}>{model.access}</Text>
            </View>
            <Pressable
              accessibilityRole="link"
              style={styles.line}
              onPress={model.hasAddress ? detail.address.openMaps : undefined}
            >
              <MaterialCommunityIcons name="map-marker" size={20} color={PURPLE} />
              <Text style={[styles.lineText, { color: PURPLE }]}>{model.address}</Text>
            </Pressable>
            {model.deepClean ? (
              <View style={[styles.badge, styles.row]}>
                <Text style={styles.badgeText}>Extra Time:</Text>
                <MaterialCommunityIcons name="check" size={18} color={ORANGE} />
              </View>
            ) : null}
            <View style={styles.chips}>
              {model.chips.map((chip, i) => (
                <View key={`${chip}-${i}`} style={styles.chip}>
                  <Text style={styles.chipText}>{chip}</Text>
                </View>
              ))}
            </View>
            <View style={styles.instructions}>
              <MaterialCommunityIcons name="calendar" size={20} color="#000000" />
              <View style={styles.grow}>
                <Text style={styles.bold}>Cleaning instructions</Text>
                <ReadMoreText text={model.instructions} accent={PURPLE} />
              </View>
            </View>
            {model.contact ? (
              <View style={styles.contact}>
                <MaterialCommunityIcons name="account" size={22} color="#000000" />
                <View style={styles.grow}>
                  <Text>Contact</Text>
                  <Text style={styles.bold}>{model.contact.name}</Text>
                  <Text>{model.contact.phoneNo}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Contact"
                  style={styles.chat}
                  onPress={() => model.contact && contact.openComm(model.contact.person)}
                >
                  <MaterialCommunityIcons name="chat" size={22} color="#ffffff" />
                </Pressable>
              </View>
            ) : null}
            {showsPhotos(event.eventStatus?.name) ? (
              <JobPhotoSection photos={photos} camera="system" />
            ) : null}
            <StatusActionPanel
              event={event}
              userId={userId ?? ''}
              enabled={photos.areImagesThere}
              callBack={updateStatusJob}
              goBack={detail.goBack}
            />
            <Text style={styles.message}>{detail.message}</Text>
          </View>
        }
      />
      <DetailSheets detail={detail} timePicker />
    </View>
  );
}

/**
 * The side padding of 16 sits on details, so the rows inside carry none of their own. The badge
 * look serves both orange boxes; row is added for the one that has an icon beside its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  details: { paddingTop: 10, paddingBottom: 30, paddingHorizontal: 16 },
  dateLine: { textAlign: 'center', fontSize: 16, marginBottom: 6 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginVertical: 4,
  },
  badgeText: { color: ORANGE, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  chip: {
    backgroundColor: CHIP_GREY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { color: PURPLE, fontWeight: 'bold' },
  instructions: { flexDirection: 'row', paddingVertical: 6 },
  grow: { flex: 1, marginLeft: 6 },
  bold: { fontWeight: 'bold' },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'red', textAlign: 'center', marginTop: 8 },
});

export default InstantDetails;
