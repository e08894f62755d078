/*
 * Collects a rating of the property and photos of its state, then leads on to the issue report.
 * The rating, photos, camera state and saving all live in `useReviewGuest`; the page draws them
 * and passes presses back. The hook's `gates` decide which controls respond, and the hook reaches
 * the next screen through the `openReport` function the page gives it, so navigation stays here
 * while the hook chooses the moment.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text, heavyFontFamily } from '../../components/Text';
import { HappyFaceIcon } from '../../components/icons/HappyFaceIcon';
import { NeutralFaceIcon } from '../../components/icons/NeutralFaceIcon';
import { SadFaceIcon } from '../../components/icons/SadFaceIcon';
import { FontAwesome, MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import type { IssueReport } from '../../services/issueReport';
import type { GuestScore } from '../../services/rest/types';
import { CameraButton } from '../details/CameraButton';
import { RATINGS, type RatingOption } from './reviewGuestRules';
import { useReviewGuest } from './useReviewGuest';

/**
 * Ties the page to its route name, so `route.params` and the targets of `navigation` are checked
 * against the stack's parameter list.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'ReviewGuestPage'>;

/**
 * Keyed by every `GuestScore`, so a score added to that type will not compile until it has a face.
 * All entries must also fit the type of `HappyFaceIcon`, which lets `RatingButton` pass the same
 * size and colour props to whichever it picks.
 */
const FACES: Record<GuestScore, typeof HappyFaceIcon> = {
  EXEC: HappyFaceIcon,
  FAIR: NeutralFaceIcon,
  POOR: SadFaceIcon,
};

/**
 * "Rate the Guest": the state the previous guest left the property in,
 * backed by photos as found, before the issue report of a cleaning job.
 */
export function ReviewGuestPage({ navigation, route }: Props) {
  // Keeps the parameters of the first render for the life of the page. Later changes to the
  // route's parameters are ignored, and the steady object keeps `openReport` from being rebuilt on
  // their account.
  const params = useRef(route.params).current;
  // Handed to the hook, which supplies the report model and says how to open the next screen.
  // Memoised, so its identity changes only if `navigation` does.
  const openReport = useCallback(
    (model: IssueReport, how: 'replace' | 'push') => {
      // The report screen receives `reportCallback` under the name `callback`. It is not the same
      // as `params.callback`, which goes to this page's own hook below; swapping the two would
      // call the wrong listener.
      const carried = {
        event: params.event,
        model,
        isSent: params.isSent,
        status: params.status,
        callback: params.reportCallback,
      };
      // Replacing drops this page from the stack, pushing keeps it underneath. From a stack of [A,
      // ReviewGuestPage], 'replace' gives [A, ReportDetails], so going back lands on A; 'push'
      // gives [A, ReviewGuestPage, ReportDetails], so going back returns to the rating. Only the
      // pushed report is told its `prevScreen`.
      if (how === 'replace') navigation.replace('ReportDetails', carried);
      else navigation.push('ReportDetails', { ...carried, prevScreen: 'ReviewGuestPage' });
    },
    [navigation, params],
  );
  // Optional parameters are evened out before they reach the hook: a missing user or report
  // becomes null, and a callback that is not a function becomes null too, so the hook has a single
  // empty case to check.
  const review = useReviewGuest({
    event: params.event,
    userId: params.userId ?? null,
    issueReportObj: params.issueReportObj ?? null,
    callback: typeof params.callback === 'function' ? params.callback : null,
    openReport,
  });

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Rate the Guest',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 16 },
      headerStyle: { backgroundColor: '#e3e3e3' },
      // An empty renderer leaves no control on the right of the header.
      headerRight: () => null,
    });
  }, [navigation]);

  // Null until a rating is chosen, and then the condition panel is left out. The three parts of
  // `condition` are drawn in order with the middle one in bold, so a rating's sentence must be
  // split around the words to stress.
  const selected = RATINGS.find((option) => option.code === review.rating) ?? null;
  // Each gate drives both the `disabled` state and the look of its control, so the two agree. The
  // camera, "Next" and the link for those unable to continue have separate gates, and one may be
  // open while another is shut.
  const { gates, photos } = review;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.ask}>Please rate overall property condition left by previous guest.</Text>
        <View style={styles.ratings}>
          {RATINGS.map((option) => (
            <RatingButton
              key={option.code}
              option={option}
              selected={review.rating === option.code}
              onPress={() => review.selectRating(option.code)}
            />
          ))}
        </View>
        {selected ? (
          <View style={styles.info}>
            <Text style={styles.infoText}>
              {selected.condition[0]}{' '}
              <Text type="heavy" style={[styles.infoText, styles.bold]}>
                {selected.condition[1]}
              </Text>{' '}
              {selected.condition[2]}
            </Text>
          </View>
        ) : null}
        <View style={styles.photoPanel}>
          <View style={styles.prompt}>
            <FontAwesome name="exclamation-circle" size={16} color={Colours.muiColorOrange} />
            <View style={styles.promptTexts}>
              <Text style={styles.promptText}>
                Please take a min. of{' '}
                <Text type="heavy" style={[styles.promptText, styles.bold]}>
                  {`${review.minimum} photos`}
                </Text>{' '}
                of each bedroom(s), bathroom(s), living room and kitchen in its current state.
              </Text>
              <Text style={styles.promptText}>
                You will still be able to report issues and damages in the next step.
              </Text>
            </View>
          </View>
          <View style={styles.strip}>
            <Pressable
              onPress={review.openCamera}
              disabled={!gates.cameraEnabled}
              accessibilityRole="button"
              accessibilityLabel="Take photos"
              accessibilityState={{ disabled: !gates.cameraEnabled }}
              testID="review-camera"
            >
              <MaterialCommunityIcons
                name="camera"
                size={60}
                color={gates.cameraEnabled ? Colours.muiColorBrown : Colours.muiColorGrey}
              />
            </Pressable>
            <View style={styles.gallery}>
              <PhotoGallery
                listImages={photos.imagePath}
                listImagesThumbnail={photos.imagePathThumbnail}
                callBackDeleteLocal={review.deletePhotos}
                isReport
                iconWidth={60}
                iconHeight={60}
              />
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            title="Next"
            isDisabled={!gates.nextEnabled}
            onPress={() => void review.onSaveAndContinue()}
            containerStyle={styles.next}
            titleStyle={styles.nextTitle}
            testID="review-next"
          />
          {review.saving ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
          <Pressable
            onPress={review.onContinue}
            disabled={!gates.cannotContinueEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !gates.cannotContinueEnabled }}
            testID="review-cannot-continue"
          >
            <Text
              style={[
                styles.link,
                { color: gates.cannotContinueEnabled ? Colours.black : Colours.muiColorGrey },
              ]}
            >
              {"I've arrived but unable to continue"}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <CameraButton
        isOn={review.cameraOn}
        images={photos.imagePathThumbnail}
        snapCallback={(shot) => void review.photoTaken(shot)}
        completeCallback={review.closeCamera}
      />
    </View>
  );
}

