/**
 * The academy's trainings and progress: loaded on every focus (which is how
 * progress posted by the lesson screens reaches the cards) and, with force, at
 * once on mount. A failed or malformed load keeps what was shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { TrainingAcademyParams } from '../../navigation/types';
import api from '../../services/api';
import { setSetting } from '../../services/SettingsStore';
import TrainingApi from '../../services/TrainingApi';
import {
  readAcademyAnswer,
  type Training,
  type TrainingCategory,
  type UserTrainingProgress,
} from './trainingRecords';
import { academyModel, categoryProgressOf } from './trainingRules';

export function useTrainingAcademy(params: TrainingAcademyParams | undefined) {
  const [trainings, setTrainings] = useState<Training[]>([]);
  const [progress, setProgress] = useState<UserTrainingProgress[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const userId = await api.GetUserId();
      console.log('UserId', userId);
      const content = readAcademyAnswer(await TrainingApi.getTrainingAcademy(String(userId)));
      if (!content) throw new Error('The academy answer lacks its trainings or progress');
      if (!mounted.current) return;
      // Overlapping loads: the answer that arrives last wins.
      setTrainings(content.trainings);
      setProgress(content.progress);
    } catch (error) {
      console.log('getTrainingAcademy error', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A new parameter object (opened again with force) loads again.
  useEffect(() => {
    if (params?.force) void load();
  }, [params, load]);

  const model = useMemo(
    () => academyModel(trainings, progress, selectedTab),
    [trainings, progress, selectedTab],
  );

  /** Hands the category's progress to the training screen through the shared setting. */
  const openCategory = useCallback(
    (category: TrainingCategory) => {
      setSetting('selectedProgress', categoryProgressOf(model.record, category));
    },
    [model.record],
  );

  return { model, loading, selectTab: setSelectedTab, openCategory };
}
