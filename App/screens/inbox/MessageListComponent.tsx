import React from 'react';
import { Colours } from '../../components/Colours';
import { InboxColours, commonStyles } from './commonStyles';
import { InboxList, type InboxRowLook } from './InboxList';
import type { MessageRecord } from '../../services/NotificationRecord';

export interface MessageListComponentProps {
  data: readonly MessageRecord[];
  onPressItem: (message: MessageRecord) => void;
  onRefresh?: () => void;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

const messageLook = (message: MessageRecord): InboxRowLook => ({
  pillStyle: commonStyles.messagePill,
  background: message.isRead ? Colours.white : InboxColours.unreadBackground,
  pressable: !message.isRead,
});

/** The message rows: blue pills; only unread rows can be pressed. */
export function MessageListComponent(props: MessageListComponentProps) {
  return <InboxList {...props} lookOf={messageLook} />;
}

export default MessageListComponent;
