/**
 * The translate icon at the right of an instruction screen's header. A press
 * copies the screen's text and opens the translation page. The first time a
 * worker sees it, a hint "Paste text to translate." points at it by itself;
 * once closed (a tap on the dimmed overlay) it stays closed until sign-out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { MaterialIcons } from '../../components/icons/VectorIcons';
import { gotoTranslate, storeHintShown, wasHintShown } from './translateShortcut';

export interface TranslatorButtonProps {
  translateScript: string;
}

const HINT_WIDTH = 180;
const HINT_HEIGHT = 40;
const POINTER = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function TranslatorButton({ translateScript }: TranslatorButtonProps) {
  const iconRef = useRef<View>(null);
  const [showHint, setShowHint] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  useEffect(() => {
    let mounted = true;
    void wasHintShown().then((shown) => {
      if (mounted && !shown) setShowHint(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const measure = useCallback(() => {
    if (Platform.OS === 'android') {
      // The header's right corner, where the icon stands on Android.
      const width = Dimensions.get('window').width;
      setAnchor({ x: width - 30, y: (StatusBar.currentHeight ?? 0) - 14, width: 0, height: 0 });
      return;
    }
    iconRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (showHint) measure();
  }, [showHint, measure]);

  const closeHint = () => {
    setShowHint(false);
    void storeHintShown();
  };

  const window = Dimensions.get('window');
  const pointerX = anchor ? anchor.x + anchor.width / 2 : window.width - 30;
  const top = anchor ? anchor.y + anchor.height + POINTER + 4 : 56;
  const left = Math.max(8, Math.min(window.width - HINT_WIDTH - 8, pointerX - HINT_WIDTH / 2));

  return (
    <View ref={iconRef} collapsable={false} onLayout={showHint ? measure : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Translate"
        hitSlop={8}
        style={styles.button}
        onPress={() => void gotoTranslate(translateScript)}
        testID="translate-button"
      >
        <MaterialIcons name="translate" size={20} color="#000000" />
      </Pressable>
      <Modal
        visible={showHint}
        transparent
        animationType="fade"
        onRequestClose={closeHint}
        aria-label="Paste text to translate."
      >
        <Pressable style={styles.overlay} onPress={closeHint} testID="translate-hint-overlay" accessibilityRole="button" accessibilityLabel="Paste text to translate. Close hint">
          <View style={[styles.pointer, { top: top - POINTER / 2 - 2, left: pointerX - POINTER }]} />
          <View style={[styles.hint, { top, left }]} testID="translate-hint">
            <Text numberOfLines={2} style={styles.hintText}>
              Paste text to translate.
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the header's edge: the browser's header gives its right slot no margin of its own.
  button: { paddingHorizontal: 6 },
  overlay: { flex: 1, backgroundColor: '#00000024' },
  hint: {
    position: 'absolute',
    width: HINT_WIDTH,
    height: HINT_HEIGHT,
    backgroundColor: '#f4f4f4',
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pointer: {
    position: 'absolute',
    width: POINTER * 2,
    height: POINTER * 2,
    backgroundColor: '#f4f4f4',
    transform: [{ rotate: '45deg' }],
  },
  hintText: { fontSize: 14, color: '#000000' },
});

export default TranslatorButton;
