/*
 * Draws a panel for each document kind in the shared list and, for those switched on, the upload
 * button and file rows. The choices come from the parent, and every press goes back to it with the
 * key of the kind concerned, so nothing changes on screen until new choices arrive. Stored files
 * are drawn by a function from the parent, whereas files and images still waiting are drawn here
 * with one common row.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Colours } from '../Colours';
import { Text } from '../Text';
import { Ionicons } from '../icons/VectorIcons';
import {
  APPLY_LINK_TEXT,
  SUPPORTING_DOC_KINDS,
  type SupportingDocKey,
  type SupportingDocKind,
} from '../../services/supportingDocs/supportingDocKinds';
import type { SupportingDocChoices } from '../../services/supportingDocs/supportingDocsRules';

export interface SupportingDocPanelsProps {
  /**
   * Needs an entry for every listed kind, as its fields are read without a check. Both pending
   * lists must be arrays, even if empty, once the kind is on.
   */
  choices: SupportingDocChoices;
  onToggle: (key: SupportingDocKey, on: boolean) => void;
  /**
   * Gets just the kind's key; choosing the source and picking the file are up to the parent.
   */
  onPressUpload: (key: SupportingDocKey) => void;
  /**
   * A file is identified by kind and name, without its position, so two waiting files of the same
   * name in one kind cannot be told apart here.
   */
  onRemoveFile: (key: SupportingDocKey, name: string) => void;
  /**
   * Separate from file removal because images wait in a list of their own and carry their name in
   * filename.
   */
  onRemoveImage: (key: SupportingDocKey, filename: string) => void;
  onPressApplyLink: () => void;
  /** Rows drawn first under "Upload" while a kind is on (the settings list the files in storage). */
  renderStoredRows?: (kind: SupportingDocKind) => React.ReactNode;
}

/** The browser's switch takes the thumb colour of an "on" switch from a prop of its own. */
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: Colours.white } : {}) as object;

/**
 * Serves files and images alike, as the caller passes the name and a removal already bound to the
 * right kind and list. The name is cut to one line, but the button's spoken label holds it in
 * full.
 */
function PendingRow({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        hitSlop={8}
        style={styles.close}
      >
        <Ionicons name="close" size={18} color={Colours.black} />
      </Pressable>
      <Text style={styles.fileName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** One panel per document kind: its switch and, while on, "Upload" and the files waiting to go up. */
export function SupportingDocPanels({
  choices,
  onToggle,
  onPressUpload,
  onRemoveFile,
  onRemoveImage,
  onPressApplyLink,
  renderStoredRows,
}: SupportingDocPanelsProps) {
  return (
    <>
      {SUPPORTING_DOC_KINDS.map((kind) => {
        const choice = choices[kind.key];
        // Only a real true counts, so a kind with no answer yet looks switched off, and the switch
        // still gets a proper boolean.
        const on = choice.on === true;
        // Switching a kind off merely hides its files; this component does not clear them, so they
        // show again if the parent still holds them when it is switched on. The index in the row
        // keys keeps them distinct when two names are equal.
        return (
          <View key={kind.key} style={styles.kind}>
            <View style={styles.panel}>
              <View style={styles.texts}>
                <Text type="heavy" style={[styles.title, !on && styles.dimmed]}>
                  {kind.title}
                </Text>
                <Text style={styles.subtitle}>
                  {kind.subtitle}
                  {kind.hasApplyLink ? ' ' : null}
                  {kind.hasApplyLink ? (
                    <Text style={styles.link} onPress={onPressApplyLink} accessibilityRole="link">
                      {APPLY_LINK_TEXT}
                    </Text>
                  ) : null}
                </Text>
              </View>
              <Switch
                value={on}
                onValueChange={(value) => onToggle(kind.key, value)}
                accessibilityLabel={kind.title}
                trackColor={{ false: Colours.lightGrey, true: Colours.purple }}
                thumbColor={Colours.white}
                {...WEB_THUMB}
              />
            </View>
            {on ? (
              <View style={styles.files}>
                <Pressable
                  onPress={() => onPressUpload(kind.key)}
                  accessibilityRole="button"
                  accessibilityLabel={`Upload ${kind.title}`}
                  style={styles.upload}
                >
                  <Ionicons name="cloud-upload-outline" size={18} color={Colours.purple} />
                  <Text type="heavy" style={styles.uploadText}>
                    Upload
                  </Text>
                </Pressable>
                {renderStoredRows?.(kind)}
                {choice.pendingFiles.map((file, i) => (
                  <PendingRow
                    key={`file-${file.name}-${i}`}
                    name={file.name}
                    onRemove={() => onRemoveFile(kind.key, file.name)}
                  />
                ))}
                {choice.pendingImages.map((image, i) => (
                  <PendingRow
                    key={`image-${image.filename}-${i}`}
                    name={image.filename}
                    onRemove={() => onRemoveImage(kind.key, image.filename)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The panel border is two hairlines, so its thickness follows the screen's pixel density. The
 * texts take the width left by the switch, which keeps long titles from pushing it out.
 */
const styles = StyleSheet.create({
  kind: { marginBottom: 12 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colours.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 16, color: Colours.black },
  dimmed: { opacity: 0.45 },
  subtitle: { fontSize: 13, color: Colours.starGrey, marginTop: 4 },
  link: { color: Colours.purple, textDecorationLine: 'underline' },
  files: { paddingHorizontal: 8, paddingTop: 10 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colours.purple,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
    marginBottom: 6,
  },
  uploadText: { color: Colours.purple, fontSize: 14, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  close: { marginRight: 8 },
  fileName: { flex: 1, fontSize: 14, color: Colours.black },
});

export default SupportingDocPanels;
