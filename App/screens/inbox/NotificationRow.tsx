/*
 * Renders a single inbox record as a pressable row. Colours, dot and handlers come in as props and
 * the row keeps no state, so a changed order or read mark shows once the parent renders again. A
 * null badge, title or content becomes empty text.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { commonStyles } from './commonStyles';
import { getDuration } from './getDuration';
import type { NotificationRecord } from '../../services/NotificationRecord';

export interface NotificationRowProps {
  record: NotificationRecord;
  pillStyle: StyleProp<ViewStyle>;
  background: string;
  /**
   * Passed in because NotificationRecord has no read flag of its own, just the response list it is
   * derived from.
   */
  showUnreadDot: boolean;
  /** Absent: the row cannot be pressed. */
  onPress?: () => void;
  /**
   * Takes effect only together with onPress: without that the whole Pressable is disabled, long
   * press included.
   */
  onLongPress?: () => void;
}

/** One inbox row: pill and title, the unread dot, the content and the age. */
export function NotificationRow({
  record,
  pillStyle,
  background,
  showUnreadDot,
  onPress,
  onLongPress,
}: NotificationRowProps) {
  // Feeds both the press lock and the accessibility state, so the two cannot disagree.
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[commonStyles.row, { backgroundColor: background }]}
      testID={`inbox-row-${String(record.notificationId)}`}
    >
      <View style={commonStyles.rowHeading}>
        <View style={[commonStyles.pill, pillStyle]}>
          <Text style={commonStyles.pillText}>{record.badge ?? ''}</Text>
        </View>
        <Text style={commonStyles.title}>{record.title ?? ''}</Text>
      </View>
      {showUnreadDot ? <View style={commonStyles.unreadDot} testID="unread-dot" /> : null}
      <Text style={commonStyles.bodyText}>{record.content ?? ''}</Text>
      <Text style={commonStyles.ageText}>{getDuration(record.recordAt)}</Text>
    </Pressable>
  );
}

export default NotificationRow;
