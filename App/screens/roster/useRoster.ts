/**
 * The roster screen's state and actions: loading the roster and the heat map
 * (one after the other, the roster first), tracking unsaved changes, saving
 * the days the worker may change, and leaving with or without the changes.
 *
 * The roster is held only here until it is saved; the grid flips its slots in
 * place. Unsaved changes stay marked until the backend has accepted a save, so
 * a refused or failed save can be sent again and leaving still asks first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import api from '../../services/api';
import { showAlert } from '../../platform/alert';
import {
  generateRoster,
  generateUploadRoster,
  heatmapLists,
  isOkAnswer,
  type HeatmapLists,
  type Roster,
} from './rosterRules';

export interface RosterNavigation {
  navigate(route: 'HomeJobStacks'): void;
  setParams(params: { isDirty?: boolean }): void;
}

const EMPTY_LISTS: HeatmapLists = { regions: [], skills: [], heatmap: [], jobCount: [] };

export interface RosterState {
  loading: boolean;
  saving: boolean;
  userId: string | null;
  roster: Roster | null;
  lists: HeatmapLists;
  isDirty: boolean;
  /** A new grid after every load and every save (its region choice starts again). */
  gridKey: number;
}

export function useRoster(navigation: RosterNavigation, clock: () => Date = () => new Date()) {
  const [state, setState] = useState<RosterState>({
    loading: true,
    saving: false,
    userId: null,
    roster: null,
    lists: EMPTY_LISTS,
    isDirty: false,
    gridKey: 0,
  });
  const mounted = useRef(true);
  const dirty = useRef(false);
  const saving = useRef(false);
  const rosterRef = useRef<Roster | null>(null);
  const clockRef = useRef(clock);
  clockRef.current = clock;

  const markDirty = useCallback(
    (value: boolean) => {
      dirty.current = value;
      navigation.setParams({ isDirty: value });
      setState((s) => (s.isDirty === value ? s : { ...s, isDirty: value }));
    },
    [navigation],
  );

  const refreshData = useCallback(async () => {
    setState((s) => ({ ...s, loading: true }));
    const userId = await api.GetUserId().catch(() => null);
    const rosterAnswer = await api.getUserRoster(String(userId)).catch(() => undefined);
    const roster = generateRoster(rosterAnswer, clockRef.current());
    const heatAnswer = await api.getHeatmapByUser(String(userId)).catch(() => undefined);
    const lists = heatmapLists(heatAnswer, clockRef.current());
    if (!mounted.current) return;
    rosterRef.current = roster;
    setState((s) => ({ ...s, loading: false, userId, roster, lists, gridKey: s.gridKey + 1 }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refreshData();
    return () => {
      mounted.current = false;
    };
  }, [refreshData]);

  const handleRosterChange = useCallback(() => markDirty(true), [markDirty]);

  const updateRoster = useCallback(async () => {
    const roster = rosterRef.current;
    if (!dirty.current || saving.current || !roster) return;
    saving.current = true;
    setState((s) => ({ ...s, saving: true }));
    const userId = await api.GetUserId().catch(() => null);
    const rosterUploadData = generateUploadRoster(String(userId), roster, clockRef.current());
    console.log('rosterUploadData', JSON.stringify(rosterUploadData));
    const answer = await api.saveRoster(rosterUploadData).catch(() => undefined);
    const saved = isOkAnswer(answer);
    if (!mounted.current) return;
    if (saved) markDirty(false);
    const done = () => {
      saving.current = false;
      if (mounted.current) setState((s) => ({ ...s, saving: false, gridKey: s.gridKey + 1 }));
    };
    if (saved) {
      showAlert('Roster updated', 'Thanks for setting your availability.', [{ text: 'OK', onPress: done }]);
    } else {
      showAlert(
        'Error updating roster',
        'Unable to save updates, please check your internet connection and try again.',
        [{ text: 'OK', onPress: done }],
      );
    }
  }, [markDirty]);

  const backToHome = useCallback(() => {
    const goHome = () => navigation.navigate('HomeJobStacks');
    if (!dirty.current) {
      goHome();
      return;
    }
    showAlert('Discard Roster', 'Your Change would be discarded.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', onPress: goHome },
    ]);
  }, [navigation]);

  return { ...state, refreshData, updateRoster, backToHome, handleRosterChange };
}
