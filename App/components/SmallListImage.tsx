import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import brokenImage from '../images/imagebroken.png';
import { useDisplayUri } from '../platform/localImage';
import { countsAsUploaded } from './photoUploadMark';

export interface SmallListImageProps {
  uri: ImageURISource;
  openGallery: () => void;
  width?: number;
  height?: number;
  i?: number;
  index?: number;
  uploadingList: readonly string[];
  isUploading: boolean;
  isReport?: boolean;
}

const CELL = 70;

/** One thumbnail of the gallery strip, dimmed while its photo waits for its upload. */
export function SmallListImage({
  uri,
  openGallery,
  width,
  height,
  i,
  uploadingList,
  isUploading,
  isReport = false,
}: SmallListImageProps) {
  const [broken, setBroken] = useState(false);
  const [source, setSource] = useState<ImageURISource>(uri);
  // Counts retries: a file of the app's own (drawn in the browser through a copy) is read anew.
  const [attempt, setAttempt] = useState(0);
  const link = uri.uri;

  // Take the given link again, also when the cell now stands for another photo.
  const refreshImage = () => {
    setBroken(false);
    setSource({ ...uri });
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    setBroken(false);
    setSource({ ...uri });
    // The link text decides; a fresh source object with the same link is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  const handleClick = () => {
    if (broken) refreshImage();
    else openGallery();
  };

  const cellWidth = width || CELL;
  const cellHeight = height || CELL;
  const uploaded = !broken && countsAsUploaded(source.uri, uploadingList);
  const pending = isUploading && !uploaded;
  const drawable = useDisplayUri(source.uri, attempt);
  const shown: ImageSourcePropType = broken ? brokenImage : { ...source, uri: drawable ?? undefined };

  return (
    <TouchableOpacity
      testID={`gallery-thumb-${i ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={broken ? 'Photo failed to load, tap to retry' : 'Open photo'}
      onPress={handleClick}
      style={styles.cell}
    >
      {broken || drawable ? (
        <Image
          source={shown}
          style={[styles.picture, { width: cellWidth, height: cellHeight }]}
          onError={() => setBroken(true)}
        />
      ) : (
        <View style={[styles.picture, { width: cellWidth, height: cellHeight }]} />
      )}
      {pending ? (
        <View testID="upload-mark" style={[styles.mark, { width: cellWidth, height: cellHeight }]}>
          {isReport ? null : <ActivityIndicator size="large" color="#F0F0F0" />}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 5 },
  picture: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5 },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SmallListImage;
