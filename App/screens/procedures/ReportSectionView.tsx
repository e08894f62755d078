/*
 * Draws one issue as a controlled row: switch and note show what the props say, and each change is
 * reported with the section itself, so one pair of handlers can serve every row. The only things
 * kept here are a handle on the note field and the last switch state seen, which together move the
 * keyboard focus when the switch changes.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Switch, TextInput, View, type TextInput as NativeTextInput } from 'react-native';
import { Text } from '../../components/Text';
import type { ReportSection } from './reportDetailsRules';

/**
 * One issue of a report form: its title and switch, what the form shows
 * between them and the note (`children`), the note field (of no size while
 * the issue is off, framed red while its note is missing) and `footer`.
 */
export interface ReportSectionViewProps {
  section: ReportSection;
  on: boolean;
  /**
   * Null and undefined are both shown as an empty field, which keeps the input controlled.
   */
  note: string | null | undefined;
  /**
   * Only turns the note's border red; it does not block typing or switching.
   */
  missing: boolean;
  onSwitch: (section: ReportSection, on: boolean) => void;
  onNote: (section: ReportSection, text: string) => void;
  badge?: React.ReactNode;
  children?: React.ReactNode;
  footer?: React.ReactNode;
}

export const SWITCH_ON = '#2AA87D';
const SWITCH_OFF = '#E3E3E3';
export const ERROR_RED = '#E54848';

export function ReportSectionView({
  section,
  on,
  note,
  missing,
  onSwitch,
  onNote,
  badge,
  children,
  footer,
}: ReportSectionViewProps) {
  // The field stays mounted while the issue is off, merely shrunk to nothing, so this handle is
  // already there when the switch turns on.
  const input = useRef<NativeTextInput>(null);
  // Starts at the first value of `on`, so a form opened with issues already on does not pull the
  // focus to a note.
  const shown = useRef(on);

  useEffect(() => {
    // The note takes the focus when its issue is switched on, and gives it up when switched off.
    if (shown.current === on) return;
    // Remembered before acting, so the same state does not move the focus a second time.
    shown.current = on;
    // The zero timeout puts the focus call after the current work, in which the field has just
    // become editable. Should the row unmount first, the optional call finds no field and does
    // nothing.
    if (on) setTimeout(() => input.current?.focus(), 0);
    else input.current?.blur();
  }, [on]);

  return (
    <View style={[styles.section, on && styles.shaded]} testID={`report-section-${section.switchKey}`}>
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Text type="medium" style={styles.title}>
            {section.title}
          </Text>
          {badge}
        </View>
        <Switch
          value={on}
          onValueChange={(value) => onSwitch(section, value)}
          trackColor={{ false: SWITCH_OFF, true: SWITCH_ON }}
          accessibilityLabel={section.title}
          testID={`report-switch-${section.switchKey}`}
        />
      </View>
      {children}
      <TextInput
        ref={input}
        multiline
        value={note ?? ''}
        onChangeText={(text) => onNote(section, text)}
        placeholder="Please provide more information"
        placeholderTextColor="#C7C7CC"
        style={[styles.note, missing && styles.noteMissing, !on && styles.hidden]}
        editable={on}
        accessibilityLabel={`${section.title} note`}
        testID={`report-note-${section.switchKey}`}
      />
      {footer}
    </View>
  );
}

/**
 * `hidden` comes last in the note's style list, so its zero sizes and border override both `note`
 * and `noteMissing`.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
  shaded: { backgroundColor: '#0000000A' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 15, color: '#000000' },
  note: {
    height: 100,
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#A8A5A7',
    borderRadius: 6,
    textAlignVertical: 'top',
    backgroundColor: '#ffffff',
  },
  noteMissing: { borderColor: ERROR_RED },
  hidden: { height: 0, width: 0, marginTop: 0, padding: 0, borderWidth: 0, opacity: 0 },
});

export default ReportSectionView;
