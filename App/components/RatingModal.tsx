/*
 * Shows a modal with stars, a text box and one button that both submits and skips. The rating and
 * the text live here, while the owner controls visibility and receives the answers through
 * callbacks. Hiding the modal does not unmount this component, so earlier answers reappear when it
 * is shown again.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import { Modal } from './Modal';
import { Colours } from './Colours';
import { StarRating } from './StarRating';
import { Text, heavyFontFamily } from './Text';

export interface RatingModalProps {
  visible?: boolean;
  /**
   * Called with false both by the button and by a system close request; the owner must then lower
   * visible.
   */
  setShowModal?: (show: boolean) => void;
  /**
   * Runs only from the button. Skipping also calls it, with a rating of 0 and whatever text was
   * typed.
   */
  onNext?: (rating: number, feedback: string) => void;
}

/** Asks for a rating and a comment after a quiz; both stay while the screen does. */
export function RatingModal({ visible = false, setShowModal, onNext }: RatingModalProps) {
  // 0 means no star chosen yet and makes the button read TAP TO SKIP.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');

  const finish = () => {
    // Asks the owner to hide the modal before handing over the answers, so onNext runs after that
    // request.
    setShowModal?.(false);
    onNext?.(rating, feedback);
  };

  return (
    <Modal
      testID="rating-modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setShowModal?.(false)}
    >
      <View style={styles.cover}>
        <Text style={styles.title}>Rate this training</Text>
        <StarRating rating={rating} setRating={setRating} containerStyle={styles.stars} />
        <NativeTextInput
          accessibilityLabel="Feedback"
          multiline
          numberOfLines={4}
          value={feedback}
          onChangeText={setFeedback}
          style={styles.feedback}
          textAlignVertical="top"
        />
        <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={finish}>
          <Text style={styles.nextText}>{rating === 0 ? 'TAP TO SKIP' : 'SUBMIT'}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: heavyFontFamily, color: Colours.white, fontSize: 24 },
  stars: { marginVertical: 24 },
  feedback: {
    width: 277,
    height: 140,
    borderRadius: 7,
    backgroundColor: Colours.white,
    fontFamily: heavyFontFamily,
    padding: 12,
  },
  next: { position: 'absolute', bottom: 100, padding: 10 },
  nextText: { color: Colours.white, fontSize: 16 },
});

export default RatingModal;
