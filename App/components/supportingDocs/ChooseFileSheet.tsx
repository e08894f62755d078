/*
 * Configures the shared action sheet with two upload sources and a cancel button. It keeps no
 * state: the parent decides when it is visible.
 */
import React from 'react';
import { MultiActionSheet } from '../MultiActionSheet';

export interface ChooseFileSheetProps {
  isVisible: boolean;
  onPressFiles: () => void;
  onPressGallery: () => void;
  /**
   * Runs for both Cancel and a press on the backdrop; the parent must then set isVisible to false.
   */
  onClose: () => void;
}

/** Where a document comes from: the phone's files or its photo gallery. */
export function ChooseFileSheet({ isVisible, onPressFiles, onPressGallery, onClose }: ChooseFileSheetProps) {
  return (
    <MultiActionSheet
      isVisible={isVisible}
      actionTitle="Choose file"
      primaryButtonTitle="Upload from files"
      onPressPrimaryButton={onPressFiles}
      secondaryButtonTitle="Upload from gallery"
      onPressSecondaryButton={onPressGallery}
      backButtonTitle="Cancel"
      onPressBackButton={onClose}
      onBackdropPress={onClose}
    />
  );
}

export default ChooseFileSheet;
