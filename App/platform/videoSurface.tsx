import React, { forwardRef, useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';

export interface VideoSurfaceHandle {
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoSurfaceProps extends Omit<VideoViewProps, 'player'> {
  uri: string;
  /** Called when the video starts loading its source. */
  onLoadStart?: () => void;
  /** Called when the video can show its first picture. */
  onReadyForDisplay?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * A video picture with the platform's controls; it starts paused. expo-video
 * plays on phones and in the browser alike, so there is one implementation.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { uri, onLoadStart, onReadyForDisplay, onError, ...viewProps },
  ref,
) {
  const player = useVideoPlayer(uri);
  const viewRef = useRef<VideoView>(null);
  const handlers = useRef({ onLoadStart, onReadyForDisplay, onError });
  handlers.current = { onLoadStart, onReadyForDisplay, onError };

  React.useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => void viewRef.current?.enterFullscreen(),
      exitFullscreen: () => void viewRef.current?.exitFullscreen(),
    }),
    [],
  );

  useEffect(() => {
    handlers.current.onLoadStart?.();
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'loading') handlers.current.onLoadStart?.();
      else if (status === 'readyToPlay') handlers.current.onReadyForDisplay?.();
      else if (status === 'error') handlers.current.onError?.(error);
    });
    return () => subscription.remove();
  }, [player, uri]);

  return <VideoView ref={viewRef} player={player} {...viewProps} />;
});

export default VideoSurface;
