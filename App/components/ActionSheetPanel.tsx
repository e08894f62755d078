/*
 * Draws a bottom panel inside FadeModal: a title, a dividing line and one touchable for each entry
 * of the button list. The list is plain data, so a sheet decides which buttons exist and in what
 * state, and this code decides how each state looks. Nothing is remembered between renders;
 * visibility comes in as a prop, and backdrop presses and the end of hiding go back out through
 * the callbacks.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colours } from './Colours';
import { FadeModal } from './FadeModal';
import { Text, heavyFontFamily, mediumFontFamily } from './Text';

export interface PanelButton {
  title: string;
  /** "dark": black face, white caption; "grey": pale grey face, dark caption. */
  look: 'dark' | 'grey';
  onPress?: () => void;
  /** Shows a spinner in place of the caption. */
  busy?: boolean;
  /** Presses are ignored (the button keeps its look). */
  ignorePresses?: boolean;
  /**
   * Applied after the face colour, so a background given here replaces the dark or grey one.
   */
  style?: StyleProp<ViewStyle>;
}

export interface ActionSheetPanelProps {
  isVisible?: boolean;
  actionTitle?: React.ReactNode;
  actionTitleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn from top to bottom in array order.
   */
  buttons: PanelButton[];
  onBackdropPress?: () => void;
  onModalHide?: () => void;
}

/** The confirmation panel at the foot of the screen shared by the two action sheets. */
export function ActionSheetPanel({
  isVisible = false,
  actionTitle,
  actionTitleStyle,
  buttons,
  onBackdropPress,
  onModalHide,
}: ActionSheetPanelProps) {
  // A string title is wrapped in the panel's own text style; any other node is drawn as given, and
  // actionTitleStyle does not reach it. The index in each key keeps two buttons with the same
  // title apart. The accessibility label repeats the title because a busy button has no caption
  // left to read out.
  return (
    <FadeModal
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      onHidden={onModalHide}
      style={styles.bottom}
    >
      <View style={styles.panel}>
        {typeof actionTitle === 'string' ? (
          <Text style={[styles.title, actionTitleStyle]}>{actionTitle}</Text>
        ) : (
          actionTitle
        )}
        <View style={styles.line} />
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={`${index}-${button.title}`}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            style={[styles.button, button.look === 'dark' ? styles.darkFace : styles.greyFace, button.style]}
            onPress={button.ignorePresses ? undefined : button.onPress}
          >
            {button.busy ? (
              <ActivityIndicator color={Colours.white} />
            ) : (
              <Text
                style={[styles.caption, button.look === 'dark' ? styles.darkCaption : styles.greyCaption]}
              >
                {button.title}
              </Text>
            )}
          </TouchableOpacity>
        ))}
      </View>
    </FadeModal>
  );
}

/**
 * The two-digit endings are alpha values added to six-digit colours: 40 is 64/255, about 25%
 * opaque, and d9 is 217/255, about 85%. A palette entry in rgba or short form would not survive
 * this.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colours.white,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontFamily: mediumFontFamily, fontSize: 16, color: Colours.black, marginBottom: 16 },
  line: { height: 1, backgroundColor: Colours.buttonGrey, marginBottom: 16 },
  button: {
    minHeight: 55,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  darkFace: { backgroundColor: Colours.black },
  greyFace: { backgroundColor: `${Colours.disabledGrey}40` },
  caption: { fontFamily: heavyFontFamily, fontSize: 18, textAlign: 'center' },
  darkCaption: { color: Colours.white },
  greyCaption: { color: `${Colours.black}d9` },
});

export default ActionSheetPanel;
