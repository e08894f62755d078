/* global jest */
// Libraries of the UI kit that need native views or modules.

// The bottom sheet's own mock renders its content; here it also reports opening
// on mount and closing when asked, as the real sheet does once its animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component {
    componentDidMount() {
      this.props.onChange?.(this.props.index ?? 0);
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

// expo-video: a player object with the listener API and a plain view in place of the surface.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = [];
  function useVideoPlayer(source) {
    const ref = React.useRef(null);
    if (!ref.current) {
      const listeners = new Map();
      ref.current = {
        source,
        playing: false,
        play: jest.fn(),
        pause: jest.fn(),
        replace: jest.fn(),
        addListener(name, listener) {
          listeners.set(listener, name);
          return { remove: () => listeners.delete(listener) };
        },
        /** Tests call this to deliver a player event. */
        emit(name, payload) {
          for (const [listener, eventName] of listeners) if (eventName === name) listener(payload);
        },
      };
      players.push(ref.current);
    }
    return ref.current;
  }
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: jest.fn(async () => props.onFullscreenEnter?.()),
      exitFullscreen: jest.fn(async () => props.onFullscreenExit?.()),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
