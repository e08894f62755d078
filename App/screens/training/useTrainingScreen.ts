/**
 * One lesson's progress as the academy handed it over (read again on every
 * focus) and the opening of its videos: a video counts as watched once the
 * backend has taken its mark, and only then does the local copy move on.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showToast } from '../../platform/toast';
import { getSetting, setSetting } from '../../services/SettingsStore';
import type { CategoryProgress, TrainingCategory, TrainingItem } from './trainingRecords';
import { lessonCards, progressAfterWatching } from './trainingRules';
import { markVideoWatched } from './trainingWrites';

export const PROGRESS_NOT_SAVED = 'Your progress was not saved';

export function useTrainingScreen(category: TrainingCategory) {
  const [progress, setProgress] = useState<CategoryProgress | undefined>(undefined);
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setProgress(getSetting('selectedProgress') as CategoryProgress | undefined);
    }, []),
  );

  const cards = useMemo(() => lessonCards(category, progress), [category, progress]);

  /** Marks the video, then hands over to the player whatever the mark's outcome. */
  const openVideo = useCallback(
    async (video: TrainingItem, play: (held: CategoryProgress | undefined) => void) => {
      if (opening.current) return;
      opening.current = true;
      const held = progress;
      try {
        const stored = await markVideoWatched(video.id);
        if (stored && held) setSetting('selectedProgress', progressAfterWatching(held, video));
        if (!stored) {
          showToast({
            type: 'error',
            text1: PROGRESS_NOT_SAVED,
            text2: 'This video is not counted yet. Open it again to retry.',
          });
        }
      } finally {
        opening.current = false;
      }
      play(held);
    },
    [progress],
  );

  return { progress, cards, openVideo };
}
