import React from 'react';
import { MiniAlert } from '../../components/MiniAlert';
import { NotificationTray } from './NotificationTray';
import type { JobDetail } from './useJobDetail';

/** The job's alert tray, shown while it has open alerts, and the toast of its acknowledgements. */
export function JobAlertTray({ detail }: { detail: Pick<JobDetail, 'alerts' | 'refs'> }) {
  const { alerts, refs } = detail;
  return (
    <>
      {alerts.alertCount > 0 ? (
        <NotificationTray
          ref={refs.notificationTrayRef}
          alertList={alerts.alertList}
          onPressItem={alerts.onPressAlertItem}
          index={alerts.trayIndex}
        />
      ) : null}
      <MiniAlert ref={refs.alertRef} />
    </>
  );
}

export default JobAlertTray;
