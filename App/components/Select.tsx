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
import { Colours } from './Colours';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { KitBottomSheet, KitSheetScrollView } from './KitBottomSheet';
import { Text, bookFontFamily, mediumFontFamily } from './Text';
import { CONTENT_INSET } from './TextInput';
import { CaretDownIcon } from './icons/CaretDownIcon';

export interface SelectOption {
  id: string | number;
  description: string;
}

export interface SelectProps extends Omit<
  FloatingLabelFieldProps,
  'label' | 'value' | 'containerStyle' | 'onFocus' | 'onBlur'
> {
  title?: string;
  selected?: SelectOption | null;
  setSelected?: (option: SelectOption) => void;
  options?: SelectOption[];
  optionsTitle?: string;
  height?: number;
  autoHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A read-only field that opens a sheet of options. It holds no choice of its
 * own: the owner passes `selected` in and changes it in `setSelected`.
 */
export function Select({
  title,
  selected,
  setSelected,
  options = [],
  optionsTitle,
  height = 350,
  autoHeight = false,
  containerStyle,
  titleStyle,
  ...fieldProps
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<NativeTextInput>(null);

  const openSheet = () => setOpen(true);
  const choose = (option: SelectOption) => {
    setSelected?.(option);
    setOpen(false);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openSheet}>
        <View style={styles.noTouch}>
          <FloatingLabelField
            {...fieldProps}
            ref={fieldRef}
            label={title}
            value={selected?.description ?? ''}
            tintColor={Colours.purple}
            contentInset={CONTENT_INSET}
            editable={false}
            showSoftInputOnFocus={false}
            // Reached only by keyboard navigation in the browser: hand the focus back and open.
            onFocus={() => {
              fieldRef.current?.blur();
              openSheet();
            }}
            labelTextStyle={titleStyle}
            style={styles.text}
            containerStyle={[styles.field, containerStyle]}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${title ?? 'options'}`}
          activeOpacity={0.75}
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
        onDismiss={() => setOpen(false)}
        animateClose={false}
        testID="select-sheet"
      >
        <Text style={styles.sheetTitle}>{optionsTitle}</Text>
        <View style={styles.divider} />
        <KitSheetScrollView style={autoHeight ? styles.autoList : styles.list}>
          {options.map((option) => {
            const isSelected = selected != null && option.id === selected.id;
            return (
              <TouchableOpacity
                key={String(option.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                style={[styles.row, isSelected && styles.selectedRow]}
                onPress={() => choose(option)}
              >
                <Text style={[styles.rowText, isSelected && styles.selectedRowText]}>
                  {option.description}
                </Text>
              </TouchableOpacity>
            );
          })}
        </KitSheetScrollView>
      </KitBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  field: {},
  text: { fontFamily: bookFontFamily, color: Colours.black, paddingRight: 24 },
  caret: { position: 'absolute', right: 0, top: 30, padding: 6 },
  sheetTitle: { fontFamily: mediumFontFamily, fontSize: 16, paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colours.dividerGrey },
  list: { flex: 1 },
  autoList: { maxHeight: 480 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  selectedRow: { backgroundColor: Colours.lightPurple },
  rowText: { fontFamily: mediumFontFamily, fontSize: 13, color: Colours.black },
  selectedRowText: { color: Colours.purple },
});

export default Select;
