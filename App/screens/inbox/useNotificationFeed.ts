import { useCallback, useEffect, useRef, useState } from 'react';
import api from '../../services/api';

/**
 * The worker's notification feed for an inbox tab: asked for when the tab opens and on each
 * `load`, with `busy` set meanwhile. `show` (kept stable by the caller) takes each feed that
 * arrives; `where` names the tab in the log when the request fails.
 */
export function useNotificationFeed(show: (feed: unknown) => void, where: string) {
  const [busy, setBusy] = useState(false);
  const userIdRef = useRef<string | null>(null);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const userId = await api.GetUserId();
      userIdRef.current = userId;
      show(await api.getNotifications(String(userId)));
    } catch (error) {
      console.log(`${where} load error`, error);
    } finally {
      setBusy(false);
    }
  }, [show, where]);

  useEffect(() => {
    void load();
  }, [load]);

  return { busy, setBusy, userIdRef, load };
}
