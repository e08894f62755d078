import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colours } from '../components/Colours';
import { heavyFontFamily } from '../components/Text';
import { BackArrowButton } from '../components/BackArrowButton';
import { MenuButton } from './MenuButton';
import { NotificationBell } from './NotificationBell';

type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

/**
 * The shared look of the signed-in stacks' headers: a black bar with a centred
 * white title, the drawer button (menu form) or a back arrow on the left and
 * the bell on the right. Callers add the title.
 */
export function getDrawerHeaderStyle(
  navigation: HeaderNavigation,
  showMenu: boolean = false,
): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { color: Colours.white, fontFamily: heavyFontFamily, fontWeight: '600', fontSize: 24 },
    headerLeft: showMenu
      ? () => <MenuButton navigation={navigation} />
      : () => <BackArrowButton onPress={() => navigation.goBack()} />,
    headerRight: () => <NotificationBell navigation={navigation} />,
    headerStyle: { backgroundColor: Colours.black },
    headerShadowVisible: false,
    headerTintColor: Colours.white,
    headerBackVisible: false,
  };
}

export default getDrawerHeaderStyle;
