/**
 * The worker's record on a settings detail screen (general details, payment
 * details): the hub's copy first, reloaded once each time an editor comes back
 * with `shouldRefresh`. A failed reload keeps what is shown and says why.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import api from '../../services/api';
import { errorText } from '../../services/errorText';
import { rememberWorkerRecord } from '../../services/globals';
import type { UserDetail } from '../../services/rest/types';
import UserAPI from '../../services/UserAPI';

interface Options {
  userDetail: UserDetail | undefined;
  shouldRefresh: boolean | undefined;
  clearRefresh: () => void;
  alert: React.RefObject<MiniAlertHandle | null>;
}

export function useRefreshedUserDetail({ userDetail, shouldRefresh, clearRefresh, alert }: Options) {
  const [user, setUser] = useState<Partial<UserDetail>>(() => ({ ...userDetail }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    try {
      const userId = await api.GetUserId();
      if (!userId) throw new Error('No signed-in worker');
      const record = await UserAPI.getUserDetails(String(userId));
      rememberWorkerRecord(record);
      if (mounted.current) setUser(record);
    } catch (error) {
      if (!mounted.current) return;
      alert.current?.show({
        title: 'Unable to fetch user details',
        subtitle: errorText(error),
        isError: true,
        duration: 4500,
      });
    }
  }, [alert]);

  useEffect(() => {
    if (!shouldRefresh) return;
    // Cleared first, so that later redraws with the same params do not reload again.
    clearRefresh();
    void reload();
  }, [shouldRefresh, clearRefresh, reload]);

  return user;
}
