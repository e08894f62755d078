/*
 * Lays out an issue report form entirely from the model passed in as `form`, keeping no state of
 * its own. Each section's switch, note and error are looked up in the model by the keys the
 * section carries, and edits return through `setSwitch` and `setNote`, so the next render shows
 * whatever the model accepted. The photo strip and the camera read the same `form.lists`. The
 * camera and the dialog are siblings of the scroll view, not children, so they do not scroll with
 * the issues.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CameraButton } from '../details/CameraButton';
import { ReportFormFooter } from './ReportFormFooter';
import { ReportPhotoStrip } from './ReportPhotoStrip';
import { ReportSectionView } from './ReportSectionView';
import { UntoggleDialog } from './UntoggleDialog';
import type { ReportSection } from './reportDetailsRules';
import type { IssueReportFormModel } from './useIssueReportForm';

/** What a form draws around one of its issues. */
export interface SectionExtras {
  /**
   * Drawn in the title row, right after the section's title.
   */
  badge?: React.ReactNode;
  /**
   * Drawn between the title row and the note field, whether the issue is on or off.
   */
  children?: React.ReactNode;
  /**
   * Drawn below the note field.
   */
  footer?: React.ReactNode;
}

/**
 * The layout both report forms share: the issues, the photo row, the foot
 * with its one button, and over them the in-app camera and the untoggle dialog.
 */
export interface ReportFormShellProps {
  form: IssueReportFormModel;
  sections: readonly ReportSection[];
  /**
   * Placed first inside the scrolled content, so it scrolls away with the issues.
   */
  opening?: React.ReactNode;
  /**
   * Called for each section during render with its current switch state, so it must be quick and
   * free of side effects.
   */
  extrasOf?: (section: ReportSection, on: boolean) => SectionExtras;
}

export function ReportFormShell({ form, sections, opening, extrasOf }: ReportFormShellProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {opening}
        {sections.map((section) => {
          // A switch that has no entry in the model yet counts as off; the strict comparison also
          // gives the section a real boolean.
          const on = form.form.switches[section.switchKey] === true;
          // Without `extrasOf` the empty object makes all three extras undefined, and the section
          // draws none of them.
          const extras = extrasOf?.(section, on) ?? {};
          return (
            <ReportSectionView
              key={section.switchKey}
              section={section}
              on={on}
              note={form.form.notes[section.noteKey]}
              missing={form.errors[section.errorKey] === true}
              onSwitch={form.setSwitch}
              onNote={form.setNote}
              badge={extras.badge}
              footer={extras.footer}
            >
              {extras.children}
            </ReportSectionView>
          );
        })}
        <ReportPhotoStrip
          lists={form.lists}
          enabled={form.photosEnabled}
          processing={form.processing}
          onCamera={form.openCamera}
          onPicker={() => void form.pickPhotos()}
          onDelete={form.deletePhotos}
        />
        <ReportFormFooter
          isEditing={form.isEditing}
          anySwitchOn={form.anySwitchOn}
          canSend={form.canSend}
          isSaving={form.isSaving}
          showError={form.errors.showError === true}
          lastSentAt={form.lastSentAt}
          onSave={() => void form.save()}
          onNothingToReport={() => void form.nothingToReport()}
        />
      </ScrollView>
      <CameraButton
        isOn={form.cameraOn}
        images={form.lists.imagePathThumbnail}
        snapCallback={(photo) => void form.photoTaken(photo)}
        completeCallback={form.closeCamera}
      />
      <UntoggleDialog
        visible={form.confirmSection !== null}
        onResolved={form.confirmResolved}
        onCancel={form.cancelUntoggle}
      />
    </View>
  );
}

/**
 * The 150 of bottom padding lets the footer scroll well clear of the lower edge of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  content: { paddingBottom: 150 },
});

export default ReportFormShell;
