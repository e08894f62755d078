/*
 * Shows a question sheet that its parent opens and closes through a ref instead of a prop. The
 * handle flips one local flag, and KitBottomSheet follows it by mounting the sheet or sliding it
 * away. When the worker drags the sheet down or taps the dimmed area, `onDismiss` clears the same
 * flag, so a later `open` is again a change that the sheet reacts to. `onClose` runs once the
 * sheet has gone, whichever side closed it.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from './Button';
import { Colours } from './Colours';
import { KitBottomSheet } from './KitBottomSheet';
import { Text, mediumFontFamily } from './Text';

export interface FeedbackBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface FeedbackBottomSheetProps {
  title?: string;
  ctaButtonTitle?: string;
  cancelButtonTitle?: string;
  /**
   * Leaves out the CTA button, so its title, disabled flag and handler have no effect.
   */
  cancelOnly?: boolean;
  isCTAButtonDisabled?: boolean;
  onPressCTA?: () => void;
  onPressCancel?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Height before the notch allowance: the default 300 becomes 336 on an iPhone with a bottom
   * inset.
   */
  height?: number;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  /**
   * Off by default, so the back button does nothing while the sheet is open.
   */
  closeOnPressBack?: boolean;
}

/** Room added on iPhones whose screen has a notch and a home indicator. */
const NOTCH_EXTRA = 36;

/**
 * A bottom sheet with a question and one or two buttons. It never closes on a
 * button press by itself: the owner's handlers call `close` through the handle.
 */
export const FeedbackBottomSheet = forwardRef<FeedbackBottomSheetHandle, FeedbackBottomSheetProps>(
  function FeedbackBottomSheet(
    {
      title,
      ctaButtonTitle,
      cancelButtonTitle,
      cancelOnly = false,
      isCTAButtonDisabled = false,
      onPressCTA,
      onPressCancel,
      onOpen,
      onClose,
      height = 300,
      closeOnDragDown = true,
      closeOnPressMask = true,
      closeOnPressBack = false,
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const insets = useSafeAreaInsets();
    // Both tests are needed: an Android phone can report a bottom inset too, and it gets no extra
    // height.
    const notched = Platform.OS === 'ios' && insets.bottom > 0;

    // The empty dependency list keeps one handle for the component's life; that works because
    // `setVisible` never changes.
    useImperativeHandle(
      ref,
      () => ({
        open: () => setVisible(true),
        close: () => setVisible(false),
      }),
      [],
    );

    return (
      <KitBottomSheet
        visible={visible}
        height={height + (notched ? NOTCH_EXTRA : 0)}
        onDismiss={() => setVisible(false)}
        closeOnDragDown={closeOnDragDown}
        closeOnPressMask={closeOnPressMask}
        closeOnPressBack={closeOnPressBack}
        onOpened={onOpen}
        onClosed={onClose}
        testID="feedback-sheet"
      >
        <View style={styles.body}>
          <ScrollView style={styles.titleArea}>
            <Text style={styles.title}>{title}</Text>
          </ScrollView>
          <View style={styles.divider} />
          {cancelOnly ? null : (
            <Button
              title={ctaButtonTitle}
              type="inverse"
              isDisabled={isCTAButtonDisabled}
              onPress={onPressCTA}
              containerStyle={styles.button}
            />
          )}
          <Button title={cancelButtonTitle} onPress={onPressCancel} containerStyle={styles.button} />
        </View>
      </KitBottomSheet>
    );
  },
);

/**
 * The title takes its own height up to 100 points and scrolls beyond that, which leaves room for
 * the buttons in the fixed-height sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  titleArea: { maxHeight: 100, flexGrow: 0 },
  title: { fontFamily: mediumFontFamily, fontSize: 16, textAlign: 'left', color: Colours.black },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colours.dividerGrey, marginVertical: 16 },
  button: { marginBottom: 12 },
});

export default FeedbackBottomSheet;
