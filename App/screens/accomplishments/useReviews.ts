/**
 * The reviews of one calendar month, starting at today's. The label moves to
 * the new month at once; should its load fail, the label goes back to the
 * month whose reviews are still listed, so reviews never show under the wrong
 * month. Only the answer for the month on show is taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import api from '../../services/api';
import type { ZunariReview } from '../../services/rest/types';
import TrainingApi from '../../services/TrainingApi';
import { canGoForward, dateText, newestFirst, readReviewsAnswer, stepMonth } from './reviewRules';

export function useReviews(now: () => Dayjs = () => dayjs()) {
  const [shown, setShown] = useState<Dayjs>(() => now());
  const [reviews, setReviews] = useState<ZunariReview[]>([]);
  const [loading, setLoading] = useState(false);
  const listedMonth = useRef<Dayjs>(shown);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async (date: Dayjs) => {
    const ticket = ++latest.current;
    setLoading(true);
    let found: ZunariReview[] | null = null;
    try {
      const userId = await api.GetUserId();
      found = readReviewsAnswer(await TrainingApi.getZunariReviews(String(userId), dateText(date)));
      if (!found) console.log('getZunariReviews: the answer holds no review list');
    } catch (error) {
      console.log('getZunariReviews error', error);
    }
    if (!mounted.current || ticket !== latest.current) return;
    if (found) {
      listedMonth.current = date;
      setReviews(newestFirst(found));
    } else {
      setShown(listedMonth.current);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(listedMonth.current);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const step = useCallback(
    (delta: -1 | 1) => {
      const next = stepMonth(shown, delta);
      setShown(next);
      void load(next);
    },
    [shown, load],
  );

  const forwardOpen = canGoForward(shown, now());
  return {
    shown,
    reviews,
    loading,
    canGoForward: forwardOpen,
    back: () => step(-1),
    forward: () => {
      if (forwardOpen) step(1);
    },
  };
}
