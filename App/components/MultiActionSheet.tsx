/*
 * Turns flat props into the ordered button list that ActionSheetPanel draws. The primary button is
 * always in the list, while the other two join only when they have a title. Loading affects them
 * differently: the primary is marked busy and the rest are told to ignore presses.
 */
import React from 'react';
import { ActionSheetPanel, type PanelButton } from './ActionSheetPanel';

export interface MultiActionSheetProps {
  isVisible?: boolean;
  actionTitle?: React.ReactNode;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  backButtonTitle?: string;
  isLoading?: boolean;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
  onPressBackButton?: () => void;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
}

/**
 * Stands in for omitted handlers; being defined once, it is the same function on every render.
 */
const nothing = () => undefined;

/** Like `ActionSheet` with two dark choices and an optional grey back button. */
export function MultiActionSheet({
  isVisible,
  actionTitle,
  primaryButtonTitle = '',
  secondaryButtonTitle,
  backButtonTitle,
  isLoading = false,
  onPressPrimaryButton,
  onPressSecondaryButton = nothing,
  onPressBackButton = nothing,
  onBackdropPress = nothing,
  onModalHide = nothing,
}: MultiActionSheetProps) {
  const buttons: PanelButton[] = [
    { title: primaryButtonTitle, look: 'dark', onPress: onPressPrimaryButton, busy: isLoading },
  ];
  // An undefined or empty title leaves the button out, and the order of the pushes sets the order
  // in the list.
  if (secondaryButtonTitle) {
    buttons.push({
      title: secondaryButtonTitle,
      look: 'dark',
      onPress: onPressSecondaryButton,
      ignorePresses: isLoading,
    });
  }
  if (backButtonTitle) {
    buttons.push({
      title: backButtonTitle,
      look: 'grey',
      onPress: onPressBackButton,
      ignorePresses: isLoading,
    });
  }
  return (
    <ActionSheetPanel
      isVisible={isVisible}
      actionTitle={actionTitle}
      buttons={buttons}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
    />
  );
}

export default MultiActionSheet;
