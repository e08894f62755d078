import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Colours } from '../../components/Colours';
import { InboxColours, commonStyles } from './commonStyles';
import { InboxList } from './InboxList';
import type { AlertRecord } from '../../services/NotificationRecord';
import { NotificationRow } from './NotificationRow';

export interface AlertListComponentProps {
  data: readonly AlertRecord[];
  onPressItem: (alert: AlertRecord) => void;
  onRefresh?: () => void;
  onLongPress?: (alert: AlertRecord) => void;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

function backgroundOf(alert: AlertRecord): string {
  if (alert.isAcknowledged) return InboxColours.acknowledgedBackground;
  return alert.isRead ? Colours.white : InboxColours.unreadBackground;
}

/** The alert rows: orange pills, grey once acknowledged; acknowledged rows take no press. */
export function AlertListComponent({
  data,
  onPressItem,
  onRefresh,
  onLongPress,
  ListEmptyComponent,
}: AlertListComponentProps) {
  const renderItem: ListRenderItem<AlertRecord> = useCallback(
    ({ item }) => (
      <NotificationRow
        record={item}
        pillStyle={item.isAcknowledged ? commonStyles.acknowledgedPill : commonStyles.alertPill}
        background={backgroundOf(item)}
        showUnreadDot={!item.isRead}
        onPress={item.isAcknowledged ? undefined : () => onPressItem(item)}
        onLongPress={item.isAcknowledged || !onLongPress ? undefined : () => onLongPress(item)}
      />
    ),
    [onPressItem, onLongPress],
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

export default AlertListComponent;
