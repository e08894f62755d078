/*
 * Renders one job read-only, with the caller supplying the title block. The job and its memoised
 * booking yield a property, and that property feeds the name, address, instructions and counts,
 * while the photos come from their own hook. Guest and cleaner share one action sheet: pressing a
 * contact button stores that person and opens the sheet, and the call and SMS handlers then read
 * the stored contact. Links that fail to open are logged to the console and leave the view as it
 * is.
 */
import React, { useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { DetailStyles } from '../../components/DetailStyles';
import { MultiActionSheet } from '../../components/MultiActionSheet';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text } from '../../components/Text';
import { FontAwesome5, MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { ExtraTimeBadge, type ExtraTimeMark } from '../../components/job/ExtraTimeBadge';
import { JobChips } from '../../components/job/JobChips';
import { JobCount } from '../../components/job/JobCount';
import { JobRowColours as C } from '../../components/job/JobRowStyles';
import { dialNumber, openUrl } from '../../platform/links';
import { useGlobal } from '../../services/useGlobals';
import type { Event, GuestInfo } from '../../services/records';
import {
  configurationBlock,
  extraTimeState,
  hostAddressText,
  instructionParts,
  isCleaningJob,
  isSingleEvent,
  loadAppointmentByEvent,
  propertyOfBooking,
  referenceText,
  statusText,
  type ExtraTimeState,
} from './pastJob';
import { smsGreeting, smsLink } from '../../services/smsLink';
import { usePastJobPhotos } from './usePastJobPhotos';

export interface PastJobViewProps {
  /**
   * The object's identity matters: the booking is memoised on this reference, so passing a fresh
   * copy on each render would rebuild it each time and could repeat its toast.
   */
  event: Event;
  /** The title block: the one thing the history view and the host view draw differently. */
  title: React.ReactNode;
}

/**
 * Narrowed to the three fields the contact row and the sheet read, so that guest and cleaner
 * records can go through the same functions.
 */
type Contact = Pick<GuestInfo, 'fName' | 'lName' | 'phoneNo'>;

const ICON = '#555555';

/**
 * Typed as a full Record, so a new extra time state will not compile until it is given a mark
 * here.
 */
const EXTRA_TIME_MARK: Record<ExtraTimeState, ExtraTimeMark> = {
  Approved: 'tick',
  Rejected: 'cross',
  Pending: 'question',
};

/** A Google Maps search for the job's coordinates; nothing when the job has none. */
export function mapsSearchUrl(event: Event): string | null {
  // Number(null) is 0, which would pass the finite test below as a real coordinate; that is why
  // the raw values are checked for null as well as the converted ones.
  const latitude = Number(event.address?.latitude);
  const longitude = Number(event.address?.longitude);
  if (event.address?.latitude == null || event.address?.longitude == null) return null;
  // Stops texts that are no numbers: "abc" becomes NaN and the result is null. A genuine 0 passes.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Encoding turns the comma into %2C, so -33.8 and 151.2 end the link as "query=-33.8%2C151.2".
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/**
 * The read-only view of one job shared by the history details and the host
 * view: status and reference, property and address, extra time, the
 * property's counts, instructions, guest and cleaner with a call or SMS
 * shortcut, and the job's photos.
 */
export function PastJobView({ event, title }: PastJobViewProps) {
  // Changes together with selectedCommInfo: openComm sets both and closeComm resets both, so an
  // open sheet has a contact to act on.
  const [isOpenComm, setIsOpenComm] = useState(false);
  const firstName = useGlobal('firstName');
  const [selectedCommInfo, setSelectedCommInfo] = useState<Contact | null>(null);
  const [expanded, setExpanded] = useState(false);
  // getImages is handed to the gallery as its reload callback, so the gallery can ask for the
  // photos again without this view knowing when.
  const { imagedata, imagedataThumbnail, getImages } = usePastJobPhotos(event);
  // The booking is built once per job: its mapper tells of a property without coordinates by a toast.
  const booking = useMemo(() => loadAppointmentByEvent(event), [event]);

  const property = propertyOfBooking(event, booking);
  const cleaning = isCleaningJob(event);
  const extraTime = extraTimeState(event);
  const parts = instructionParts(event, property);
  // Counts line breaks in the joined text, including those at the seams between parts. "a\nb\nc"
  // splits into three pieces, gives 2 and shows no link; a fourth line gives 3 and brings up "Read
  // more". Lines that merely wrap on the screen do not count.
  const isLong =
    parts
      .map((part) => part.text)
      .join('')
      .split('\n').length -
      1 >
    2;
  // A job that isSingleEvent rejects gets null here, and so no guest row; the cleaner below is
  // taken whatever the kind of job.
  const guest = isSingleEvent(event) ? event.guestInfo : null;
  const cleaner = event.cleanerInfo;

  // Without usable coordinates the address line stays pressable but a press does nothing. The
  // catch keeps a failed opening from becoming an unhandled rejection.
  const gotoGoogleMaps2 = () => {
    const url = mapsSearchUrl(event);
    if (url) openUrl(url).catch((error: unknown) => console.log('Unable to open the maps app', error));
  };
  // The contact is stored because the sheet's handlers take no arguments and must find the person
  // in state.
  const openComm = (contact: Contact) => {
    setSelectedCommInfo(contact);
    setIsOpenComm(true);
  };
  // Serves both the Cancel button and a press on the backdrop. The call and SMS handlers do not
  // clear the contact themselves, so it stays selected until this runs.
  const closeComm = () => {
    setIsOpenComm(false);
    setSelectedCommInfo(null);
  };
  // A contact with no phone number, or an empty one, makes the button do nothing.
  const openCall = () => {
    const number = selectedCommInfo?.phoneNo;
    if (number) dialNumber(number).catch((error: unknown) => console.log('Unable to call', error));
  };
  // A missing number is passed on as an empty string, and the composer is opened only if smsLink
  // returns a link.
  const openSms = () => {
    const link = smsLink(selectedCommInfo?.phoneNo ?? '', smsGreeting(firstName), Platform.OS);
    if (link) openUrl(link).catch((error: unknown) => console.log('Unable to open the SMS composer', error));
  };

  // A null label leaves out the small heading, as for the guest. The last argument goes only into
  // the accessibility label, which tells the two otherwise identical buttons apart for screen
  // readers. Missing names become empty strings, so "undefined" does not appear in the text.
  const renderContact = (contact: Contact, icon: string, label: string | null, who: string) => (
    <View style={styles.contactRow}>
      <MaterialCommunityIcons name={icon as 'account'} size={22} color={ICON} style={styles.rowIcon} />
      <View style={styles.flex}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={DetailStyles.textBdBold}>{`${contact.fName ?? ''} ${contact.lName ?? ''}`}</Text>
        <Text style={styles.text}>{contact.phoneNo ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Contact the ${who}`}
        style={styles.commButton}
        onPress={() => openComm(contact)}
      >
        <FontAwesome5 name="comments" size={18} color="#ffffff" />
      </Pressable>
    </View>
  );

  // Called for cleaning jobs only; the block is worked out on each render from the job and its
  // property.
  const renderConfiguration = () => {
    const block = configurationBlock(event, property);
    // Without linen the four counts share one row, as there are no chips to place beside them.
    if (!block.linen) {
      return (
        <View style={[styles.section, styles.countRow]}>
          <JobCount count={block.beds} icon="bed" />
          <JobCount count={block.baths} icon="bath" />
          <JobCount count={block.sofaBeds} icon="couch" />
          <JobCount count={block.parking} icon="car" />
        </View>
      );
    }
    // With linen each count has its own row, so its chips can take up the space next to it.
    // Parking has a count but no chips.
    return (
      <View style={styles.section}>
        <View style={styles.linenRow}>
          <JobCount count={block.beds} icon="bed" />
          <JobChips items={block.bedChips} ground={C.chipGrey} colour={C.linenBlue} />
        </View>
        <View style={styles.linenRow}>
          <JobCount count={block.baths} icon="bath" />
          <JobChips items={block.bathChips} ground={C.linenBlue} colour={C.chipGrey} />
        </View>
        <View style={styles.linenRow}>
          <JobCount count={block.sofaBeds} icon="couch" />
          <JobChips items={block.sofaChips} ground={C.orange} colour={C.white} />
        </View>
        <View style={styles.linenRow}>
          <JobCount count={block.parking} icon="car" />
        </View>
      </View>
    );
  };

  // The sheet sits beside the ScrollView and not inside it, so it does not scroll with the page.
  // The instructions are nested Text elements within one outer Text, which lets bold and plain
  // parts flow as a single paragraph and be cut to two lines together until expanded.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>{title}</View>

        <View style={styles.statusLine}>
          <Text style={DetailStyles.textBdBold}>{statusText(event)}</Text>
          <Text style={DetailStyles.textBdBold}>{` Ref: ${referenceText(event)}`}</Text>
        </View>

        <View style={styles.row}>
          <FontAwesome5 name="home" size={16} color={ICON} style={styles.rowIcon} />
          <Text style={styles.text}>{property.name ?? ''}</Text>
        </View>

        <Pressable accessibilityRole="button" style={styles.row} onPress={gotoGoogleMaps2}>
          <FontAwesome5 name="map-marker-alt" size={16} color={ICON} style={styles.rowIcon} />
          <Text style={[DetailStyles.textLocation, styles.flex]}>{hostAddressText(event, property)}</Text>
        </Pressable>

        {extraTime ? <ExtraTimeBadge mark={EXTRA_TIME_MARK[extraTime]} /> : null}

        {cleaning ? renderConfiguration() : null}

        <View style={[styles.row, styles.section]}>
          <FontAwesome5 name="calendar-alt" size={16} color={ICON} style={styles.rowIcon} />
          <View style={styles.flex}>
            <Text style={styles.text} numberOfLines={expanded ? undefined : 2}>
              {parts.map((part, index) => (
                <Text key={index} style={part.bold ? styles.bold : null}>
                  {part.text}
                </Text>
              ))}
            </Text>
            {isLong ? (
              <Text style={styles.link} accessibilityRole="link" onPress={() => setExpanded(!expanded)}>
                {expanded ? 'Show less' : 'Read more'}
              </Text>
            ) : null}
          </View>
        </View>

        {guest ? renderContact(guest, 'account', null, 'guest') : null}
        {cleaner ? renderContact(cleaner, 'account-outline', 'Contact', 'cleaner') : null}

        <View style={styles.section}>
          <PhotoGallery
            listImagesThumbnail={imagedataThumbnail}
            listImages={imagedata}
            canDelete={false}
            callBackReload={getImages}
          />
        </View>
      </ScrollView>

      <MultiActionSheet
        isVisible={isOpenComm}
        actionTitle="Choose contact method"
        primaryButtonTitle="Call"
        secondaryButtonTitle="SMS"
        backButtonTitle="Cancel"
        onPressPrimaryButton={openCall}
        onPressSecondaryButton={openSms}
        onPressBackButton={closeComm}
        onBackdropPress={closeComm}
      />
    </View>
  );
}

/**
 * The fixed rowIcon width of 24 lines up the texts although the icons are 16 and 22 in size. The
 * commButton radius is half its side of 40, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16 },
  flex: { flex: 1 },
  titleBlock: { alignItems: 'center', marginBottom: 12 },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowIcon: { width: 24, marginRight: 10, textAlign: 'center' },
  text: { fontSize: 14, color: Colours.black },
  bold: { fontWeight: 'bold' },
  label: { fontSize: 12, color: Colours.dividerGrey },
  link: { color: '#6f14ff', textDecorationLine: 'underline', marginTop: 4 },
  section: { marginTop: 14 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  linenRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  commButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#6f14ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PastJobView;
