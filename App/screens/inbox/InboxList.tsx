import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { commonStyles } from './commonStyles';
import type { NotificationRecord } from '../../services/NotificationRecord';

export interface InboxListProps<T extends NotificationRecord> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onRefresh?: () => void;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

const Divider = () => <View style={commonStyles.divider} />;

const keyOf = (record: NotificationRecord, index: number) => `${String(record.notificationId)}-${index}`;

/**
 * The vertical list both inbox tabs draw: rows divided by a grey line, the
 * first 20 drawn at once, the empty component over the whole list area.
 * Pulling down calls onRefresh; the list's own indicator stays off, since the
 * tabs show their own busy veil.
 */
export function InboxList<T extends NotificationRecord>({
  data,
  renderItem,
  onRefresh,
  ListEmptyComponent,
}: InboxListProps<T>) {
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
