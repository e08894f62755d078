/*
 * Sets up the shared report form for cleaning jobs and adds what is particular to them: the way
 * back and the extras of two sections. `useIssueReportForm` owns the form, `ReportFormShell` draws
 * it, and this screen supplies the navigation callbacks and the header. The parameters are frozen
 * on opening; the proceed flag is the exception and lives in its own ref, because a send can
 * change it.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import { ExtraSpacesBlock } from './ExtraSpacesBlock';
import { ExtraTimeBlock } from './ExtraTimeBlock';
import { ReportHeaderBack, reportHeaderOptions } from './ReportHeaderBack';
import { ReportFormShell, type SectionExtras } from './ReportFormShell';
import {
  backTarget,
  CLEANING_SECTIONS,
  extraSpacesDisplay,
  isPremiumJob,
  timeLabel,
  type ReportSection,
} from './reportDetailsRules';
import { useIssueReportForm } from './useIssueReportForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ReportDetails'>;

/**
 * The issue report of a cleaning or ad-hoc job: six issues with notes and
 * photos, sent to the backend and handed back to the job screen, with the
 * status that waited on the report once the report is dealt with.
 */
export function ReportDetails({ navigation, route }: Props) {
  // Read once: the form is built from the parameters it was opened with.
  const params = useRef(route.params).current;
  const { event, prevScreen } = params;
  // A missing flag counts as false. Being a ref, it can change without a render and without
  // rebuilding `goBack`.
  const isProceedParam = useRef(params.isProceed === true);

  // Used by the form itself, unlike `goBack`, which serves the header button. When a previous
  // screen was named, it removes two screens from the stack, otherwise one.
  const close = useCallback(() => {
    if (prevScreen) navigation.pop(2);
    else navigation.goBack();
  }, [navigation, prevScreen]);

  const goBack = useCallback(() => {
    // Evaluated at the moment of the press, so a send made while the screen is open already
    // counts.
    const target = backTarget(prevScreen, isProceedParam.current);
    if (target === 'oneBack') navigation.goBack();
    else if (target === 'twoBack') navigation.pop(2);
    else {
      // In the remaining case the previous screen's name is used directly as the route to return
      // to.
      const below = prevScreen as keyof MainStackParamList;
      // Hands back the values this screen was opened with, not the edited form; the proceed flag
      // is left out.
      const carried = {
        event: params.event,
        model: params.model,
        isSent: params.isSent,
        status: params.status,
        callback: params.callback,
      };
      // The cast is needed because the route name is known only at run time, so its parameter type
      // cannot be checked.
      (navigation.popTo as (name: string, args: object) => void)(below, carried);
    }
  }, [navigation, params, prevScreen]);

  const setHeader = useCallback(() => {
    navigation.setOptions({
      ...reportHeaderOptions,
      headerLeft: () => <ReportHeaderBack onPress={goBack} />,
    });
  }, [navigation, goBack]);

  const form = useIssueReportForm({
    event,
    model: params.model,
    isSent: params.isSent === true,
    sections: CLEANING_SECTIONS,
    callback: params.callback,
    status: params.status,
    close,
    handsBackStatus: true,
    // Sending from edit mode changes where the back button leads. The ref is what `goBack` reads;
    // `setParams` records the flag on the route as well, since the frozen `params` object does not
    // follow it.
    onSentInEditMode: () => {
      isProceedParam.current = true;
      navigation.setParams({ isProceed: true });
      setHeader();
    },
  });

  // Runs before paint, and again only if `navigation` or `goBack` changes.
  useLayoutEffect(setHeader, [setHeader]);

  const premium = isPremiumJob(event);
  const extraSpaces = useMemo(() => extraSpacesDisplay(event), [event]);
  // Takes the current time on every render, so it is not memoised like the extra spaces.
  const label = timeLabel(event, new Date());

  // `on` affects only the footer of the extra-space section; the badge and the child blocks appear
  // whether the switch is on or off. Sections with other flags get no extras.
  const extrasOf = (section: ReportSection, on: boolean): SectionExtras => {
    if (section.flag === 'isExtraTime')
      return { children: <ExtraTimeBlock isPremium={premium} label={label} /> };
    if (section.flag === 'isExtraSpace') {
      return {
        badge: <NewBadge />,
        children: extraSpaces ? <ExtraSpacesBlock display={extraSpaces} /> : null,
        footer: on ? <SpacesReminder /> : null,
      };
    }
    return {};
  };

  return (
    <ReportFormShell
      form={form}
      sections={CLEANING_SECTIONS}
      opening={
        <Text style={styles.opening}>
          Please inspect property and report issues before starting your job.
        </Text>
      }
      extrasOf={extrasOf}
    />
  );
}

function NewBadge() {
  return (
    <View style={styles.newBadge}>
      <Text type="medium" style={styles.newBadgeText}>
        New
      </Text>
    </View>
  );
}

function SpacesReminder() {
  return (
    <View style={styles.reminder}>
      <FontAwesome name="exclamation-circle" size={13} color={Colours.muiColorOrange} />
      <Text style={styles.reminderText}>Please upload images of every separate space(s) reported</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  opening: { fontSize: 16, fontWeight: '500', padding: 16, color: '#000000' },
  newBadge: {
    backgroundColor: Colours.muiColorGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginLeft: 8,
  },
  newBadgeText: { color: Colours.muiBackgroundGreen, fontSize: 11 },
  reminder: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  reminderText: { fontSize: 11, color: Colours.muiColorBrown, marginLeft: 6 },
});

export default ReportDetails;
