/**
 * The load a settings page runs on every focus: the worker's record, then the
 * page's second request with the worker's id. What loaded before a failure
 * stays on the page; a failure shows "Unable to fetch user details" unless
 * the page is being left (`quiet`). Only the first load runs under the
 * page's overlay (`loading` starts true and ends after it).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import api from '../../services/api';
import { errorText } from '../../services/errorText';
import { rememberWorkerRecord } from '../../services/globals';
import type { UserDetail } from '../../services/rest/types';
import UserAPI from '../../services/UserAPI';

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export function useFocusedUserLoad<T>(
  navigation: FocusNavigation,
  initialUser: Partial<UserDetail> | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
  page: {
    /** The page's second request. */
    loadSecond: (userId: string) => Promise<T>;
    /** Keeps its answer; not called once the page is gone. */
    keepSecond: (answer: T) => void;
    /** True while the page is being left: a failure then says nothing. */
    quiet?: () => boolean;
  },
) {
  const [user, setUser] = useState<Partial<UserDetail>>(initialUser ?? {});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // The latest callbacks, so a new render's closures never restart the focus subscription.
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    try {
      const userId = String(await api.GetUserId());
      const record = await UserAPI.getUserDetails(userId);
      rememberWorkerRecord(record);
      if (!mounted.current) return;
      setUser(record);
      const answer = await pageRef.current.loadSecond(userId);
      if (!mounted.current) return;
      pageRef.current.keepSecond(answer);
    } catch (error) {
      if (!mounted.current || pageRef.current.quiet?.()) return;
      alert.current?.show({
        title: 'Unable to fetch user details',
        subtitle: errorText(error),
        isError: true,
        duration: 4000,
      });
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [alert]);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  return { user, loading, setLoading, mounted };
}
