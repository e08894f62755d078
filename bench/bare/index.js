// A bare Expo app on the libraries the Zunari app stands on, and none of its
// own code: the benchmark's yardstick. It starts the way the app does (a
// stored value read, a connectivity listener, a native stack inside a
// navigation container) and shows one welcome text; the drawer and the top
// tabs are registered so that their code loads as it would in a real app.
// Its welcome page opens a page with a header and a few lines of text: a bare
// React Navigation push, next to which the app's job screen is measured.
require('react-native-gesture-handler');
const React = require('react');
const { Pressable, ScrollView, Text, View } = require('react-native');
const { registerRootComponent } = require('expo');
const { StatusBar } = require('expo-status-bar');
const { NavigationContainer } = require('@react-navigation/native');
const { createNativeStackNavigator } = require('@react-navigation/native-stack');
const { createDrawerNavigator } = require('@react-navigation/drawer');
const { createMaterialTopTabNavigator } = require('@react-navigation/material-top-tabs');
const { GestureHandlerRootView } = require('react-native-gesture-handler');
const { SafeAreaProvider } = require('react-native-safe-area-context');
const AsyncStorage = require('@react-native-async-storage/async-storage').default;
const NetInfo = require('@react-native-community/netinfo').default;
require('react-native-reanimated');

const h = React.createElement;
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

function Welcome({ navigation }) {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    const stop = NetInfo.addEventListener(() => undefined);
    AsyncStorage.getItem('userToken').then(() => setReady(true));
    return stop;
  }, []);
  return h(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    ready ? h(Text, null, 'Welcome to the bare app') : null,
    ready ? h(Pressable, { accessibilityRole: 'button', testID: 'open-pushed', onPress: () => navigation.push('Pushed') },
      h(Text, null, 'Open the pushed page')) : null);
}

const LINES = ['Arrival 10:00', '12 Harbour Street, Sydney', 'Two bedrooms, one bathroom', 'Keys in the lock box'];
const Pushed = () => h(ScrollView, { testID: 'pushed-page' }, LINES.map((line) => h(Text, { key: line, style: { padding: 12 } }, line)));

const Page = () => h(View, { style: { flex: 1 } });
const JobTabs = () => h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'One', component: Page }), h(Tabs.Screen, { name: 'Two', component: Page }));
const Signed = () => h(Drawer.Navigator, null, h(Drawer.Screen, { name: 'Jobs', component: JobTabs }));

function App() {
  return h(GestureHandlerRootView, { style: { flex: 1 } },
    h(SafeAreaProvider, null,
      h(StatusBar, { style: 'dark' }),
      h(NavigationContainer, null,
        h(Stack.Navigator, { screenOptions: { headerShown: false } },
          h(Stack.Screen, { name: 'Welcome', component: Welcome }),
          h(Stack.Screen, { name: 'Signed', component: Signed }),
          h(Stack.Screen, { name: 'Pushed', component: Pushed, options: { headerShown: true, title: 'Pushed page' } })))));
}

registerRootComponent(App);
