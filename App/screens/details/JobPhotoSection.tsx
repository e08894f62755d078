/**
 * The photo row of a job detail screen: camera, picker and the job's own
 * gallery between two thin rules, with the in-app camera over it while it is
 * on. Draws what `useJobPhotos` holds; the screen decides whether it shows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { CameraButton } from './CameraButton';
import type { JobPhotos } from './useJobPhotos';
import type { PreviousCleanPhotos } from './usePreviousCleanPhotos';

const RULE_GREY = '#CECECE';
const ICON_GREY = '#808080';

export interface JobPhotoSectionProps {
  photos: JobPhotos;
  /** Which camera the camera icon opens: the app's own (several shots) or the system's (one). */
  camera?: 'inApp' | 'system';
  iconColour?: string;
  /** The previous clean's photos, shown above the row while it has thumbnails. */
  previous?: PreviousCleanPhotos | null;
  /** Replaces the camera icon's own action (a screen that shows a step before the camera). */
  onCamera?: () => void;
  /** Heading of the read-only photos above the row. */
  previousTitle?: string;
}

export function JobPhotoSection({
  photos,
  camera = 'inApp',
  iconColour = ICON_GREY,
  previous,
  onCamera,
  previousTitle = 'Previous clean photos',
}: JobPhotoSectionProps) {
  return (
    <View style={styles.section} testID="job-photo-section">
      {previous && previous.associatedImageDataThumbnail.length > 0 ? (
        <View style={styles.previous} testID="previous-clean-photos">
          <Text style={styles.previousTitle}>{previousTitle}</Text>
          <ScrollView horizontal>
            <PhotoGallery
              listImages={previous.associatedImageData}
              listImagesThumbnail={previous.associatedImageDataThumbnail}
              canDelete={false}
              callBackReload={previous.getAssociatedImages}
            />
          </ScrollView>
        </View>
      ) : null}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          testID="job-photo-camera"
          onPress={onCamera ?? (camera === 'system' ? () => void photos.camera() : photos.camera2)}
        >
          <MaterialCommunityIcons name="camera" size={70} color={iconColour} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload photos"
          testID="job-photo-upload"
          onPress={() => void photos.gallery()}
        >
          <MaterialCommunityIcons name="upload" size={70} color={iconColour} />
        </Pressable>
        <PhotoGallery
          listImages={photos.imagedata}
          listImagesThumbnail={photos.imagedataThumbnail}
          canDelete
          callBackDeleteAws={photos.deletePhoto}
          callBackReload={photos.getImages}
        />
      </ScrollView>
      {photos.processing ? <Text style={styles.processing}>Processing photos...</Text> : null}
      {camera === 'inApp' ? (
        <CameraButton
          isOn={photos.cameraOn}
          images={photos.imagedataThumbnail}
          snapCallback={(shot) => void photos.photoTaken(shot)}
          completeCallback={photos.closeCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RULE_GREY,
    marginVertical: 10,
    paddingVertical: 6,
  },
  row: { alignItems: 'center', paddingHorizontal: 8 },
  previous: { backgroundColor: '#F2F2F2', padding: 8, marginBottom: 6 },
  previousTitle: { fontWeight: 'bold', color: '#067FFF', marginBottom: 4 },
  processing: { textAlign: 'center', color: ICON_GREY },
});

export default JobPhotoSection;
