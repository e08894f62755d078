/*
 * Draws a full-screen dark cover over the quiz with a round badge, the lesson's name and a NEXT
 * button. It holds no state: the parent decides when it is visible, and both ways out are handed
 * back to the parent as callbacks. The badge icon passes through completionIconOf first, so a name
 * the icon set lacks does not reach the icon component.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { Text, heavyFontFamily } from '../../components/Text';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The category's own icon when the icon set has it, else the brain. */
export function completionIconOf(icon: string | null | undefined): IconName {
  // glyphMap is not part of the component's declared type, hence the cast through unknown and the
  // optional field.
  const glyphs = (MaterialCommunityIcons as unknown as { glyphMap?: Record<string, unknown> }).glyphMap;
  // Without a glyph map the name can't be checked and is used as given. With one, an unlisted name
  // gives 'brain', as do null, undefined and an empty string.
  return icon && (!glyphs || icon in glyphs) ? (icon as IconName) : 'brain';
}

/**
 * onNext answers the NEXT button; onClose answers the system's request to close the modal, such as
 * Android's back button.
 */
export interface QuizCompletionPanelProps {
  visible: boolean;
  name: string;
  icon?: string | null;
  onNext: () => void;
  onClose: () => void;
}

/** Shown once the last answer is in: the lesson's badge and name, then on to the rating. */
export function QuizCompletionPanel({ visible, name, icon, onNext, onClose }: QuizCompletionPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.cover} testID="quiz-completion">
        <Text style={styles.title}>You&apos;ve completed</Text>
        <View style={styles.halo}>
          <View style={styles.disc}>
            <MaterialCommunityIcons
              testID="completion-icon"
              name={completionIconOf(icon)}
              size={26}
              color={Colours.white}
            />
          </View>
        </View>
        <Text style={styles.name}>{name}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={onNext}>
          <Text style={styles.nextText}>NEXT</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: heavyFontFamily, fontSize: 24, color: Colours.white },
  halo: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: 'rgba(69,214,141,0.13)',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Colours.white, fontSize: 16 },
  next: { position: 'absolute', bottom: 100, padding: 10 },
  nextText: { color: Colours.white, fontSize: 16 },
});

export default QuizCompletionPanel;
