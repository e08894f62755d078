import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../../components/Colours';
import { FadeModal } from '../../../components/FadeModal';
import { Text } from '../../../components/Text';
import { LegacyAuthStyles } from './LegacyAuthStyles';

/** What the older sign-in and sign-up pages tell the worker, with an optional way on. */
export interface LegacyMessage {
  title: string;
  /** Label of the action button; none when empty. */
  button: string;
  /** Route the action button opens. */
  to: string;
  /** Label of the button that only closes the dialog. */
  cancel: string;
}

export const message = (title: string, cancel = 'OK', button = '', to = ''): LegacyMessage => ({
  title,
  button,
  to,
  cancel,
});

export function LegacyMessageDialog({
  visible,
  modal,
  onClose,
  onAction,
}: {
  visible: boolean;
  modal: LegacyMessage;
  onClose: () => void;
  onAction: (to: string) => void;
}) {
  return (
    <FadeModal visible={visible} style={styles.centre}>
      <View style={styles.box} testID="legacy-message">
        <Text style={styles.text}>{` ${modal.title} `}</Text>
        {modal.button ? (
          <Pressable
            accessibilityRole="button"
            style={LegacyAuthStyles.button}
            onPress={() => onAction(modal.to)}
          >
            <Text style={LegacyAuthStyles.buttonText}>{modal.button}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={[LegacyAuthStyles.button, LegacyAuthStyles.cancelButton]}
          onPress={onClose}
        >
          <Text style={LegacyAuthStyles.buttonText}>{modal.cancel}</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: { width: '86%', maxWidth: 380, backgroundColor: Colours.white, borderRadius: 12, padding: 20 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
});
