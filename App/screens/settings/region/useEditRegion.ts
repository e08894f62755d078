/**
 * "Where I'll work": the region, transport and distance lists loaded once
 * per mount, the worker's choices and the save. The saved `UserID` is the
 * signed-in worker's stored id, never a record that may not have loaded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import type { SelectOption } from '../../../components/Select';
import api from '../../../services/api';
import type { RegionBases, UserDetail } from '../../../services/rest/types';
import {
  basesOfRegion,
  canSubmitRegion,
  chooseRegion,
  chosenBases,
  entriesOf,
  initialChoices,
  regionEntries,
  regionInfoUpdate,
  toggleBase,
  type Entry,
  type RegionChoices,
} from './editRegionRules';

/**
 * Holds the form's state and hands it back with its setters. The rules module computes each change
 * of region or base; this hook adds the loading, the timing and the failure alert.
 */
export function useEditRegion(
  user: Partial<UserDetail>,
  location: SelectOption | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
  onSaved: () => void,
) {
  const [regions, setRegions] = useState<RegionBases[]>([]);
  const [transports, setTransports] = useState<Entry[]>([]);
  const [distances, setDistances] = useState<Entry[]>([]);
  const [choices, setChoices] = useState<RegionChoices>(() => initialChoices({}, undefined));
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Keeps the values of the first render, so a later change of user or location does not reset
  // what the worker has picked.
  const start = useRef({ user, location });

  useEffect(() => {
    // Set again on every setup because React's Strict Mode runs the cleanup and then the effect
    // once more in development; otherwise the flag would stay false and the answers would be
    // dropped.
    mounted.current = true;
    // If either call rejects, neither list nor the stored choices are applied, but loading still
    // ends.
    Promise.all([api.getAllRegionAndBase(), api.getAllTransportMode()])
      .then(([regionAnswer, transportAnswer]) => {
        if (!mounted.current) return;
        setRegions(Array.isArray(regionAnswer?.data) ? regionAnswer.data : []);
        setDistances(entriesOf(transportAnswer?.data?.distanceTypes));
        setTransports(entriesOf(transportAnswer?.data?.transportTypes));
        setChoices(initialChoices(start.current.user, start.current.location));
      })
      .catch((error: unknown) => console.log('getJobWhereWillWork error', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const regionId = choices.region?.id;
  const bases = useMemo(() => basesOfRegion(regions, regionId), [regions, regionId]);
  // Ids without a base in the current region are missing here but stay in choices.baseIds, which
  // is what the gate counts and the save sends.
  const chosen = useMemo(() => chosenBases(bases, choices.baseIds), [bases, choices.baseIds]);

  const submit = async () => {
    // The same flag covers the first load and a running save, so a press during either does
    // nothing and shows no alert.
    if (!canSubmitRegion(choices) || loading) return;
    setLoading(true);
    let saved = false;
    try {
      const userId = await api.GetUserId();
      // Without an id no update is sent, and saved stays false, which leads to the same alert as a
      // failed call.
      if (userId) {
        const answer = await api.updateUserRegionInfo(
          JSON.stringify(regionInfoUpdate(String(userId), choices)),
        );
        // Only an explicit true counts as saved; a missing answer is a failure.
        saved = answer?.ok === true;
      }
    } catch (error) {
      console.log('updateUserRegionInfo error', error);
    }
    if (mounted.current) setLoading(false);
    if (saved) {
      onSaved();
      return;
    }
    alert.current?.show({
      title: 'Update region failed',
      subtitle: 'Your region has been updated failed,please contact support',
      isError: true,
      duration: 4000,
    });
  };

  return {
    regionOptions: useMemo(() => regionEntries(regions), [regions]),
    transports,
    distances,
    choices,
    bases,
    chosen,
    loading,
    showRegion: Boolean(location) || choices.region !== null,
    canSubmit: canSubmitRegion(choices),
    // The setters work from the latest state, so two changes made before a render both hold.
    selectRegion: (region: SelectOption) => setChoices((c) => chooseRegion(c, region)),
    toggle: (id: number) => setChoices((c) => toggleBase(c, id)),
    setPreferred: (id: number) => setChoices((c) => ({ ...c, preferredBaseId: id })),
    // The cast holds as long as the option comes from the transports list, whose entries carry the
    // id and display that the save body and showsDistance read.
    setTransport: (t: SelectOption) => setChoices((c) => ({ ...c, transport: t as Entry })),
    setDistance: (d: SelectOption) => setChoices((c) => ({ ...c, distance: d as Entry })),
    submit,
  };
}
