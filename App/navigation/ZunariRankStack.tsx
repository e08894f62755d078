import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackChevronIcon } from '../components/icons/BackChevronIcon';
import { Text } from '../components/Text';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import { SafeTopStrip } from './SafeTopStrip';
import type { ZunariRankStackParamList } from './types';
import { MIN_TOUCH } from '../components/touchTarget';

const Stack = createNativeStackNavigator<ZunariRankStackParamList>();

/** The rank stack's whole header: a black "Back" bar that returns to where the rank screen was opened from. */
export function RankBackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onBack}>
        <BackChevronIcon height={20} width={12.5} />
        <Text style={styles.back}>Back</Text>
      </Pressable>
    </View>
  );
}

/** Drawer destination `ZunariRankScreen`: the rank screen under the black "Back" bar. */
export function ZunariRankStack() {
  return (
    <View style={{ flex: 1 }}>
      <SafeTopStrip />
      <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
        <Stack.Screen
          name="ZunariRank"
          component={routeScreens.ZunariRank}
          options={{
            title: ' ',
            header: ({ navigation }) => <RankBackBar onBack={() => navigation.goBack()} />,
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 25, backgroundColor: '#000000', justifyContent: 'center' },
  // The bar is 25 tall and sits at the top of the screen: the 20-point button reaches from the bar's
  // top down over the page's first points to a 44-point touch area, its drawing where it was.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 2.5,
    paddingBottom: MIN_TOUCH - 20 - 2.5,
    marginTop: -2.5,
    marginBottom: -(MIN_TOUCH - 20 - 2.5),
    zIndex: 1,
  },
  back: { color: '#ffffff', marginLeft: 6, fontSize: 14 },
});

export default ZunariRankStack;
