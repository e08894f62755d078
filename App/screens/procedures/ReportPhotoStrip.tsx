/*
 * Draws a camera button, a library button and a gallery in one row, with a progress line beneath
 * while photos are processed. It holds no photos: the lists come in as props, and every action
 * goes out through a callback, so the row changes only when the owner passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { ReportPhotoLists } from '../../services/issueReport';

/** The report's photo row: camera, photo library, and the gallery of the photos the form holds. */
export interface ReportPhotoStripProps {
  /**
   * Full images and thumbnails go to the gallery as two separate lists.
   */
  lists: ReportPhotoLists;
  /**
   * Governs the two buttons only; the gallery and its delete callbacks are not told of it.
   */
  enabled: boolean;
  /**
   * Shows the progress line but does not disable the buttons; an owner that wants them blocked
   * must also pass `enabled` as false.
   */
  processing: boolean;
  onCamera: () => void;
  onPicker: () => void;
  /**
   * Serves both of the gallery's delete callbacks, so the owner gets no hint of which one fired.
   */
  onDelete: (positions: number[]) => void;
}

const ENABLED = '#2886FB';
const DISABLED = '#939393';

export function ReportPhotoStrip({
  lists,
  enabled,
  processing,
  onCamera,
  onPicker,
  onDelete,
}: ReportPhotoStripProps) {
  // Both icons share this colour, which follows the same flag as their `disabled` state.
  const colour = enabled ? ENABLED : DISABLED;
  return (
    <View>
      <View style={styles.strip}>
        <Pressable
          onPress={onCamera}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel="Take photos"
          accessibilityState={{ disabled: !enabled }}
          testID="report-camera"
        >
          <MaterialCommunityIcons name="camera" size={60} color={colour} />
        </Pressable>
        <Pressable
          onPress={onPicker}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel="Choose photos"
          accessibilityState={{ disabled: !enabled }}
          testID="report-picker"
        >
          <MaterialCommunityIcons name="folder-upload" size={60} color={colour} />
        </Pressable>
        <View style={styles.gallery}>
          <PhotoGallery
            listImages={lists.imagePath}
            listImagesThumbnail={lists.imagePathThumbnail}
            callBackDeleteAws={onDelete}
            callBackDeleteLocal={onDelete}
            isReport
            iconWidth={60}
            iconHeight={60}
          />
        </View>
      </View>
      {processing ? <Text style={styles.processing}>Processing photos...</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  gallery: { flex: 1 },
  processing: { marginLeft: 16, color: '#989898', fontStyle: 'italic' },
});

export default ReportPhotoStrip;
