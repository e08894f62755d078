import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../components/Colours';
import PromoScreen, { type PromoNavigation } from '../screens/auth/PromoScreen';

/**
 * The welcome page as the signed-out stack draws it (its black "TARVELO"
 * header above the page), drawn before the navigators have arrived: the
 * browser build shows it as soon as the start-up check lands on it, then
 * hands over to the stack, which draws the same pixels. A tap on Login or
 * Sign up before the hand-over is carried out by the stack as it opens.
 */
export function WelcomeFirstFrame({ navigation, onShown }: { navigation: PromoNavigation; onShown(): void }) {
  useEffect(() => {
    // Handed over only once this frame has been painted, so that the page shows without waiting.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [onShown]);
  return (
    <View style={styles.fill} testID="welcome-first-frame">
      <View style={styles.header}>
        <View style={styles.title}>
          <Text role="heading" aria-level={1} numberOfLines={1} style={styles.titleText}>
            TARVELO
          </Text>
        </View>
      </View>
      <View style={styles.fill}>
        <PromoScreen navigation={navigation} />
      </View>
    </View>
  );
}

// The stack's header on the web: 64 high, the title 16 in from the edge, centred in height.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 64, backgroundColor: Colours.black, flexDirection: 'row', alignItems: 'stretch' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
  titleText: { fontFamily: 'Intro', fontWeight: '500', fontSize: 24, color: Colours.white },
});
