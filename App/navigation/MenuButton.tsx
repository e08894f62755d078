import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MenuImage } from './MenuImage';

export interface MenuButtonProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Open rather than toggle (the Missions header opens the drawer). */
  open?: boolean;
}

/** The pressable menu-button picture of the black headers; it toggles (or opens) the drawer. */
export function MenuButton({ navigation, open = false }: MenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show navigation menu"
      hitSlop={12}
      style={styles.button}
      onPress={() => navigation.dispatch(open ? DrawerActions.openDrawer() : DrawerActions.toggleDrawer())}
    >
      <MenuImage width={20} height={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default MenuButton;
