import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { KitBottomSheet, KitSheetScrollView } from './KitBottomSheet';
import { Text } from './Text';
import { CaretDownIcon } from './icons/CaretDownIcon';

export interface OptionSheetFieldProps extends Omit<
  FloatingLabelFieldProps,
  'label' | 'value' | 'containerStyle' | 'onFocus' | 'onBlur' | 'children'
> {
  title?: string;
  /** What the field shows of the owner's choice. */
  value: string;
  optionsTitle?: string;
  height: number;
  autoHeight: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  caretActiveOpacity?: number;
  showHandle?: boolean;
  sheetTestID: string;
  sheetTitleStyle: StyleProp<TextStyle>;
  dividerStyle: StyleProp<ViewStyle>;
  /** The sheet's rows; `close` shuts the sheet. */
  children: (close: () => void) => React.ReactNode;
}

/**
 * The one way the selection fields open their options: a read-only field
 * (and its caret) that opens a sheet holding the owner's rows, under the
 * options title. The field never takes the keyboard: reached by keyboard
 * navigation in the browser, it hands the focus back and opens the sheet.
 */
export function OptionSheetField({
  title,
  value,
  optionsTitle,
  height,
  autoHeight,
  containerStyle,
  titleStyle,
  caretActiveOpacity,
  showHandle,
  sheetTestID,
  sheetTitleStyle,
  dividerStyle,
  children,
  ...fieldProps
}: OptionSheetFieldProps) {
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<NativeTextInput>(null);
  const openSheet = () => setOpen(true);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openSheet}>
        <View style={styles.noTouch}>
          <FloatingLabelField
            {...fieldProps}
            ref={fieldRef}
            label={title}
            value={value}
            editable={false}
            showSoftInputOnFocus={false}
            onFocus={() => {
              fieldRef.current?.blur();
              openSheet();
            }}
            labelTextStyle={titleStyle}
            containerStyle={containerStyle}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${title ?? 'options'}`}
          activeOpacity={caretActiveOpacity}
          hitSlop={20}
          style={styles.caret}
          onPress={openSheet}
        >
          <CaretDownIcon />
        </TouchableOpacity>
      </Pressable>
      <KitBottomSheet
        visible={open}
        height={autoHeight ? undefined : height}
        onDismiss={close}
        animateClose={false}
        showHandle={showHandle}
        testID={sheetTestID}
      >
        <Text style={sheetTitleStyle}>{optionsTitle}</Text>
        <View style={dividerStyle} />
        <KitSheetScrollView style={autoHeight ? styles.autoList : styles.list}>
          {children(close)}
        </KitSheetScrollView>
      </KitBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  caret: { position: 'absolute', right: 0, top: 30, padding: 6 },
  list: { flex: 1 },
  autoList: { maxHeight: 480 },
});
