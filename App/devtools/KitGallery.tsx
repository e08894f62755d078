/*
 * Lays out the UI components in titled sections and wires them to local state, so that a press or
 * an entry shows up in the component or in a line of text beside it. Values go down as props and
 * come back through setters. Two components, the feedback sheet and the mini alert, are driven
 * through refs instead, by calling `open`, `close` and `show`. Sheets, the alert and the rating
 * dialog are mounted after the scrolling screen, inside the same gesture root. Most sections keep
 * to their own state, but the star rating also decides whether the footer button near the end can
 * be used.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Asset } from 'expo-asset';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  ActionSheet,
  AnswerCard,
  Button,
  CodeInput,
  FeedbackBottomSheet,
  ImageCarousel,
  MiniAlert,
  MultiActionSheet,
  NavPressable,
  ProgressBar,
  QuizCard,
  RatingModal,
  Screen,
  Select,
  StarRating,
  StarRatingDisplay,
  Text,
  TextInput,
  TrainingCard,
  VideoPlayer,
  type FeedbackBottomSheetHandle,
  type MiniAlertHandle,
  type SelectOption,
} from '../components';
import { BottomNavButton } from '../components/BottomNavButton';
import { BulletListItem } from '../components/BulletListItem';
import { Colours } from '../components/Colours';
import { DetailStyles } from '../components/DetailStyles';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { PhotoGallery } from '../components/PhotoGallery';
import {
  AvailabilitySelection,
  CleaningSuppliesList,
  InterestCard,
  InterestCardSmall,
  LanguageCard,
  MultipleSelection,
  OptionSelection,
  cleaningSuppliesListMock,
  type AvailabilityDay,
  type AvailabilitySlot,
  type MultipleSelectionOption,
} from '../components/SelectionComponents';
import { ExtraSpaceIcon } from '../components/icons/ExtraSpaceIcon';
import { NextArrowIcon } from '../components/icons/NextArrowIcon';
import { RadioOffIcon } from '../components/icons/RadioOffIcon';
import { RadioOnIcon } from '../components/icons/RadioOnIcon';
import { CleaningSkillIcon } from '../components/icons/CleaningSkillIcon';
import { CleaningSkillIconWhite } from '../components/icons/CleaningSkillIconWhite';
import { KeySkillIcon } from '../components/icons/KeySkillIcon';
import { KeySkillIconWhite } from '../components/icons/KeySkillIconWhite';
import { MaintenanceSkillIcon } from '../components/icons/MaintenanceSkillIcon';
import { MaintenanceSkillIconWhite } from '../components/icons/MaintenanceSkillIconWhite';
import appEvents from '../services/appEvents';

/**
 * The whole option is kept as the selection, not just its id, and its description is printed under
 * the field.
 */
const STATES: SelectOption[] = [
  { id: 'NSW', description: 'New South Wales' },
  { id: 'VIC', description: 'Victoria' },
  { id: 'QLD', description: 'Queensland' },
  { id: 'WA', description: 'Western Australia' },
];
/**
 * Unlike the states above, these are tracked by `id`, so the ids must be distinct.
 */
const LANGUAGES: MultipleSelectionOption[] = [
  { id: 'en', display: 'English' },
  { id: 'vi', display: 'Vietnamese' },
  { id: 'zh', display: 'Mandarin' },
];
/**
 * The position is the identity of an answer: a card reports its index, and the cards are given a
 * fixed `answer` of 1, which is "A neutral stone cleaner". Reordering this list means changing
 * that number too. The text serves as the React key, so no two answers may be the same.
 */
const ANSWERS = ['Bleach on marble', 'A neutral stone cleaner', 'Vinegar'];
/**
 * One entry for each day id from 1 to 7. The toggles below read a day's list without checking that
 * it exists, so a missing key would make them throw. The object is the starting state and is not
 * changed in place: each toggle builds a new week.
 */
const EMPTY_WEEK: Record<string, number[]> = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] };
/**
 * Fourteen whole hours, from 0 + 8 = 8 to 13 + 8 = 21. The length also serves as the daily maximum
 * given to the availability grid and as the test for a full day, so changing it here changes all
 * three together.
 */
const ALL_HOURS = Array.from({ length: 14 }, (_, i) => i + 8);

// Pictures that ship with the app stand in for job photos: a browser page has no camera roll.
const photoLinks = cleaningSuppliesListMock
  .slice(0, 4)
  .map((item) => Asset.fromModule(item.imagePath as number).uri);

/**
 * Sets a purple heading over its children and the same space above each group.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="heavy" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every interactive piece of the UI kit on one page, for browser tests and for looking at. */
