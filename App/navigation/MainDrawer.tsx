import React, { memo, useEffect } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { AppStatusBar } from '../platform/statusBar';
import { DrawerMenu } from './DrawerMenu';
import { setSignedInArea } from './linking';
import { MainStack } from './MainStack';
import type { MainDrawerParamList } from './types';

export { MenuImage } from './MenuImage';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * The menu draws from its own subscriptions, not from the drawer's state: it
 * need not draw again each time a screen below changes its params (the job
 * tabs do at every job-list refresh).
 */
const Menu = memo(DrawerMenu);

/** The signed-in app at root route `Auth`: a drawer whose only route holds the main stack. */
export function MainDrawer() {
  const navigation = useNavigation();
  useEffect(() => {
    // Deep links into the signed-in area are followed only while it is shown.
    setSignedInArea(true);
    return () => setSignedInArea(false);
  }, []);

  // The signed-in app's last guard: back to the job tabs draws it afresh from the root.
  const backToJobs = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));

  return (
    <ErrorBoundary where="signed-in app" onBack={backToJobs}>
      <AppStatusBar content="light" animated />
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, drawerPosition: 'left', drawerStyle: { width: 270 } }}
        drawerContent={(props) => <Menu navigation={props.navigation} />}
      >
        <Drawer.Screen name="Home" component={MainStack} />
      </Drawer.Navigator>
    </ErrorBoundary>
  );
}

export default MainDrawer;
