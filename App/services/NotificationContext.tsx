import React, { createContext, useMemo, useState } from 'react';

export interface NotificationContextValue {
  isNewNotification: boolean;
  setNewNotification: (value: boolean) => void;
}

/** The app-wide new-notification flag; outside a provider it is false and the setter does nothing. */
export const NotificationContext = createContext<NotificationContextValue>({
  isNewNotification: false,
  setNewNotification: () => undefined,
});

export function NotificationProvider({ children }: { children: React.ReactNode }) {
  const [isNewNotification, setNewNotification] = useState(false);
  const value = useMemo(() => ({ isNewNotification, setNewNotification }), [isNewNotification]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export default NotificationContext;
