/*
 * Shows the chosen option's description in a sheet-opening field and draws the options as rows
 * inside that sheet. `OptionSheetField` owns opening and closing and hands the rows a `close`
 * function. A tap passes the option to the owner, whose new `selected` then comes back to change
 * both the field's text and the highlighted row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colours } from './Colours';
import type { FloatingLabelFieldProps } from './FloatingLabelField';
import { OptionSheetField } from './OptionSheetField';
import { Text, bookFontFamily, mediumFontFamily } from './Text';
import { CONTENT_INSET } from './TextInput';

export interface SelectOption {
  id: string | number;
  description: string;
}

/**
 * `label` and `value` are taken out because the field derives them here, from `title` and from the
 * selected option.
 */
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
  // The caller's remaining props are spread first, so the ones named after them win. With nothing
  // selected the value is an empty string rather than undefined.
  return (
    <OptionSheetField
      {...fieldProps}
      title={title}
      value={selected?.description ?? ''}
      optionsTitle={optionsTitle}
      height={height}
      autoHeight={autoHeight}
      titleStyle={titleStyle}
      tintColor={Colours.purple}
      contentInset={CONTENT_INSET}
      style={styles.text}
      containerStyle={[styles.field, containerStyle]}
      caretActiveOpacity={0.75}
      sheetTestID="select-sheet"
      sheetTitleStyle={styles.sheetTitle}
      dividerStyle={styles.divider}
    >
      {(close) =>
        options.map((option) => {
          // Options match by id and not by object, so a freshly loaded list still highlights the
          // choice. The comparison is strict: id 1 does not match '1'. As keys, though, both
          // become '1', so ids must also differ as strings.
          const isSelected = selected != null && option.id === selected.id;
          return (
            <TouchableOpacity
              key={String(option.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={[styles.row, isSelected && styles.selectedRow]}
              onPress={() => {
                // The owner hears of the choice before the sheet closes. Tapping the row already
                // selected reports it again, and without `setSelected` the sheet just closes.
                setSelected?.(option);
                close();
              }}
            >
              <Text style={[styles.rowText, isSelected && styles.selectedRowText]}>{option.description}</Text>
            </TouchableOpacity>
          );
        })
      }
    </OptionSheetField>
  );
}

const styles = StyleSheet.create({
  field: {},
  text: { fontFamily: bookFontFamily, color: Colours.black, paddingRight: 24 },
  sheetTitle: { fontFamily: mediumFontFamily, fontSize: 16, paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colours.dividerGrey },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  selectedRow: { backgroundColor: Colours.lightPurple },
  rowText: { fontFamily: mediumFontFamily, fontSize: 13, color: Colours.black },
  selectedRowText: { color: Colours.purple },
});

export default Select;
