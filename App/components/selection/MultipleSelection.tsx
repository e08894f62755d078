/*
 * Joins a field that shows the chosen options as text with a sheet that lists every option and its
 * tick box. Both are derived from the same options and selected ids on each render, so they cannot
 * disagree for long. Pressing a row hands that option to the parent, which updates the ids and
 * passes them back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colours } from '../Colours';
import type { FloatingLabelFieldProps } from '../FloatingLabelField';
import { OptionSheetField } from '../OptionSheetField';
import { Text, mediumFontFamily } from '../Text';
import { CheckBoxCheckedIcon } from '../icons/CheckBoxCheckedIcon';
import { CheckBoxUncheckedIcon } from '../icons/CheckBoxUncheckedIcon';

export interface MultipleSelectionOption {
  /**
   * Matched strictly against the selected ids, so 3 and "3" are different. Its text form is the
   * row's React key, so two options must not share that either.
   */
  id: string | number;
  display: string;
}

/**
 * The omitted field props are those this component sets itself or does not offer; the rest of the
 * field's props pass straight through.
 */
export interface MultipleSelectionProps extends Omit<
  FloatingLabelFieldProps,
  'label' | 'value' | 'containerStyle' | 'onFocus' | 'onBlur'
> {
  title?: string;
  options?: MultipleSelectionOption[];
  selected?: (string | number)[];
  /**
   * Receives the pressed option, not the new list. It is called for ticking and unticking alike,
   * so the parent has to add or remove the id.
   */
  setSelected?: (option: MultipleSelectionOption) => void;
  optionsTitle?: string;
  autoHeight?: boolean;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The last two digits are opacity: DE is 222 of 255, about 87%, and 61 is 97 of 255, about 38%.
 */
const DARK_TEXT = '#000000DE';
const GREY_LABEL = '#00000061';
/**
 * An empty selection at the start of the text, kept outside the component so each render passes
 * the same object.
 */
const NO_CURSOR_MOVE = { start: 0, end: 0 };

/** The field's text: each chosen option's text after a space, in option order, comma-joined. */
export function selectedDisplayText(
  options: MultipleSelectionOption[],
  selected: (string | number)[],
): string {
  // Filtering the options, not the ids, gives option order and drops unknown ids. With options 1
  // "A", 2 "B", 3 "C" and selected [3, 1] the result is " A, C"; with no match it is an empty
  // string.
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
  // The base colour is dark while nothing is chosen and turns grey once there is a choice.
  const hasChoice = selected.length > 0;
  // The caller's field props are spread first, so the values set after them win.
  return (
    <OptionSheetField
      {...fieldProps}
      title={title}
      value={selectedDisplayText(options, selected)}
      optionsTitle={optionsTitle}
      height={height}
      autoHeight={autoHeight}
      titleStyle={titleStyle}
      labelFontSize={15}
      tintColor={Colours.purple}
      textColor={DARK_TEXT}
      baseColor={hasChoice ? GREY_LABEL : DARK_TEXT}
      selection={NO_CURSOR_MOVE}
      style={styles.text}
      containerStyle={containerStyle}
      showHandle={false}
      sheetTestID="multiple-selection-sheet"
      sheetTitleStyle={styles.sheetTitle}
      dividerStyle={styles.divider}
    >
      {() =>
        options.map((option) => {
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
        })
      }
    </OptionSheetField>
  );
}

/**
 * The 33 added to the divider colour is an opacity of 20%, which works only while that colour is a
 * six-digit hex text.
 */
const styles = StyleSheet.create({
  text: { paddingRight: 24 },
  sheetTitle: { fontFamily: mediumFontFamily, fontSize: 16, paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: `${Colours.dividerGrey}33` },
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
