import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import PlaceholderScreen from './PlaceholderScreen';
import { stackRouteResolution } from './routeResolution';

/**
 * A stand-in for a drawer destination's stack that a later screen brings: it
 * registers the stack's own route names (the first one initial) with
 * placeholder screens under the shared black header.
 */
export function createPlaceholderStack(routes: readonly { name: string; title: string }[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} UNSTABLE_router={stackRouteResolution}>
        {routes.map((route, index) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={PlaceholderScreen}
            options={({ navigation }) => ({
              ...getDrawerHeaderStyle(navigation, index === 0),
              title: route.title,
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

export default createPlaceholderStack;
