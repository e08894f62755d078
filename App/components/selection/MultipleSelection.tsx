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
import { Colours } from '../Colours';
import { FloatingLabelField, type FloatingLabelFieldProps } from '../FloatingLabelField';
import { KitBottomSheet, KitSheetScrollView } from '../KitBottomSheet';
import { Text, mediumFontFamily } from '../Text';
import { CaretDownIcon } from '../icons/CaretDownIcon';
import { CheckBoxCheckedIcon } from '../icons/CheckBoxCheckedIcon';
import { CheckBoxUncheckedIcon } from '../icons/CheckBoxUncheckedIcon';

export interface MultipleSelectionOption {
  id: string | number;
  display: string;
}

export interface MultipleSelectionProps extends Omit<
  FloatingLabelFieldProps,
  'label' | 'value' | 'containerStyle' | 'onFocus' | 'onBlur'
> {
  title?: string;
  options?: MultipleSelectionOption[];
  selected?: (string | number)[];
  setSelected?: (option: MultipleSelectionOption) => void;
  optionsTitle?: string;
  autoHeight?: boolean;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const DARK_TEXT = '#000000DE';
const GREY_LABEL = '#00000061';
const NO_CURSOR_MOVE = { start: 0, end: 0 };

/** The field's text: each chosen option's text after a space, in option order, comma-joined. */
export function selectedDisplayText(
  options: MultipleSelectionOption[],
  selected: (string | number)[],
): string {
  return options
    .filter((option) => selected.includes(option.id))
    .map((option) => ` ${option.display}`)
    .join(',');
}

/** A read-only field opening a multi-choice sheet; the screen keeps the chosen ids. */
export function MultipleSelection({
  title,
  options = [],
  selected = [],
  setSelected,
  optionsTitle,
  autoHeight = false,
  height = 350,
  containerStyle,
  titleStyle,
  ...fieldProps
}: MultipleSelectionProps) {
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<NativeTextInput>(null);
  const hasChoice = selected.length > 0;
  const openSheet = () => setOpen(true);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openSheet}>
        <View style={styles.noTouch}>
          <FloatingLabelField
            {...fieldProps}
            ref={fieldRef}
            label={title}
            value={selectedDisplayText(options, selected)}
            labelFontSize={15}
            tintColor={Colours.purple}
            textColor={DARK_TEXT}
            baseColor={hasChoice ? GREY_LABEL : DARK_TEXT}
            selection={NO_CURSOR_MOVE}
            editable={false}
            showSoftInputOnFocus={false}
            onFocus={() => {
              fieldRef.current?.blur();
              openSheet();
            }}
            labelTextStyle={titleStyle}
            style={styles.text}
            containerStyle={containerStyle}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${title ?? 'options'}`}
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
        showHandle={false}
        testID="multiple-selection-sheet"
      >
        <Text style={styles.sheetTitle}>{optionsTitle}</Text>
        <View style={styles.divider} />
        <KitSheetScrollView style={autoHeight ? styles.autoList : styles.list}>
          {options.map((option) => {
            const ticked = selected.includes(option.id);
            return (
              <TouchableOpacity
                key={String(option.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                style={styles.row}
                onPress={() => setSelected?.(option)}
              >
                <Text style={styles.rowText}>{option.display}</Text>
                {ticked ? (
                  <CheckBoxCheckedIcon width={16} height={16} />
                ) : (
                  <CheckBoxUncheckedIcon width={16} height={16} />
                )}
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
  text: { paddingRight: 24 },
  caret: { position: 'absolute', right: 0, top: 30, padding: 6 },
  sheetTitle: { fontFamily: mediumFontFamily, fontSize: 16, paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: `${Colours.dividerGrey}33` },
  list: { flex: 1 },
  autoList: { maxHeight: 480 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: { fontFamily: mediumFontFamily, fontSize: 13, color: Colours.black },
});

export default MultipleSelection;
