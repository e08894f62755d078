/**
 * The default-availability editor's state: the week built once from the
 * loaded availability, the grid's taps and the save. The saved `UserId` is
 * the signed-in worker's stored id, so a preferences page whose record never
 * loaded still saves for the right worker.
 */
import { useCallback, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import type { AvailabilityDay } from '../../../components/selection/availabilitySelectionList';
import api from '../../../services/api';
import {
  availabilityUpdate,
  isWeekEmpty,
  tapDay,
  tapHour,
  weekFromAvailability,
  type WeekSelection,
} from './availabilityRules';

/**
 * `onSaved` runs only when the answer's `ok` is exactly true. An empty user id, any other answer
 * and a thrown error all end in the alert.
 */
export function useMyAvailability(
  loaded: unknown,
  alert: React.RefObject<MiniAlertHandle | null>,
  onSaved: () => void,
) {
  // The function form runs on the first render only, so a new `loaded` never overwrites hours
  // being edited.
  const [week, setWeek] = useState<WeekSelection>(() => weekFromAvailability(loaded));
  const [sending, setSending] = useState(false);
  // A ref changes at once, so a second press before the next render is turned away; the `sending`
  // state would still read false there.
  const busy = useRef(false);

  // Updating from `current` lets quick taps build on each other and keeps the callback stable. The
  // numeric or text day id becomes the week's string key.
  const pressHour = useCallback((hour: number, position: number, day: AvailabilityDay) => {
    setWeek((current) => ({
      ...current,
      [String(day.id)]: tapHour(current[String(day.id)] ?? [], hour, position),
    }));
  }, []);

  const pressDay = useCallback((day: AvailabilityDay) => {
    setWeek((current) => ({ ...current, [String(day.id)]: tapDay(current[String(day.id)] ?? []) }));
  }, []);

  const canSubmit = !isWeekEmpty(week);

  const submit = async () => {
    if (!canSubmit || busy.current) return;
    busy.current = true;
    setSending(true);
    let saved = false;
    try {
      const userId = await api.GetUserId();
      if (userId) {
        const answer = await api.saveUserAvailability(
          JSON.stringify(availabilityUpdate(String(userId), week)),
        );
        saved = answer?.ok === true;
      }
    } catch (error) {
      console.log('saveUserAvailability error', error);
    }
    // Reached after a caught error too, so the worker can submit again.
    busy.current = false;
    setSending(false);
    if (saved) {
      onSaved();
      return;
    }
    alert.current?.show({
      title: 'Update Default Availability failed',
      subtitle: 'Your rDefault Availability has been updated failed,please contact support',
      isError: true,
      duration: 4000,
    });
  };

  return { week, sending, canSubmit, pressHour, pressDay, submit };
}
