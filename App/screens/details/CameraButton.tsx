import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../components/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import {
  CameraPreview,
  requestCameraPermission,
  type CameraPreviewHandle,
  type CameraShot,
} from '../../platform/camera';
import { useDisplayUri } from '../../platform/localImage';
import { touchTarget } from '../../components/touchTarget';

/**
 * The app's own full-screen camera, for several photos in a row. It only
 * takes pictures: each shot goes to the caller at once, and the caller
 * stamps, stores and queues it and hands back its new list of thumbnails,
 * whose last entry and count the camera shows. The flash setting lives as
 * long as the caller does, across hiding and showing.
 */

/** A shot as handed to the caller: the camera's record with `path` set to its `uri`. */
export type CameraPhoto = CameraShot & { path: string };

export interface CameraButtonProps {
  isOn: boolean;
  /** The caller's photo thumbnails (links or file paths). */
  images: readonly string[];
  snapCallback?: (photo: CameraPhoto) => void;
  completeCallback?: () => void;
}

/** The largest pinch zoom factor of the preview. */
export const MAX_ZOOM = 7;

const BADGE_GREEN = '#10B981';
const WHITE = '#ffffff';

export function CameraButton({ isOn, images, snapCallback, completeCallback }: CameraButtonProps) {
  const [flashOn, setFlashOn] = useState(false);
  const [ready, setReady] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const insets = useSafeAreaInsets();
  const snapRef = useRef(snapCallback);
  snapRef.current = snapCallback;

  useEffect(() => {
    // A preview that is shown again must report ready again before it shoots.
    if (!isOn) setReady(false);
    else void requestCameraPermission();
  }, [isOn]);

  const onReady = useCallback(() => setReady(true), []);

  const shoot = useCallback(async () => {
    if (!ready || !preview.current) return;
    let shot: CameraShot;
    try {
      shot = await preview.current.takePicture();
    } catch (error) {
      // The camera stays open; the worker can simply try again.
      console.log('CameraButton: no picture', error);
      return;
    }
    snapRef.current?.({ ...shot, path: shot.uri });
  }, [ready]);

  const last = useDisplayUri(images.length > 0 ? images[images.length - 1] : null);

  return (
    <Modal
      visible={isOn}
      transparent={false}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => completeCallback?.()}
    >
      <View style={styles.screen} testID="camera-screen">
        {isOn ? <CameraPreview ref={preview} flashOn={flashOn} maxZoom={MAX_ZOOM} onReady={onReady} /> : null}
        <Pressable
          style={[styles.flash, { top: insets.top + 16 }]}
          onPress={() => setFlashOn((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel={flashOn ? 'Flash on' : 'Flash off'}
          testID="camera-flash"
        >
          <MaterialCommunityIcons name={flashOn ? 'flash' : 'flash-off'} size={20} color={WHITE} />
        </Pressable>
        <View style={[styles.bottomRow, { paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.part}>
            <View style={styles.thumbnail} testID="camera-thumbnail">
              {last ? <Image source={{ uri: last }} style={styles.thumbnailImage} /> : null}
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="camera-count">
                  {String(images.length)}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.part}>
            <Pressable
              onPress={() => void shoot()}
              accessibilityRole="button"
              accessibilityLabel="Take photo"
              // Until the preview runs a press takes nothing; say so (also in the browser).
              aria-disabled={!ready}
              testID="camera-shutter"
            >
              <MaterialCommunityIcons name="radiobox-marked" size={76} color={WHITE} />
            </Pressable>
          </View>
          <View style={styles.part}>
            <Pressable
              onPress={() => completeCallback?.()}
              accessibilityRole="button"
              testID="camera-done"
              style={styles.doneTarget}
            >
              <Text type="heavy" style={styles.done}>
                {' Done '}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: '#000000' },
  flash: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 40, height: 40, backgroundColor: '#9e9e9e', borderRadius: 4 },
  thumbnailImage: { width: 40, height: 40, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: BADGE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: 11, fontWeight: 'bold' },
  done: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  doneTarget: touchTarget(42, 16),
});

export default CameraButton;
