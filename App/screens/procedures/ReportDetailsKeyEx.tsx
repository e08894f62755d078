import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import { CameraButton } from '../details/CameraButton';
import { ReportFormFooter } from './ReportFormFooter';
import { reportHeaderOptions } from './ReportHeaderBack';
import { ReportPhotoStrip } from './ReportPhotoStrip';
import { ReportSectionView } from './ReportSectionView';
import { UntoggleDialog } from './UntoggleDialog';
import { KEY_EXCHANGE_SECTIONS } from './reportDetailsRules';
import { useIssueReportForm } from './useIssueReportForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ReportDetailsKeyEx'>;

const SHOWN_SECTIONS = KEY_EXCHANGE_SECTIONS.filter((section) => !section.hidden);

/**
 * The issue report of a key exchange: guests not there, or anything else,
 * with notes and photos. The same record, copy, folder and send as the
 * cleaning form; the key issue is carried as received and never drawn.
 */
export function ReportDetailsKeyEx({ navigation, route }: Props) {
  const params = useRef(route.params).current;
  const isSent = params.isSent === true;

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const form = useIssueReportForm({
    event: params.event,
    model: params.model,
    isSent,
    sections: KEY_EXCHANGE_SECTIONS,
    callback: params.callback,
    close,
    handsBackStatus: false,
  });

  useLayoutEffect(() => {
    // In new mode the header offers no way back: the worker reports or says there is nothing to report.
    navigation.setOptions(
      isSent
        ? { ...reportHeaderOptions }
        : { ...reportHeaderOptions, headerLeft: () => null, headerBackVisible: false },
    );
  }, [navigation, isSent]);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {SHOWN_SECTIONS.map((section) => (
          <ReportSectionView
            key={section.switchKey}
            section={section}
            on={form.form.switches[section.switchKey] === true}
            note={form.form.notes[section.noteKey]}
            missing={form.errors[section.errorKey] === true}
            onSwitch={form.setSwitch}
            onNote={form.setNote}
          />
        ))}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  content: { paddingBottom: 150 },
});

export default ReportDetailsKeyEx;
