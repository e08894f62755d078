/** A property's photos in a grey box, view only; a picture that fails to load asks for fresh links. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PhotoGallery } from '../../../components/PhotoGallery';
import { BlockColours as C } from './blockStyles';

export function PhotoStrip({ photos, onReload, testID }: { photos: string[]; onReload?: () => void; testID?: string }) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <PhotoGallery listImagesThumbnail={photos} listImages={photos} canDelete={false} callBackReload={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.stripGround, borderRadius: 6, padding: 6, marginTop: 6 },
});

export default PhotoStrip;
