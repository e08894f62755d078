/*
 * Plays one video on a native surface and ties its full-screen state to the screen's orientation
 * and to going back. The surface's enter and exit events set `fullscreen`, and an effect turns
 * that state into an orientation lock on Android. Hardware back and the on-screen arrow, which is
 * drawn on Android only, do the same two things: clear the state and call the owner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  VideoSurface,
  lockOrientation,
  unlockOrientation,
  type VideoSurfaceHandle,
  type VideoSurfaceProps,
} from '../platform/video';
import { Colours } from './Colours';
import { MaterialCommunityIcons } from './icons/VectorIcons';

export interface VideoPlayerProps extends Omit<VideoSurfaceProps, 'uri' | 'onError'> {
  videoUri: string;
  onBack?: () => void;
  onError?: (error: unknown) => void;
}

const nothing = () => undefined;

/**
 * The lesson video. On Android the screen is held in landscape while the video
 * is full screen and in portrait otherwise; the back button leaves full screen
 * and hands back to the owner.
 */
export function VideoPlayer({ videoUri, onBack, onError = nothing, ...playerProps }: VideoPlayerProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const surfaceRef = useRef<VideoSurfaceHandle>(null);
  const presentedRef = useRef(false);
  // Refreshed on every render so that the back listener, subscribed once on mount, still calls the
  // latest `onBack` and not the first one.
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const isAndroid = Platform.OS === 'android';

  const goBack = () => {
    setFullscreen(false);
    onBackRef.current?.();
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setFullscreen(false);
      onBackRef.current?.();
      // Returning true marks the press as handled, so the system's default back action does not
      // follow.
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (isAndroid) lockOrientation(fullscreen ? 'landscape' : 'portrait');
  }, [fullscreen, isAndroid]);

  // Kept apart from the locking effect so the lock is released on unmount; a cleanup there would
  // run at each full-screen switch as well.
  useEffect(
    () => () => {
      if (isAndroid) unlockOrientation();
    },
    [isAndroid],
  );

  const onReadyForDisplay = () => {
    // iOS presents the lesson in its full-screen player as soon as it can be shown.
    if (Platform.OS === 'ios' && !presentedRef.current) {
      // A ref and not state: it must hold at once and needs no redraw. Should the surface report
      // ready again, a user who has left full screen is not sent back into it.
      presentedRef.current = true;
      surfaceRef.current?.enterFullscreen();
    }
    // The handler below replaces the caller's own from `playerProps`, so it is passed on here.
    playerProps.onReadyForDisplay?.();
  };

  return (
    <View style={styles.fill}>
      <VideoSurface
        {...playerProps}
        ref={surfaceRef}
        testID="video-player"
        uri={videoUri}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => {
          // The old lock is released first; the state change then makes the effect lock to
          // landscape.
          if (isAndroid) unlockOrientation();
          setFullscreen(true);
        }}
        onFullscreenExit={() => {
          if (isAndroid) unlockOrientation();
          setFullscreen(false);
        }}
        onReadyForDisplay={onReadyForDisplay}
        onError={onError}
        style={[styles.fill, playerProps.style]}
      />
      {isAndroid ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={goBack}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={Colours.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colours.black },
  back: { position: 'absolute', top: 12, left: 12, padding: 6 },
});

export default VideoPlayer;
