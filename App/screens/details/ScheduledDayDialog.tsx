/*
 * Shows a fixed message with one OK button in a modal. Visibility belongs to the owner: OK only
 * calls `onClose`, and the box stays up until `visible` turns false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { FadeModal } from '../../components/FadeModal';
import { Text } from '../../components/Text';
import { SCHEDULED_DAY_TEXT } from './adhocDetailsRules';

/** The box that stops an ON MY WAY before the job's own day. */
export function ScheduledDayDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <FadeModal visible={visible} style={styles.centre}>
      <View style={styles.card} testID="scheduled-day-dialog">
        <Text style={styles.cardText}>{SCHEDULED_DAY_TEXT}</Text>
        <Button title="OK" type="inverse" onPress={onClose} />
      </View>
    </FadeModal>
  );
}

/**
 * The card's width is a share of its parent, so the text wraps to suit narrow and wide screens
 * alike.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '85%' },
  cardText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
