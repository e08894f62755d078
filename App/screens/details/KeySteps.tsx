/**
 * The numbered on-site steps of a key job: recommendations, the key photos,
 * the guest registration reminder and the relayed-instructions box. Draws
 * the steps the rules chose, with their numbers and done marks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { DetailStyles } from '../../components/DetailStyles';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { JobPhotoSection } from './JobPhotoSection';
import type { KeyStep } from './keyDetailsRules';
import type { useKeyDetails } from './useKeyDetails';

/**
 * The same value as `DETAIL_ACCENT.other` in ReadMoreText.tsx, held here as its own constant, so a
 * change of accent has to be made in both places. It colours the text links and the checkbox.
 */
const PURPLE = '#6F14FF';
const GREEN = Colours.muiColorGreen;
const RED = Colours.muiColorRed;
const PALE_RED = Colours.muiBackgroundRed;

/**
 * Taken from the hook's return type, so a field renamed or removed in `useKeyDetails` shows up
 * here as a type error. The hook is imported as a type only and is never called in this component:
 * the owner calls it and passes the result down.
 */
type Screen = ReturnType<typeof useKeyDetails>;

/**
 * The result is placed inside a heavy `Text` by `KeySteps`, so a plain string is enough for most
 * kinds, and registration nests further `Text` elements to colour only its state. There is no
 * default case: a kind added to the rules without a case here would give undefined, which draws an
 * empty heading.
 */
function title(step: KeyStep, screen: Screen): React.ReactNode {
  switch (step.kind) {
    case 'recommendations':
      return 'Recommendations to the guests ';
    case 'keys':
      return 'Key ID & Verification ';
    case 'instructions':
      return 'Instructions ';
    case 'registration':
      // Anything falsy, including a missing value, counts as not completed, so the red wording is
      // the fallback.
      return screen.model?.isRegoCompleted ? (
        <Text type="heavy">
          {'Guest registration'}
          <Text type="heavy" style={{ color: GREEN }}>
            {'  • Completed'}
          </Text>
        </Text>
      ) : (
        <Text type="heavy">
          {'Guest registration'}
          <Text type="heavy" style={{ color: RED }}>
            {'  • Not completed'}
          </Text>
        </Text>
      );
  }
}

/**
 * Called only for a step that is open, so the content mounts on opening and unmounts on closing.
 * State kept inside it is lost in between: a text unfolded with "Read more" is cut to two lines
 * again when the step is reopened.
 */
function body(step: KeyStep, screen: Screen): React.ReactNode {
  switch (step.kind) {
    case 'recommendations':
      // The empty string matters because `ReadMoreText` calls `split` on its text, which would
      // throw on null or undefined.
      return <ReadMoreText text={screen.model?.recommendation ?? ''} accent={PURPLE} />;
    case 'keys':
      return (
        <JobPhotoSection
          photos={screen.photos}
          camera="system"
          onCamera={screen.camera}
          previous={screen.associated}
          previousTitle="Check-in photos"
        />
      );
    case 'registration':
      return (
        <View style={styles.rego}>
          <MaterialCommunityIcons name="alert" size={18} color={RED} />
          <View style={styles.grow}>
            <Text style={styles.regoText}>
              Please remind guest to complete their registration card (link sent to them via SMS)
            </Text>
            <Text style={[styles.regoText, { marginTop: 10 }]}>
              {`Unable to use their phone? Allow them to fill up here: ${screen.registrationUrl ?? ''}`}
            </Text>
          </View>
        </View>
      );
    // The box keeps no state of its own. `instructionChecked` drives the icon and both
    // accessibility states, and a press only calls the screen's handler, so the mark changes once
    // the screen hands down a new value. The step's done mark in the heading comes separately,
    // from `step.done`.
    case 'instructions':
      return (
        <View>
          <Text type="heavy">{"Zunari's instructions"}</Text>
          <ReadMoreText text={screen.job?.note ?? ''} accent={PURPLE} />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: screen.instructionChecked }}
            aria-checked={screen.instructionChecked}
            testID="relayed-instructions"
            style={styles.check}
            onPress={screen.handleCheckClick}
          >
            <MaterialCommunityIcons
              name={screen.instructionChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={PURPLE}
            />
            <Text>{' I have relayed all Instructions'}</Text>
          </Pressable>
        </View>
      );
  }
}

/**
 * Holds no state: which steps are open, the photos and the checkbox all live in `screen`. A press
 * on a heading reports the step's flag, and the next render asks `isOpen` with that same flag.
 */
export function KeySteps({ screen }: { screen: Screen }) {
  // A model that is not there yet is treated like one without steps. Returning null in both cases
  // also avoids an empty container that would still take up its vertical margin.
  const steps = screen.model?.steps ?? [];
  if (steps.length === 0) return null;
  return (
    <View style={styles.steps} testID="key-steps">
      {steps.map((step) => {
        // The open state goes by `step.flag`, while the React key and the test ids go by
        // `step.kind`, so a kind may appear only once in the list.
        const open = screen.isOpen(step.flag);
        // Hidden only for a registration step that is completed: there both sides are false. A
        // "keys" step gives true on the left whatever the registration state. Without the chevron
        // the heading can still be pressed and still calls `handleExpandClick`.
        const chevron = step.kind !== 'registration' || !screen.model?.isRegoCompleted;
        // A done step shows a tick in place of its number. The number is `step.number` from the
        // rules, not the position in this list, so with step 1 done the next heading still reads 2
        // if the rules numbered it so.
        return (
          <View key={step.kind} testID={`key-step-${step.kind}`}>
            <Pressable
              accessibilityRole="button"
              style={DetailStyles.iconView}
              onPress={() => screen.handleExpandClick(step.flag)}
            >
              {step.done ? (
                <View style={DetailStyles.checked} testID={`key-step-${step.kind}-done`}>
                  <MaterialCommunityIcons name="check" size={14} color="#ffffff" />
                </View>
              ) : (
                <Text style={open ? DetailStyles.TopHeader : DetailStyles.oneIcon}>
                  {String(step.number)}
                </Text>
              )}
              <Text type="heavy" style={open ? DetailStyles.HeaderText2 : DetailStyles.HeaderText}>
                {title(step, screen)}
              </Text>
              {chevron ? (
                <MaterialCommunityIcons
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={22}
                  color="#9CA3AF"
                />
              ) : null}
            </Pressable>
            {open ? (
              <View
                style={
                  step.kind === 'keys' || step.kind === 'registration'
                    ? DetailStyles.collapseView
                    : [DetailStyles.collapseView2, styles.readMore]
                }
              >
                {body(step, screen)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `readMore` applies to the two text steps only and keeps a short or empty text from collapsing
 * the block. `grow` lets the reminder wrap in the width left beside its icon.
 */
const styles = StyleSheet.create({
  steps: { marginVertical: 8 },
  readMore: { minHeight: 60 },
  grow: { flex: 1, marginLeft: 6 },
  rego: { flexDirection: 'row', backgroundColor: PALE_RED, padding: 10, borderRadius: 6 },
  regoText: { color: RED, fontSize: 12 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
