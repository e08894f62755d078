import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';

export interface EmptyComponentProps {
  /** "Message" for the message tab; anything else is the alert tab. */
  type?: string;
}

/** What an empty inbox tab shows over its whole list area. */
export function EmptyComponent({ type }: EmptyComponentProps) {
  const isMessage = type === 'Message';
  return (
    <View style={styles.page} testID={isMessage ? 'inbox-empty-messages' : 'inbox-empty-alerts'}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="bell-sleep" size={26} color={Colours.dividerGrey} />
      </View>
      <Text type="heavy" style={styles.heading}>
        {isMessage ? 'No new messages' : 'No new alerts'}
      </Text>
      <Text style={styles.text}>{isMessage ? 'Come back soon!' : 'Relax and take a break!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
    padding: 32,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colours.backgroundGrey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  heading: { fontSize: 18, color: Colours.black, marginBottom: 6 },
  text: { fontSize: 14, color: Colours.dividerGrey },
});

export default EmptyComponent;