export default function KitGallery() {
  // The two working buttons add 1 and the disabled one would add 100. After one press on each of
  // the three the line should read 2, and a reading of 102 would show that the disabled button had
  // fired.
  const [presses, setPresses] = useState(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Filled by the code field, which gets the setter as `getValue`. No value is passed back into
  // the field, so setting this state elsewhere would not change what the field shows.
  const [code, setCode] = useState('');
  // Null until a state is picked, which the line under the field prints as "none".
  const [state, setState] = useState<SelectOption | null>(null);
  // Names the last button pressed in the feedback sheet and stays after the sheet has closed.
  const [sheetAnswer, setSheetAnswer] = useState('');
  // Both buttons and a tap on the backdrop just set this to false. Nobody is signed out, whatever
  // the button says.
  const [actionVisible, setActionVisible] = useState(false);
  const [multiVisible, setMultiVisible] = useState(false);
  // Changes with "Call" or "SMS". Cancelling or tapping the backdrop leaves the former choice on
  // display.
  const [contact, setContact] = useState('');
  // Starts at 2 of the bar's 6 steps, so four presses of "Pass one more" fill it.
  const [progress, setProgress] = useState(2);
  // Index of the chosen answer. The check button tests for null and not for a falsy value, because
  // 0 is the first answer and a valid choice.
  const [answer, setAnswer] = useState<number | null>(null);
  // Set by "Check answer" and not set back here, so the cards stay in their checked state until
  // the page is mounted again.
  const [validated, setValidated] = useState(false);
  // Shared by two sections. The star row sets it, and the footer button under "Small pieces" can
  // go on once it is above 0. Going on puts it back to 0, which also empties the stars and blocks
  // the button again.
  const [stars, setStars] = useState(0);
  // The dialog receives the setter itself and so closes itself: the `onNext` handler here stores
  // the result and leaves this flag alone.
  const [ratingOpen, setRatingOpen] = useState(false);
  // Rating and feedback joined by a space. The trim matters when the feedback is empty: a rating
  // of 4 then gives "4" without a trailing space.
  const [ratingResult, setRatingResult] = useState('');
  // Starts with at most four picture addresses, used both as full pictures and as thumbnails. The
  // announce button emits the second address as an upload event and does nothing when fewer than
  // two photos are left.
  const [photos, setPhotos] = useState(photoLinks);
  // While this is empty, the line under the gallery reads "Nothing deleted".
  const [deleted, setDeleted] = useState('');
  // Besides marking the card as selected, this swaps its icon for the white one.
  const [interest, setInterest] = useState(false);
  // Holds one name, so choosing a small card deselects the one before it. Pressing the chosen card
  // again changes nothing.
  const [preferred, setPreferred] = useState('Cleaning');
  // Hours chosen for each day, keyed by the day id as text.
  const [week, setWeek] = useState(EMPTY_WEEK);
  // Has three states: undefined means not answered yet, which differs from the false of a "No".
  const [supplies, setSupplies] = useState<boolean | undefined>(undefined);
  // Ids in the order they were picked. Picking an id already in the list takes it out.
  const [languages, setLanguages] = useState<(string | number)[]>([]);
  const [level, setLevel] = useState('B2');
  // Covers the page for a fixed time after a press, with no real work behind it.
  const [loading, setLoading] = useState(false);
  // Mounts and unmounts the player instead of hiding it, so showing the video again starts with a
  // fresh player. The player's own back button clears it too.
  const [showVideo, setShowVideo] = useState(false);
  // The sheet keeps its own open state. It is opened from a button in the page and closed from its
  // two handlers, each time with `?.` because the ref is null until the sheet is mounted.
  const feedbackRef = useRef<FeedbackBottomSheetHandle>(null);
  // Each `show` call carries its own text and options, so one mounted alert serves both the
  // message and the error button.
  const alertRef = useRef<MiniAlertHandle>(null);

  // Turns one hour of one day on or off. With 9 and 10 chosen, pressing 10 leaves [9], and
  // pressing 12 gives [9, 10, 12]. Hours are added at the end, so the list is in order of pressing
  // and not of time.
  const toggleHour = (slot: AvailabilitySlot, _position: number, day: AvailabilityDay) => {
    const hours = week[String(day.id)];
    // Both branches make a new array. Changing the old one in place would also alter the list
    // inside the starting week, which is shared at module level.
    const next = hours.includes(slot.timeSlot)
      ? hours.filter((h) => h !== slot.timeSlot)
      : [...hours, slot.timeSlot];
    // Copies the week and replaces a single day, so the other days keep their arrays.
    setWeek({ ...week, [String(day.id)]: next });
  };
  // Fills a day or empties it, depending on whether it is full already.
  const toggleDay = (day: AvailabilityDay) => {
    // Comparing lengths is enough as long as a day holds no hour twice, which the toggle above
    // ensures. A day with 3 of 14 hours counts as not full, so a press completes it, and the next
    // press clears it.
    const full = week[String(day.id)].length === ALL_HOURS.length;
    // The day points at the shared hours array itself, not a copy. That works because the toggles
    // replace a day's list and do not write into it.
    setWeek({ ...week, [String(day.id)]: full ? [] : ALL_HOURS });
  };
  // Takes positions in the list as it is now shown, not addresses.
  const removePhotos = (positions: number[]) => {
    // Prints the positions as they were handed over, so [0, 2] reads "Deleted positions 0, 2".
    setDeleted(`Deleted positions ${positions.join(', ')}`);
    // Drops the chosen photos in one pass, with each index taken from the list before removal.
    // Deleting 0 and 2 out of four keeps the old 1 and 3. Removing them one after another would
    // shift the later positions.
    setPhotos((list) => list.filter((_, index) => !positions.includes(index)));
  };

  // The gesture root has to enclose the sheets as well as the screen, because gesture-handler's
  // gestures work inside such a root view.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Screen useGreyBg keyboardShouldPersistTaps="handled">
        <Text type="black" style={styles.pageTitle}>
          UI kit
        </Text>

        <Section title="Text faces">
          {(['heavy', 'medium', 'book', 'black', 'light'] as const).map((type) => (
            <Text key={type} type={type} style={styles.line}>{`${type}: The quick brown fox`}</Text>
          ))}
        </Section>

        <Section title="Buttons">
          <Button title="Default button" onPress={() => setPresses((n) => n + 1)} />
          <View style={styles.gap} />
          <Button title="Inverse button" type="inverse" onPress={() => setPresses((n) => n + 1)} />
          <View style={styles.gap} />
          <Button
            title="Disabled button"
            type="inverse"
            isDisabled
            onPress={() => setPresses((n) => n + 100)}
          />
          <Text style={styles.line}>{`Button presses: ${presses}`}</Text>
        </Section>

        <Section title="Fields">
          <TextInput title="Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
          <TextInput title="Password" isPassword value={password} onChangeText={setPassword} />
          <TextInput
            title="With an error"
            value="0400"
            error="Invalid phone number"
            onChangeText={() => undefined}
          />
          <CodeInput getValue={setCode} containerStyle={styles.codeInput} />
          <Text style={styles.line}>{`Code: ${code}`}</Text>
          <Select
            title="State"
            optionsTitle="Choose your state"
            options={STATES}
            selected={state}
            setSelected={setState}
          />
          <Text style={styles.line}>{`Chosen state: ${state?.description ?? 'none'}`}</Text>
        </Section>

        <Section title="Sheets and alerts">
          <Button title="Open feedback sheet" onPress={() => feedbackRef.current?.open()} />
          <Text style={styles.line}>{`Sheet answer: ${sheetAnswer}`}</Text>
          <Button
            title="Show message"
            onPress={() => alertRef.current?.show({ title: 'Details updated', subtitle: 'All saved' })}
          />
          <View style={styles.gap} />
          <Button
            title="Show error"
            onPress={() =>
              alertRef.current?.show({ title: 'Something went wrong', isError: true, duration: 2500 })
            }
          />
          <View style={styles.gap} />
          <Button title="Sign out" onPress={() => setActionVisible(true)} />
          <View style={styles.gap} />
          <Button title="Contact guest" onPress={() => setMultiVisible(true)} />
          <Text style={styles.line}>{`Contact method: ${contact}`}</Text>
          <NavPressable
            title="Account"
            rightText="Verified"
            rightTextStyle={styles.verified}
            onPress={() => undefined}
          >
            <Text type="medium">Phone number</Text>
          </NavPressable>
          <NavPressable rightText="Incomplete" rightTextStyle={styles.incomplete} showChevron={false}>
            <Text type="medium">Supporting documents</Text>
          </NavPressable>
          <View style={styles.gap} />
          <Button
            title="Show loading"
            onPress={() => {
              setLoading(true);
              // Hides the overlay after 1.2 seconds without a further press.
              setTimeout(() => setLoading(false), 1200);
            }}
          />
          <LoadingOverlay visible={loading} isHUD hudColor={Colours.black} />
        </Section>

        <Section title="Training">
          <View style={styles.row}>
            <TrainingCard title="Bathroom basics" topic="Cleaning" ready onPress={() => undefined} />
            <TrainingCard title="Key handling" topic="Keys" />
          </View>
          <View style={styles.gap} />
          <QuizCard title="Stone benchtops" subHeading="Watch video" completed onPress={() => undefined} />
          <View style={styles.gap} />
          <QuizCard title="Check your knowledge" subHeading="Take a quiz" locked />
          <View style={styles.gap} />
          <ProgressBar total={6} completed={progress} />
          <Button
            title="Pass one more"
            onPress={() => setProgress((n) => n + 1)}
            containerStyle={styles.gapTop}
          />
          <Text style={styles.line}>Which cleaner suits marble?</Text>
          {ANSWERS.map((content, index) => (
            <View key={content} style={styles.answer}>
              <AnswerCard
                question={{ index, content }}
                answer={1}
                selected={answer}
                validated={validated}
                onPress={() => setAnswer(index)}
              />
            </View>
          ))}
          <Button title="Check answer" isDisabled={answer === null} onPress={() => setValidated(true)} />
          <StarRating rating={stars} setRating={setStars} containerStyle={styles.gapTop} />
          <StarRatingDisplay rating={3.5} size={18} containerStyle={styles.gapTop} />
          <StarRatingDisplay rating={4} size={18} isPurple containerStyle={styles.gapTop} />
          <Button title="Rate training" onPress={() => setRatingOpen(true)} containerStyle={styles.gapTop} />
          <Text style={styles.line}>{`Rating: ${ratingResult}`}</Text>
          <Button title={showVideo ? 'Hide video' : 'Show video'} onPress={() => setShowVideo((v) => !v)} />
          {showVideo ? (
            <View style={styles.video}>
              <VideoPlayer videoUri="/__kit/no-such-video.mp4" onBack={() => setShowVideo(false)} />
            </View>
          ) : null}
        </Section>

        <Section title="Photo gallery">
          <PhotoGallery
            listImages={photos}
            listImagesThumbnail={photos}
            callBackDeleteLocal={removePhotos}
            isReport={false}
          />
          <Button
            title="Announce upload of photo 2"
            onPress={() => photos[1] && appEvents.emit('photoUploadListChange', photos[1])}
            containerStyle={styles.gapTop}
          />
          <Text style={styles.line}>{deleted || 'Nothing deleted'}</Text>
        </Section>

        <Section title="Selection kit">
          <InterestCard
            title="Cleaning"
            description="Short-term rental cleans between guests"
            selected={interest}
            onPress={() => setInterest((v) => !v)}
            icon={() => (interest ? <CleaningSkillIconWhite /> : <CleaningSkillIcon />)}
          />
          <View style={styles.wrapRow}>
            {['Cleaning', 'Key', 'Maintenance'].map((name) => (
              <InterestCardSmall
                key={name}
                title={name}
                selected={preferred === name}
                onPress={() => setPreferred(name)}
              />
            ))}
          </View>
          <View style={styles.iconRow}>
            <KeySkillIcon />
            <MaintenanceSkillIcon />
            <CleaningSkillIcon />
            <View style={styles.purpleChip}>
              <KeySkillIconWhite />
              <MaintenanceSkillIconWhite />
              <CleaningSkillIconWhite />
            </View>
          </View>
          <OptionSelection
            title="Do you have your own cleaning supplies?"
            selected={supplies}
            onPressYes={() => setSupplies(true)}
            onPressNo={() => setSupplies(false)}
          />
          <MultipleSelection
            title="Languages"
            optionsTitle="Languages you speak"
            options={LANGUAGES}
            selected={languages}
            setSelected={(option) =>
              setLanguages((ids) =>
                ids.includes(option.id) ? ids.filter((id) => id !== option.id) : [...ids, option.id],
              )
            }
          />
          {['A2', 'B2'].map((name) => (
            <LanguageCard
              key={name}
              label={name}
              title={name === 'A2' ? 'Elementary' : 'Upper intermediate'}
              description={name === 'A2' ? 'Simple everyday phrases' : 'Talks with guests comfortably'}
              selected={level === name}
              onPress={() => setLevel(name)}
            />
          ))}
          <CleaningSuppliesList data={cleaningSuppliesListMock} />
        </Section>

        <Section title="Availability">
          <View style={styles.bleed}>
            <AvailabilitySelection
              selectedTimeSlot={week}
              maxTimeSlotPerDay={ALL_HOURS.length}
              onPressDay={toggleDay}
              onPressItem={toggleHour}
            />
          </View>
        </Section>

        <Section title="Small pieces">
          <BulletListItem>
            <Text type="plain" style={styles.bold}>
              Kitchen:{' '}
            </Text>
            <Text type="plain">
              wipe every benchtop, the splashback and the inside of the microwave before leaving
            </Text>
          </BulletListItem>
          <BulletListItem>
            <Text type="plain">Empty all bins</Text>
          </BulletListItem>
          <View style={styles.iconRow}>
            <ExtraSpaceIcon width={20} height={20} />
            <Text style={styles.inlineText}>2 extra spaces</Text>
            <View style={styles.roundNext}>
              <NextArrowIcon />
            </View>
            <View style={styles.radioChip}>
              <RadioOffIcon />
              <RadioOnIcon />
            </View>
          </View>
          <TouchableOpacity style={DetailStyles.goBack}>
            <Text type="plain" style={DetailStyles.goBackText}>
              Back to Jobs
            </Text>
          </TouchableOpacity>
          <View style={DetailStyles.ButtonAction}>
            <View style={[DetailStyles.button, styles.knob]} />
            <Text type="plain" style={[DetailStyles.buttonText2, styles.trackText]}>
              ACCEPT
            </Text>
          </View>
          <View style={styles.stepFooter}>
            <BottomNavButton
              leftText="Skip this for now"
              canGoNext={stars > 0}
              onGoNext={() => setStars(0)}
            />
          </View>
        </Section>

        <Section title="Welcome carousel">
          <ImageCarousel />
        </Section>
      </Screen>

      <FeedbackBottomSheet
        ref={feedbackRef}
        title="No account associated with this email. Sign up instead?"
        ctaButtonTitle="Sign up"
        cancelButtonTitle="Cancel"
        height={275}
        onPressCTA={() => {
          // The answer is stored here, in the button's own handler, so closing the sheet in some
          // other way leaves the former answer on display.
          setSheetAnswer('Sign up');
          feedbackRef.current?.close();
        }}
        onPressCancel={() => {
          setSheetAnswer('Cancel');
          feedbackRef.current?.close();
        }}
      />
      <MiniAlert ref={alertRef} />
      <ActionSheet
        isVisible={actionVisible}
        actionTitle="Are you sure you want to sign out?"
        primaryButtonTitle="Yes, sign out"
        secondaryButtonTitle="Cancel"
        onPressPrimaryButton={() => setActionVisible(false)}
        onPressSecondaryButton={() => setActionVisible(false)}
        onBackdropPress={() => setActionVisible(false)}
      />
      <MultiActionSheet
        isVisible={multiVisible}
        actionTitle="Choose contact method"
        primaryButtonTitle="Call"
        secondaryButtonTitle="SMS"
        backButtonTitle="Cancel"
        onPressPrimaryButton={() => {
          // Choosing a method does not close the sheet by itself. Its visibility is a prop, so the
          // handler has to clear the flag as well.
          setContact('Call');
          setMultiVisible(false);
        }}
        onPressSecondaryButton={() => {
          setContact('SMS');
          setMultiVisible(false);
        }}
        onPressBackButton={() => setMultiVisible(false)}
        onBackdropPress={() => setMultiVisible(false)}
      />
      <RatingModal
        visible={ratingOpen}
        setShowModal={setRatingOpen}
        onNext={(rating, feedback) => setRatingResult(`${rating} ${feedback}`.trim())}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Some values depend on each other. The corner radius of 22.5 is half of 45 and makes `roundNext`
 * a circle, so the three numbers must change together. `knob` is taken out of the row's flow by
 * its absolute position, so the left margin of `trackText` is what keeps the label clear of it.
 * The negative margin of `bleed` widens the availability grid by 20 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageTitle: { fontSize: 28, marginBottom: 8 },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 18, marginBottom: 12, color: Colours.purple },
  line: { marginVertical: 6, fontSize: 14 },
  gap: { height: 10 },
  gapTop: { marginTop: 12 },
  codeInput: { marginTop: 16, alignSelf: 'center' },
  verified: { color: Colours.textGreen },
  incomplete: { color: Colours.yellow },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { marginBottom: 10 },
  video: { height: 220, marginTop: 12 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 12 },
  purpleChip: { flexDirection: 'row', gap: 8, backgroundColor: Colours.purple, padding: 6, borderRadius: 4 },
  radioChip: { flexDirection: 'row', gap: 8, backgroundColor: Colours.purple, padding: 6, borderRadius: 4 },
  bleed: { marginHorizontal: -20 },
  bold: { fontWeight: 'bold' },
  inlineText: { fontSize: 14 },
  roundNext: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { position: 'absolute', left: 0 },
  trackText: { marginLeft: 100 },
  stepFooter: { height: 80, marginTop: 16 },
});