/**
 * One face with its label, acting as a radio button. It holds no selection: the page compares its
 * option's code with the current rating and passes the result, so at most one code matches at a
 * time.
 */
function RatingButton({
  option,
  selected,
  onPress,
}: {
  /**
   * Supplies the code that finds the face, the label, and the two colours used below.
   */
  option: RatingOption;
  /**
   * Swaps the colours: a chosen face is white on `selectedColour`, an idle one is drawn in
   * `selectedColour` on `idleBackground`.
   */
  selected: boolean;
  onPress: () => void;
}) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Face = FACES[option.code];
  return (
    // The face and its word are one choice: either picks it.
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`rating-${option.code}`}
      style={styles.rating}
    >
      <View style={[styles.circle, { backgroundColor: selected ? option.selectedColour : option.idleBackground }]}>
        <Face width={35} height={35} color={selected ? '#FFF' : option.selectedColour} />
      </View>
      <Text type="heavy" style={styles.ratingLabel}>
        {option.label}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 35 is half its 70 width and height, which makes it round; change the
 * three together. `elevation` gives the shadow on Android, where the `shadow` offset and radius
 * have no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, paddingBottom: 40 },
  ask: { fontSize: 14, marginBottom: 12 },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.dividerGrey,
    borderRadius: 8,
    paddingVertical: 14,
  },
  rating: { alignItems: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  ratingLabel: { fontWeight: 'bold', fontSize: 13, marginTop: 6 },
  info: { backgroundColor: '#F9FAFC', borderRadius: 10, padding: 12, marginTop: 12 },
  infoText: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  photoPanel: { backgroundColor: Colours.muiBackgroundOrange, borderRadius: 8, padding: 12, marginTop: 12 },
  prompt: { flexDirection: 'row', alignItems: 'flex-start' },
  promptTexts: { flex: 1, marginLeft: 8 },
  promptText: { color: Colours.muiColorBrown, fontSize: 13, marginBottom: 4 },
  strip: { minHeight: 45, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gallery: { flex: 1, marginLeft: 8 },
  bottom: { marginTop: 20 },
  next: { backgroundColor: '#4584F3', height: 40 },
  nextTitle: { color: Colours.white, fontSize: 16 },
  spinner: { marginTop: 12 },
  link: { textDecorationLine: 'underline', fontSize: 14, textAlign: 'center', marginTop: 16 },
});

export default ReviewGuestPage;
