import React, { memo } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { JobTabs } from './JobTabs';
import { MissionsHeader } from './MissionsHeader';
import { stackRouteResolution } from './routeResolution';
import { SafeTopStrip } from './SafeTopStrip';
import type { MissionsStackParamList } from './types';

const Stack = createNativeStackNavigator<MissionsStackParamList>();

/**
 * The header draws from its own subscriptions: it need not draw again each
 * time a job tab changes its count.
 */
const Header = memo(MissionsHeader);

/** Drawer destination `HomeJobStacks`: the job tabs under the Missions header. */
export function MissionsStack() {
  return (
    <View style={{ flex: 1 }}>
      <SafeTopStrip />
      <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
        <Stack.Screen
          name="Job"
          component={JobTabs}
          options={{
            title: 'Missions',
            header: ({ navigation }) => <Header navigation={navigation} />,
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

export default MissionsStack;
