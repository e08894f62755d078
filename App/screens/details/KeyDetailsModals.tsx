/**
 * The two notices the key job screen lays over its frame: where to meet the
 * guests (open when a drop-off is not met at the property, until dismissed)
 * and what a check-in's key photo must show, whose "OK" opens the camera.
 * Neither closes any other way: the worker must read them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Modal } from '../../components/Modal';
import exampleKeyPhoto from '../../assets/example-1.jpg';
import { Button } from '../../components/Button';
import { FadeModal } from '../../components/FadeModal';
import { Text } from '../../components/Text';

export function MeetPointModal(props: {
  visible: boolean;
  meetAddress: string | null;
  onDismiss: () => void;
}) {
  return (
    <FadeModal visible={props.visible} style={styles.centre} accessibilityLabel="Meeting point">
      <View style={styles.card} testID="meet-point-modal">
        <Text type="heavy" style={styles.text}>{`Meet guests at: ${props.meetAddress ?? ''}`}</Text>
        <Text style={styles.text}>Please note meeting point address may differ from property address.</Text>
        <Button title="Dismiss" type="inverse" onPress={props.onDismiss} />
      </View>
    </FadeModal>
  );
}

export function ExamplePhotoModal(props: { visible: boolean; onOk: () => void }) {
  return (
    // Rises into view and sinks away, as the camera takes its place.
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <View style={styles.card} testID="example-photo-modal">
          <Text style={styles.text}>
            MUST include: Guest ID, Guest keys and Credit Card (ONLY LAST 4 DIGITS, cover the rest with
            finger)
          </Text>
          <Image
            source={exampleKeyPhoto}
            style={styles.example}
            resizeMode="contain"
            accessibilityLabel="Example photo"
            testID="example-photo"
          />
          <Button title="OK" type="inverse" onPress={props.onOk} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, margin: 24, alignSelf: 'stretch' },
  text: { marginBottom: 12, textAlign: 'center' },
  example: { width: 250, height: 220, alignSelf: 'center', marginBottom: 12 },
});
