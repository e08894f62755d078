/*
 * Shows the image slides, a greeting, two buttons and the version number. It keeps no state and
 * makes no request; each button just asks the navigation object it was given for one of two
 * routes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { ImageCarousel } from '../../components/ImageCarousel';
import { Screen } from '../../components/Screen';
import { Text, mediumFontFamily } from '../../components/Text';
import { versionNumber } from '../../services/AppConfig';
import type { AuthStackParamList } from '../../navigation/types';

/** The welcome page leads on to the sign-in form and the sign-up wizard, in its stack or before it arrives. */
export type WelcomeRoute = Extract<keyof AuthStackParamList, 'Home' | 'signup'>;

/**
 * Asks for a single method, so the page works with a full stack navigation object or with any
 * small stand-alone object that can take these two routes.
 */
export interface PromoNavigation {
  navigate(route: WelcomeRoute): void;
}

type Props = { navigation: PromoNavigation };

/** The welcome page: the slides, then the way in for existing and new workers. */
export default function PromoScreen({ navigation }: Props) {
  // Both route names are checked against WelcomeRoute. Extract drops a name that
  // AuthStackParamList no longer has, so renaming a route there turns the matching navigate call
  // here into a compile error.
  return (
    <Screen>
      <ImageCarousel />
      <Text style={styles.welcome}>Welcome to the Tarvelo app</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            title="Login"
            containerStyle={styles.login}
            titleStyle={styles.loginTitle}
            onPress={() => navigation.navigate('Home')}
          />
        </View>
        <View style={styles.half}>
          <Button title="Sign up" onPress={() => navigation.navigate('signup')} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.version}>{`Version: ${versionNumber}`}</Text>
    </Screen>
  );
}

/**
 * The halves share what the gap leaves: in a row 300 wide each gets (300 - 12) / 2 = 144. The
 * Login button takes its colours from here, while Sign up keeps the Button defaults.
 */
const styles = StyleSheet.create({
  welcome: { fontFamily: mediumFontFamily, fontSize: 28, width: '80%', marginTop: 24, color: Colours.black },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  half: { flex: 1 },
  login: { backgroundColor: Colours.purple },
  loginTitle: { color: Colours.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.dividerGrey, marginTop: 24 },
  version: { textAlign: 'center', color: Colours.black, fontSize: 13, marginTop: 12 },
});
