/*
 * Shows one past job from the event in the route's params: a price pill, address, duration,
 * photos, the worker's rating and two help links. The event feeds every part: it is turned into a
 * booking once, the booking gives the property for the address line, and the photo hook lists the
 * pictures. Without an event a toast is shown and the page stays blank. The only state held here
 * is whether the price explanation is open; the pill opens it and its Close button shuts it.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { FadeModal } from '../../components/FadeModal';
import { PhotoGallery } from '../../components/PhotoGallery';
import { StarRatingDisplay } from '../../components/StarRatingDisplay';
import { Text, heavyFontFamily } from '../../components/Text';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { BackArrowButton } from '../../components/BackArrowButton';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import type { AppScreenProps, HistoryStackParamList } from '../../navigation/types';
import type { Event } from '../../services/records';
import { addressLine } from '../jobs/jobCardRules';
import { priceText } from './historyPrices';
import { durationText, isCleaningJob, loadAppointmentByEvent, propertyOfBooking, whenText } from './pastJob';
import { usePastJobPhotos } from './usePastJobPhotos';

export type EarningDetailsProps = AppScreenProps<HistoryStackParamList, 'EarningDetails'>;

/**
 * Appended to the configured base as it stands; it brings its own leading slash, which is why
 * helpArticleUrl strips the slashes at the base's end.
 */
const HELP_ARTICLE_PATH = '/support/solutions/51000127890';
/**
 * One of these two colours runs through the whole page (pill, icons, card edges), telling a
 * cleaning job from other kinds at a glance.
 */
const CLEANING_ACCENT = '#3070DE';
const OTHER_ACCENT = '#6F23FF';
const BAND_GREY = '#F5F5F5';
const PHOTO_BLUE = '#EEF4FF';

/** The help centre's article on earnings; nothing without a configured help centre. */
export function helpArticleUrl(): string | null {
  // Removes every slash at the end, so a base ending in two slashes still joins the path with
  // exactly one.
  const base = buildSetting('helpCentreUrl').replace(/\/+$/, '');
  // Needs http or https, in either case, and at least one character of a host after the two
  // slashes. An empty setting fails, and so does a bare scheme: its slashes were stripped above,
  // leaving only the part up to the colon.
  return /^https?:\/\/[^/]/i.test(base) ? `${base}${HELP_ARTICLE_PATH}` : null;
}

