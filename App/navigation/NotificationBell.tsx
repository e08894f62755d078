import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NotificationContext } from '../services/NotificationContext';
import { BellIcon } from '../components/icons/BellIcon';
import { BellNewIcon } from '../components/icons/BellNewIcon';

export interface NotificationBellProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The bell of the black headers: marks unseen notifications and opens the
 * inbox. Every bell reads the one app-wide flag, so clearing it through one
 * bell clears the mark on all of them.
 */
export function NotificationBell({ navigation }: NotificationBellProps) {
  const { isNewNotification, setNewNotification } = useContext(NotificationContext);
  const onPress = () => {
    if (isNewNotification) setNewNotification(false);
    navigation.navigate('InboxScreen');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isNewNotification ? 'Inbox, new notifications' : 'Inbox'}
      hitSlop={10}
      style={styles.bell}
      onPress={onPress}
    >
      {isNewNotification ? <BellNewIcon width={24} height={24} /> : <BellIcon width={24} height={24} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 16, paddingVertical: 6 },
});

export default NotificationBell;
