/*
 * Lays out a page inside a keyboard-avoiding frame, with the caller's children and a loading
 * overlay in one padded container. `isScrolling` picks between two trees: a scroll view with its
 * own status bar, or a plain fixed view. Both share the background and the loading block worked
 * out before the branch. A parent can move the scroll view through the ref handle, which has an
 * effect in the scrolling tree alone.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colours } from './Colours';
import { LoadingOverlay } from './LoadingOverlay';

type ScrollToOptions = { x?: number; y?: number; animated?: boolean };
type ScrollToEndOptions = { animated?: boolean };

export interface ScreenHandle {
  scrollTo(options?: ScrollToOptions): void;
  scrollToEnd(options?: ScrollToEndOptions): void;
}

export interface ScreenProps {
  isLoading?: boolean;
  isScrolling?: boolean;
  isHUD?: boolean;
  isModal?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  useGreyBg?: boolean;
  style?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

const KEYBOARD_OFFSET = 100;

/** The frame of a full page: scrolling by default, fixed on request, with the busy overlay. */
export const Screen = forwardRef<ScreenHandle, ScreenProps>(function Screen(
  {
    isLoading = false,
    isScrolling = true,
    isHUD = false,
    isModal = false,
    keyboardShouldPersistTaps = 'never',
    useGreyBg = false,
    style,
    alwaysBounceVertical = false,
    children,
    testID,
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);

  // The handle is built once, yet stays right because each call reads `scrollRef.current` at that
  // moment. In the fixed layout no scroll view is attached, so the ref is null and both calls
  // quietly do nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(options) {
        scrollRef.current?.scrollTo({ ...options });
      },
      scrollToEnd(options) {
        scrollRef.current?.scrollToEnd({ ...options });
      },
    }),
    [],
  );

  const background = { backgroundColor: useGreyBg ? Colours.backgroundGrey : Colours.white };
  // While loading, touches are refused by the outermost view that carries this style: the scroll
  // view itself when scrolling, so dragging stops as well as taps, or the inner container when
  // fixed.
  const blocked: ViewStyle | null = isLoading ? { pointerEvents: 'none' } : null;
  const overlay = <LoadingOverlay visible={isLoading} isModal={isModal} isHUD={isHUD} />;

  // On Android the fixed layout shrinks by height for the keyboard, while the scrolling one below
  // sets no behaviour there.
  if (!isScrolling) {
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <View testID={testID} style={[styles.container, background, style, blocked]}>
          {children}
          {overlay}
        </View>
      </KeyboardAvoidingView>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <StatusBar backgroundColor={Colours.black} barStyle="light-content" />
      <ScrollView
        ref={scrollRef}
        style={blocked}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        alwaysBounceVertical={alwaysBounceVertical}
      >
        <View testID={testID} style={[styles.container, background, style]}>
          {children}
          {overlay}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  container: { flex: 1, paddingHorizontal: 20, paddingVertical: 24 },
});

export default Screen;
