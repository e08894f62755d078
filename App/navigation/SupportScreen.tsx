/*
 * Shows the support page and sets up its own header with a menu button and the notification bell.
 * The hotline and the ticket form's address come from build settings, so the page adapts to what a
 * build has configured. Phone numbers and the form are handed to the platform's link helpers, and
 * failures there are swallowed so that a press never ends in an unhandled rejection.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps, SupportStackParamList } from './types';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { Text, heavyFontFamily } from '../components/Text';
import { buildSetting } from '../platform/buildSettings';
import { dialNumber, openUrl } from '../platform/links';
import { MenuButton } from './MenuButton';
import { NotificationBell } from './NotificationBell';

/**
 * Kept as a string because a number would lose the leading zeros: 000 would be dialled and shown
 * as 0.
 */
const EMERGENCY_NUMBER = '000';
/**
 * Starts with a slash, so the base it is joined to must not end in one.
 */
const TICKET_FORM_PATH = '/support/tickets/new';

/** The help centre's ticket form: its own setting when the build has one, else the help centre's path. */
export function ticketFormUrl(): string {
  const own = buildSetting('ticketFormUrl');
  if (own) return own;
  // Strips all trailing slashes, so a base ending in two of them still joins the path with exactly
  // one. The setting must be a string, possibly empty, for `replace` to work.
  const base = buildSetting('helpCentreUrl').replace(/\/+$/, '');
  // An empty base gives an empty result rather than a bare path, and callers test for that to
  // learn that there is no form to open.
  return base ? `${base}${TICKET_FORM_PATH}` : '';
}

/**
 * Shared by the emergency number and the hotline. A device that cannot place the call leaves the
 * page unchanged.
 */
function dial(number: string) {
  dialNumber(number).catch(() => undefined);
}

/** The drawer destination "Support": accidents, the hotline and chat channel, and the ticket form. */
export default function SupportScreen({
  navigation,
}: Pick<AppScreenProps<SupportStackParamList, 'SupportScreen'>, 'navigation'>) {
  // A layout effect runs before the screen is painted, so the stack's default header does not
  // flash up first. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Support',
      headerTitleAlign: 'center',
      headerLeft: () => <MenuButton navigation={navigation} />,
      headerRight: () => <NotificationBell navigation={navigation} />,
      headerStyle: { backgroundColor: '#000000' },
      headerTintColor: '#ffffff',
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 24, color: '#ffffff' },
    });
  }, [navigation]);

  // An empty setting counts as no hotline and drops the whole sentence below, including the words
  // that lead on to the alternatives.
  const hotline = buildSetting('supportHotline');
  const submitTicket = () => {
    // The address is worked out on each press. When it is empty, nothing is opened.
    const url = ticketFormUrl();
    if (url) openUrl(url).catch(() => undefined);
  };

  return (
    <Screen isScrolling={false}>
      <Text style={styles.section}>
        <Text style={styles.bold}>Report an accident or incident</Text>
        {'\n'}
        {
          'If you’ve been involved in an accident or if you want to report an incident, please notify the police or emergency services if necessary on'
        }{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => dial(EMERGENCY_NUMBER)}>
          {EMERGENCY_NUMBER}
        </Text>
      </Text>
      <Text style={styles.section}>
        <Text style={styles.bold}>We’re here to support you</Text>
        {'\n'}
        {/* Without a configured hotline the sentence about it would name no number. */}
        {hotline ? (
          <>
            {'The Tarvelo support hotline is'}{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => dial(hotline)}>
              {hotline}
            </Text>
            {', please note that there may be wait times. Alternatively you may'}
            {'\n'}
          </>
        ) : null}
      </Text>
      <View style={styles.bulletRow}>
        <Text style={styles.bullet}>•</Text>
        <Text style={styles.bulletText}>
          {'Reach out on your '}
          <Text style={styles.bold}>Slack channel</Text>
          {', remember to use '}
          <Text style={styles.bold}>@here</Text>
          {' when posting'}
          {'\n'}
        </Text>
      </View>
      <View style={styles.bulletRow}>
        <Text style={styles.bullet}>•</Text>
        <Text style={styles.bulletText}>
          <Text style={styles.bold}>Submit a ticket</Text>
          {' using the button below on questions around your payment and technical issues'}
          {'\n'}
        </Text>
      </View>
      <View style={styles.spacer} />
      <Button title="Submit a Ticket" type="inverse" onPress={submitTicket} />
    </Screen>
  );
}

/**
 * The spacer's `flex: 1` takes up the height left over, which pushes the ticket button towards the
 * bottom when the page has room to spare.
 */
const styles = StyleSheet.create({
  section: { fontSize: 16, lineHeight: 24, color: '#000000', marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  link: { color: '#6f14ff', textDecorationLine: 'underline' },
  bulletRow: { flexDirection: 'row', paddingLeft: 4 },
  bullet: { fontSize: 16, lineHeight: 24, marginRight: 8, color: '#000000' },
  bulletText: { flex: 1, fontSize: 16, lineHeight: 24, color: '#000000' },
  spacer: { flex: 1 },
});
