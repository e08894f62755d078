/*
 * Draws a two-choice action sheet and keeps no state: the parent decides through isVisible when it
 * shows, and the Cancel button and a tap on the backdrop both end in the same onClose.
 */
import React from 'react';
import { MultiActionSheet } from '../../components/MultiActionSheet';

/** How to reach the chosen person: a call or an SMS. */
export function ContactSheet({
  isVisible,
  onCall,
  onSms,
  onClose,
}: {
  isVisible: boolean;
  onCall: () => void;
  onSms: () => void;
  onClose: () => void;
}) {
  return (
    <MultiActionSheet
      isVisible={isVisible}
      actionTitle="Choose contact method"
      primaryButtonTitle="Call"
      onPressPrimaryButton={onCall}
      secondaryButtonTitle="SMS"
      onPressSecondaryButton={onSms}
      backButtonTitle="Cancel"
      onPressBackButton={onClose}
      onBackdropPress={onClose}
    />
  );
}

export default ContactSheet;
