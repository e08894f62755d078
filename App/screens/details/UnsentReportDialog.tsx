/*
 * Shows a modal with two choices and leaves both outcomes to the caller. Visibility is controlled
 * from outside through one flag, and neither button hides the dialog by itself, so the caller has
 * to clear that flag in its handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { FadeModal } from '../../components/FadeModal';
import { Text } from '../../components/Text';

/** Completion stops here while the report holds unsent changes; a tap outside does not close it. */
export function UnsentReportDialog({
  visible,
  onViewReport,
  onDiscard,
}: {
  visible: boolean;
  onViewReport: () => void;
  onDiscard: () => void;
}) {
  // FadeModal gets no close handler here, which leaves the two buttons as the ways out that this
  // component offers. A handler that leaves visible set keeps the card on screen.
  return (
    <FadeModal visible={visible} style={styles.centre}>
      <View style={styles.card} testID="unsent-report-dialog">
        <Text type="medium" style={styles.text}>
          Changes you made in the report have not been sent.
        </Text>
        <Button title="View report" type="inverse" onPress={onViewReport} containerStyle={styles.button} />
        <Button title="Discard" onPress={onDiscard} containerStyle={styles.button} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { backgroundColor: Colours.white, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 10 },
});

export default UnsentReportDialog;
