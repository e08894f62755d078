import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen } from '../Screen';
import { ChooseFileSheet } from './ChooseFileSheet';
import { SupportingDocPanels, type SupportingDocPanelsProps } from './SupportingDocPanels';
import { openPoliceCheckPage } from '../../services/supportingDocs/openPoliceCheckPage';
import type { SupportingDocsController } from '../../services/supportingDocs/useSupportingDocs';

export interface SupportingDocsFormProps {
  /** The documents being chosen: the shared controller the page's hook builds on. */
  docs: SupportingDocsController;
  busy: boolean;
  pageStyle?: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
  /** Drawn above the panels. */
  heading?: React.ReactNode;
  renderStoredRows?: SupportingDocPanelsProps['renderStoredRows'];
  /** Drawn under the panels: the page's way on. */
  children: React.ReactNode;
}

/**
 * The supporting-documents page of both the sign-up step and the settings
 * editor: the document panels over one controller inside the busy page, the
 * police check's page a tap away, and the choose-file sheet.
 */
export function SupportingDocsForm({
  docs,
  busy,
  pageStyle,
  bodyStyle,
  heading,
  renderStoredRows,
  children,
}: SupportingDocsFormProps) {
  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={busy} useGreyBg style={pageStyle}>
        <View style={bodyStyle}>
          {heading}
          <SupportingDocPanels
            choices={docs.choices}
            onToggle={docs.setOn}
            onPressUpload={docs.openSheet}
            onRemoveFile={docs.removeSelectedFile}
            onRemoveImage={docs.removeSelectedImage}
            onPressApplyLink={openPoliceCheckPage}
            renderStoredRows={renderStoredRows}
          />
        </View>
        {children}
      </Screen>
      <ChooseFileSheet
        isVisible={docs.sheetVisible}
        onPressFiles={docs.onPressPrimaryButton}
        onPressGallery={docs.onPressSecondaryButton}
        onClose={docs.closeSheet}
      />
    </>
  );
}
