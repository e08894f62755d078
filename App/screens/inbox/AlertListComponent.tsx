import React from 'react';
import { Colours } from '../../components/Colours';
import { InboxColours, commonStyles } from './commonStyles';
import { InboxList, type InboxRowLook } from './InboxList';
import type { AlertRecord } from '../../services/NotificationRecord';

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

const alertLook = (alert: AlertRecord): InboxRowLook => ({
  pillStyle: alert.isAcknowledged ? commonStyles.acknowledgedPill : commonStyles.alertPill,
  background: backgroundOf(alert),
  pressable: !alert.isAcknowledged,
});

/** The alert rows: orange pills, grey once acknowledged; acknowledged rows take no press. */
export function AlertListComponent(props: AlertListComponentProps) {
  return <InboxList {...props} lookOf={alertLook} />;
}

export default AlertListComponent;
