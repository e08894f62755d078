/*
 * Drives the whole settings stack from one table that gives each route its screen, title and
 * header kind. The stack walks the table's keys and registers one screen per entry, and a helper
 * turns the header kind into navigation options when the screen's options are worked out. Adding a
 * route therefore means adding a table entry and its parameter type, with no change to the JSX.
 * The preference kinds share one base style and differ by a single option laid over it.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackArrowButton } from '../components/BackArrowButton';
import { Colours } from '../components/Colours';
import { heavyFontFamily } from '../components/Text';
import { AdditionalInfoScreen } from '../screens/settings/AdditionalInfoScreen';
import { ContactVerificationScreen } from '../screens/settings/ContactVerificationScreen';
import { EditDetailsScreen } from '../screens/settings/EditDetailsScreen';
import { EditEmergencyContactScreen } from '../screens/settings/EditEmergencyContactScreen';
import { EditSupportingDocsScreen } from '../screens/settings/EditSupportingDocsScreen';
import { GeneralDetailScreen } from '../screens/settings/GeneralDetailScreen';
import { PaymentDetailScreen } from '../screens/settings/PaymentDetailScreen';
import { MyAvailabilityScreen } from '../screens/settings/preferences/MyAvailabilityScreen';
import { MyPreferenceScreen } from '../screens/settings/preferences/MyPreferenceScreen';
import { EditRegionScreen } from '../screens/settings/region/EditRegionScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { CleaningSuppliesEquipmentsScreen } from '../screens/settings/skills/CleaningSuppliesEquipmentsScreen';
import { MyLanguageSkillsScreen } from '../screens/settings/skills/MyLanguageSkillsScreen';
import { MyMaintenanceSkillsScreen } from '../screens/settings/skills/MyMaintenanceSkillsScreen';
import { MySkillsScreen } from '../screens/settings/skills/MySkillsScreen';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import { stackRouteResolution } from './routeResolution';
import type { SettingStackParamList } from './types';

/**
 * Just the navigation methods the headers need, so the helpers accept the navigation object of any
 * screen in the stack.
 */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

/** The preference screens' header: like the drawer header, with a smaller title and no bell. */
export function preferenceHeaderStyle(navigation: HeaderNavigation): NativeStackNavigationOptions {
  // Returns a fresh object on each call, so callers can spread it and override single options. The
  // title text is left out, because the stack adds it from the route table.
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { color: Colours.white, fontFamily: heavyFontFamily, fontWeight: '600', fontSize: 20 },
    // The native back button is disabled below, so this arrow is the one way back that the header
    // offers.
    headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    headerStyle: { backgroundColor: Colours.black },
    headerShadowVisible: false,
    headerTintColor: Colours.white,
    headerBackVisible: false,
  };
}

/**
 * The header variants a route can ask for. Each name needs a case in `headerOptions`, which turns
 * it into real options.
 */
type HeaderKind = 'menu' | 'drawer' | 'preference' | 'preferenceHidden' | 'preferenceLeft';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

/**
 * Every route of the settings stack in registration order (the first is the
 * initial route): its screen, title and header.
 */
export const settingRoutes: {
  /**
   * Mapping over the parameter list ties the table to the route types: a route missing here, or
   * one not declared there, fails to compile.
   */
  [Route in keyof SettingStackParamList]: { screen: ScreenComponent; title: string; header: HeaderKind };
} = {
  Settings: { screen: SettingScreen, title: 'Settings', header: 'menu' },
  GeneralDetails: { screen: GeneralDetailScreen, title: 'General Details', header: 'drawer' },
  EditDetails: { screen: EditDetailsScreen, title: 'Edit Account', header: 'drawer' },
  Verification: { screen: ContactVerificationScreen, title: 'Verification', header: 'drawer' },
  PaymentDetails: { screen: PaymentDetailScreen, title: 'Payment Details', header: 'drawer' },
  AdditionalInfos: { screen: AdditionalInfoScreen, title: 'Additional Informations', header: 'drawer' },
  EditEmergencyContact: { screen: EditEmergencyContactScreen, title: 'Emergency Contact', header: 'drawer' },
  EditSupportingDocs: { screen: EditSupportingDocsScreen, title: 'Supporting Documents', header: 'drawer' },
  Skills: { screen: MySkillsScreen, title: 'My Skills', header: 'drawer' },
  EditRegion: { screen: EditRegionScreen, title: 'Where I’ll Work', header: 'preferenceHidden' },
  MyPreference: { screen: MyPreferenceScreen, title: 'My Preferences', header: 'preference' },
  MyAvailability: { screen: MyAvailabilityScreen, title: 'My Availability', header: 'preference' },
  CleaningSuppliesEquipments: {
    screen: CleaningSuppliesEquipmentsScreen,
    title: 'Cleaning Supplies & Equipments',
    header: 'preferenceLeft',
  },
  MyMaintenanceSkills: {
    screen: MyMaintenanceSkillsScreen,
    title: 'My Maintenance Skills',
    header: 'preference',
  },
  MyLanguageSkills: { screen: MyLanguageSkillsScreen, title: 'My Language Skills', header: 'preference' },
};

/**
 * Each case returns, so there is no fallback after the switch. With strict null checks, a new
 * header kind without a case is a compile error instead of an undefined header.
 */
function headerOptions(kind: HeaderKind, navigation: HeaderNavigation): NativeStackNavigationOptions {
  switch (kind) {
    case 'menu':
      return getDrawerHeaderStyle(navigation, true);
    case 'drawer':
      return getDrawerHeaderStyle(navigation);
    case 'preference':
      return preferenceHeaderStyle(navigation);
    // `headerShown` comes after the spread so that it wins. The rest of the style stays in place
    // but is not seen while the header is hidden.
    case 'preferenceHidden':
      return { ...preferenceHeaderStyle(navigation), headerShown: false };
    case 'preferenceLeft': {
      // Left-aligned only: a title stretched to the header's height drew at its top, cut off there.
      return { ...preferenceHeaderStyle(navigation), headerTitleAlign: 'left' };
    }
  }
}

const Stack = createNativeStackNavigator<SettingStackParamList>();
/**
 * Object keys that are not integers keep their insertion order, so the table's order becomes the
 * registration order. The cast is needed because `Object.keys` is typed as returning plain
 * strings.
 */
const routeNames = Object.keys(settingRoutes) as (keyof SettingStackParamList)[];

/** Drawer destination `SettingsScreen`: the settings hub and every profile editor. */
export function SettingStack() {
  // The first screen is named outright, so the stack still opens on the settings hub if the table
  // is reordered.
  return (
    <Stack.Navigator initialRouteName="Settings" UNSTABLE_router={stackRouteResolution}>
      {routeNames.map((name) => {
        const { screen, title, header } = settingRoutes[name];
        // The title is written after the spread, so the table's title wins over one that a header
        // helper might return. The options are a function because the header buttons need the
        // navigation object of the screen they belong to.
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={({ navigation }) => ({ ...headerOptions(header, navigation), title })}
          />
        );
      })}
    </Stack.Navigator>
  );
}

export default SettingStack;
