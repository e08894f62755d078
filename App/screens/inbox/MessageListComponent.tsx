import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Colours } from '../../components/Colours';
import { InboxColours, commonStyles } from './commonStyles';
import { InboxList } from './InboxList';
import type { MessageRecord } from '../../services/NotificationRecord';
import { NotificationRow } from './NotificationRow';

export interface MessageListComponentProps {
  data: readonly MessageRecord[];
  onPressItem: (message: MessageRecord) => void;
  onRefresh?: () => void;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

/** The message rows: blue pills; only unread rows can be pressed. */
export function MessageListComponent({
  data,
  onPressItem,
  onRefresh,
  ListEmptyComponent,
}: MessageListComponentProps) {
  const renderItem: ListRenderItem<MessageRecord> = useCallback(
    ({ item }) => (
      <NotificationRow
        record={item}
        pillStyle={commonStyles.messagePill}
        background={item.isRead ? Colours.white : InboxColours.unreadBackground}
        showUnreadDot={!item.isRead}
        onPress={item.isRead ? undefined : () => onPressItem(item)}
      />
    ),
    [onPressItem],
  );
  return (
    <InboxList
      data={data}
      renderItem={renderItem}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

export default MessageListComponent;