/** One past job of the weekly history: its estimated earning, when and how long, its photos and rating. */
export function EarningDetails({ navigation, route }: EarningDetailsProps) {
  // Can be undefined when the route carries no params, so the hooks below must all cope with a
  // missing event.
  const event: Event | undefined = route.params?.event;
  const [isShowEarningsModal, setIsShowEarningsModal] = useState(false);

  // A layout effect, so the header is set before the screen is painted and the default one does
  // not flash by.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Earnings Details',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 16, color: '#ffffff' },
      headerStyle: { backgroundColor: '#000000' },
      headerTintColor: '#ffffff',
      // The screen's own arrow stands in for the built-in one, which headerBackVisible turns off;
      // without that line two back buttons could appear.
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerRight: () => null,
      headerBackVisible: false,
    });
  }, [navigation]);

  // Told from an effect rather than while rendering, so opening the price explanation or another
  // redraw does not repeat the toast for the same missing event.
  useEffect(() => {
    if (!event) showToast({ text1: 'No event to be displayed', visibilityTime: TOAST_SHORT });
  }, [event]);

  // Called before the early return because hooks must run in the same order on every render.
  // getImages is handed to the gallery as its reload action.
  const { imagedata, imagedataThumbnail, getImages } = usePastJobPhotos(event);
  // The booking is built once per job: its mapper tells of a property without coordinates by a toast.
  const booking = useMemo(() => (event ? loadAppointmentByEvent(event) : null), [event]);

  // Stands after the last hook; moved higher, a render without an event would run fewer hooks than
  // one with it, and React would throw. Below this line both event and booking are present.
  if (!event || !booking) return <View style={styles.page} />;

  const property = propertyOfBooking(event, booking);
  const cleaning = isCleaningJob(event);
  const accent = cleaning ? CLEANING_ACCENT : OTHER_ACCENT;
  // Worked out once and shown in both the pill and the explanation, so the two amounts cannot
  // differ.
  const price = priceText(event);
  const review = event.review;
  // The note wins if it has any text; otherwise the overall note is used. The test is for truth,
  // not just null, so an empty note with an overall note of "Great" shows "Great".
  const reviewText = review ? (review.note ? review.note : (review.overallNote ?? '')) : '';

  // The history stack is first taken back to its root, so returning from the training screen does
  // not land on this job again. Swapping the two calls would pop after the move instead of before
  // it.
  const openTraining = () => {
    navigation.popToTop();
    navigation.navigate('TrainingAcademy', { force: true });
  };
  // The address is built at the tap. Without a usable one the tap does nothing, and a link that
  // fails to open is only logged.
  const openHelpCentre = () => {
    const url = helpArticleUrl();
    if (url) openUrl(url).catch((error: unknown) => console.log('Unable to open the help centre', error));
  };

  // The photo box is drawn only once there is a thumbnail, so a job without photos leaves no empty
  // blue frame, and its gallery is read only. The rating panel needs a review; a score that is
  // missing or not a number becomes 0 for the stars, while a score held as the text "4" counts as
  // 4.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.jobBand}>
          <Text style={styles.jobLine} numberOfLines={1}>
            <Text style={styles.bold}>{`${event.eventType?.displayName ?? ''} `}</Text>
            {`on ${whenText(event)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="How prices are made"
            style={[styles.pill, { backgroundColor: accent }]}
            onPress={() => setIsShowEarningsModal(true)}
          >
            <Text style={styles.pillText}>
              {'Est. earning: '}
              <Text style={styles.bold}>{price}</Text>
            </Text>
            <FontAwesome5 name="exclamation-circle" size={12} color="#ffffff" style={styles.pillIcon} />
          </Pressable>
        </View>

        <View style={styles.panel}>
          <View style={styles.detailRow}>
            <FontAwesome5 name="building" size={16} color={accent} style={styles.rowIcon} />
            <Text style={styles.detailText}>{addressLine(event, property)}</Text>
          </View>
          <View style={styles.detailRow}>
            <FontAwesome5 name="clock" size={16} color={accent} style={styles.rowIcon} />
            <Text style={styles.detailText} testID="earning-duration">
              {durationText(event)}
            </Text>
          </View>
          {imagedataThumbnail.length > 0 ? (
            <View style={styles.photoBox}>
              <PhotoGallery
                listImagesThumbnail={imagedataThumbnail}
                listImages={imagedata}
                canDelete={false}
                callBackReload={getImages}
              />
            </View>
          ) : null}
        </View>

        {review ? (
          <View style={styles.panel}>
            <Text style={styles.bold}>Your rating for this job</Text>
            <StarRatingDisplay
              rating={Number(review.score) || 0}
              size={30}
              isPurple={!cleaning}
              containerStyle={styles.stars}
            />
            <Text style={styles.reviewText}>{`"${reviewText}"`}</Text>
          </View>
        ) : null}

        <View style={styles.helpBand}>
          <Text style={[styles.bold, styles.helpTitle]}>Help</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.helpCard, { borderLeftColor: accent }]}
            onPress={openTraining}
          >
            <FontAwesome5 name="bookmark" size={18} color={accent} style={styles.rowIcon} />
            <View style={styles.helpTexts}>
              <Text style={styles.bold}>Go to each job with confidence</Text>
              <Text style={styles.helpText}>Watch all videos and complete quizzes</Text>
            </View>
            <FontAwesome5 name="chevron-right" size={14} color="#555555" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.helpCard, { borderLeftColor: accent }]}
            onPress={openHelpCentre}
          >
            <FontAwesome5 name="book" size={18} color={accent} style={styles.rowIcon} />
            <View style={styles.helpTexts}>
              <Text style={styles.bold}>Have any questions?</Text>
              <Text style={styles.helpText}>Visit our help centre</Text>
            </View>
            <FontAwesome5 name="chevron-right" size={14} color="#555555" />
          </Pressable>
        </View>
      </ScrollView>

      <FadeModal visible={isShowEarningsModal} style={styles.modalFrame}>
        <View style={styles.modalCard} testID="earnings-explanation">
          <Text style={styles.modalRow}>
            <Text style={styles.bold}>{'Est. earnings: '}</Text>
            <Text style={styles.money}>{price}</Text>
          </Text>
          <Text style={styles.modalRow}>
            Price is based on property configuration, distance, travel, parking cost, and time spent.
          </Text>
          <Text style={styles.modalRow}>
            No. of bed, baths, extra spaces (if any), kitchen, living room, a standard-sized balcony is
            included in a standard clean.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.closeButton}
            onPress={() => setIsShowEarningsModal(false)}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </FadeModal>
    </View>
  );
}

/**
 * The accent is absent here because it depends on the job; it is merged in at each use. The job
 * line takes the spare width and is cut to one line, so a long name does not push the pill off the
 * band. The fixed icon width keeps the texts beside different icons aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  bold: { fontFamily: heavyFontFamily, fontWeight: 'bold' },
  jobBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAND_GREY,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  jobLine: { flex: 1, fontSize: 12, color: Colours.black, marginRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillText: { fontSize: 12, color: '#ffffff' },
  pillIcon: { marginLeft: 6 },
  panel: { paddingHorizontal: 16, paddingVertical: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rowIcon: { width: 24, marginRight: 10, textAlign: 'center' },
  detailText: { flex: 1, fontSize: 14, color: Colours.black },
  photoBox: { backgroundColor: PHOTO_BLUE, borderRadius: 8, padding: 10, marginTop: 4 },
  stars: { marginVertical: 10 },
  reviewText: { fontSize: 14, color: Colours.dividerGrey, fontStyle: 'italic' },
  helpBand: { backgroundColor: BAND_GREY, paddingHorizontal: 16, paddingVertical: 14 },
  helpTitle: { fontSize: 16, marginBottom: 8 },
  helpCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderLeftWidth: 5,
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
  },
  helpTexts: { flex: 1 },
  helpText: { fontSize: 12, color: Colours.dividerGrey, marginTop: 2 },
  modalFrame: { justifyContent: 'center', alignItems: 'center' },
  modalCard: { backgroundColor: Colours.white, borderRadius: 12, padding: 20, width: '85%' },
  modalRow: { fontSize: 14, color: Colours.black, marginBottom: 10 },
  money: { fontFamily: heavyFontFamily, color: Colours.textGreen },
  closeButton: {
    alignSelf: 'center',
    backgroundColor: '#2886FB',
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingVertical: 10,
    marginTop: 6,
  },
  closeText: { fontFamily: heavyFontFamily, color: '#ffffff', fontSize: 15 },
});

export default EarningDetails;
