import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from './Modal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

/** A scroll area that cooperates with the sheet's drag gesture. */
export const KitSheetScrollView = BottomSheetScrollView;

export interface KitBottomSheetProps {
  /** The owner's open state; the sheet follows it. */
  visible: boolean;
  /** Sheet height in points; undefined lets the sheet size itself to its content. */
  height?: number;
  /** The worker closed the sheet (drag, dimmed area, back button): the owner clears `visible`. */
  onDismiss: () => void;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /** false: the sheet disappears at once instead of sliding down. */
  animateClose?: boolean;
  showHandle?: boolean;
  onOpened?: () => void;
  onClosed?: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The kit's one bottom sheet. It lives in a transparent modal window so that it
 * draws above navigators and needs no provider at the app's root; the window
 * carries its own gesture root because a modal sits outside the app's view tree.
 */
export function KitBottomSheet({
  visible,
  height,
  onDismiss,
  closeOnDragDown = true,
  closeOnPressMask = true,
  closeOnPressBack = true,
  animateClose = true,
  showHandle = true,
  onOpened,
  onClosed,
  testID,
  children,
}: KitBottomSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  const mountedRef = useRef(visible);
  mountedRef.current = mounted;
  const openedRef = useRef(false);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  const finish = useCallback(() => {
    if (!mountedRef.current) return;
    mountedRef.current = false;
    setMounted(false);
    openedRef.current = false;
    onClosed?.();
    // Closed by the worker rather than by the owner: the owner clears its state.
    if (visibleRef.current) onDismiss();
  }, [onClosed, onDismiss]);

  useEffect(() => {
    if (visible) {
      setMounted(true);
    } else if (mounted) {
      if (animateClose) sheetRef.current?.close();
      else finish();
    }
    // Only a change of the owner's state drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior={closeOnPressMask ? 'close' : 'none'}
        onPress={animateClose ? undefined : finish}
      />
    ),
    [closeOnPressMask, animateClose, finish],
  );

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && !openedRef.current) {
        openedRef.current = true;
        onOpened?.();
      }
    },
    [onOpened],
  );

  const onRequestClose = () => {
    if (!closeOnPressBack) return;
    if (animateClose) sheetRef.current?.close();
    else finish();
  };

  const fixed = height !== undefined;
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={fixed ? [height] : undefined}
          enableDynamicSizing={!fixed}
          enablePanDownToClose={closeOnDragDown}
          enableContentPanningGesture={closeOnDragDown}
          enableHandlePanningGesture={closeOnDragDown}
          handleComponent={showHandle ? undefined : null}
          backdropComponent={renderBackdrop}
          onChange={onChange}
          onClose={finish}
        >
          <BottomSheetView testID={testID} style={fixed ? styles.fill : styles.content}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});

export default KitBottomSheet;
