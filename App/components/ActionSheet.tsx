/*
 * Turns a flat set of props into a list of one or two button descriptions and hands them to
 * ActionSheetPanel, which does the drawing. It holds no state: the caller owns visibility and
 * loading, and hears of presses through the callbacks.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActionSheetPanel, type PanelButton } from './ActionSheetPanel';

export interface ActionSheetProps {
  isVisible?: boolean;
  actionTitle?: React.ReactNode;
  actionTitleStyle?: StyleProp<TextStyle>;
  primaryButtonTitle?: string;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonTitle?: string;
  isLoading?: boolean;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
}

const nothing = () => undefined;

/** A question at the foot of the screen with a primary and an optional secondary button. */
export function ActionSheet({
  isVisible,
  actionTitle,
  actionTitleStyle,
  primaryButtonTitle = '',
  primaryButtonStyle,
  secondaryButtonTitle,
  isLoading = false,
  onPressPrimaryButton,
  onPressSecondaryButton = nothing,
  onBackdropPress = nothing,
  onModalHide = nothing,
}: ActionSheetProps) {
  const buttons: PanelButton[] = [
    {
      title: primaryButtonTitle,
      look: 'dark',
      onPress: onPressPrimaryButton,
      busy: isLoading,
      style: primaryButtonStyle,
    },
  ];
  // An omitted or empty title leaves the second button out, and the panel gets a list of one.
  if (secondaryButtonTitle) {
    // Pushed after the primary button, so it is drawn beneath it. While loading it keeps its
    // caption but ignores presses, whereas the primary shows a spinner.
    buttons.push({
      title: secondaryButtonTitle,
      look: 'grey',
      onPress: onPressSecondaryButton,
      ignorePresses: isLoading,
    });
  }
  return (
    <ActionSheetPanel
      isVisible={isVisible}
      actionTitle={actionTitle}
      actionTitleStyle={actionTitleStyle}
      buttons={buttons}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
    />
  );
}

export default ActionSheet;
