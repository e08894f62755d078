import React, { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { commonStyles } from './commonStyles';
import type { MessageRecord, NotificationRecord } from '../../services/NotificationRecord';
import { NotificationRow } from './NotificationRow';

/** How one tab draws a row of its records. */
export interface InboxRowLook {
  pillStyle: StyleProp<ViewStyle>;
  background: string;
  /** Whether the row takes a press (and a long press, where the tab offers one). */
  pressable: boolean;
}

export interface InboxListProps<T extends MessageRecord> {
  data: readonly T[];
  /** The tab's rule for a row's look; give a function that stays the same between draws. */
  lookOf: (record: T) => InboxRowLook;
  onPressItem: (record: T) => void;
  onLongPress?: (record: T) => void;
  onRefresh?: () => void;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

const Divider = () => <View style={commonStyles.divider} />;

const keyOf = (record: NotificationRecord, index: number) => `${String(record.notificationId)}-${index}`;

/**
 * The vertical list both inbox tabs draw: `NotificationRow`s in the tab's
 * look, with the unread dot on unread ones, divided by a grey line, the
 * first 20 drawn at once, the empty component over the whole list area.
 * Pulling down calls onRefresh; the list's own indicator stays off, since the
 * tabs show their own busy veil.
 */
export function InboxList<T extends MessageRecord>({
  data,
  lookOf,
  onPressItem,
  onLongPress,
  onRefresh,
  ListEmptyComponent,
}: InboxListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => {
      const look = lookOf(item);
      return (
        <NotificationRow
          record={item}
          pillStyle={look.pillStyle}
          background={look.background}
          showUnreadDot={!item.isRead}
          onPress={look.pressable ? () => onPressItem(item) : undefined}
          onLongPress={look.pressable && onLongPress ? () => onLongPress(item) : undefined}
        />
      );
    },
    [lookOf, onPressItem, onLongPress],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={20}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={data.length === 0 ? styles.fill : undefined}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});

export default InboxList;
