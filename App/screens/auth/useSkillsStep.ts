/**
 * The skills step of sign-up: the skill list loaded once per mount, the
 * chosen skills in the order chosen, and saving them. The app type is stored
 * on the phone only once the backend has taken the skills; a refusal is shown
 * and keeps the worker on the step.
 */
import { useEffect, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { AuthApi } from '../../services/AuthApi';
import { errorOutcome } from '../../services/errorOutcome';
import myStorage from '../../services/myStorage';
import { appTypeForSkills } from '../../services/skillRules';
import { canSaveSkills, skillCardOptions, toggleSkill, type SkillCardOption } from './onboardingRules';

export function useSkillsStep(userId: string, onSaved: () => void) {
  const [options, setOptions] = useState<SkillCardOption[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    AuthApi.GetAllSkills()
      .then(
        (answer) => {
          if (!Array.isArray(answer)) console.log('GetAllSkills: unexpected answer', answer);
          if (live) setOptions(skillCardOptions(answer));
        },
        (error: unknown) => console.log('GetAllSkills error', error),
      )
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const toggle = (id: number) => setChosen((current) => toggleSkill(current, id));

  const save = async () => {
    if (busy || !canSaveSkills(chosen)) return;
    setBusy(true);
    try {
      const outcome = errorOutcome(await AuthApi.UpdateUserSkills(userId, chosen));
      if (outcome.kind === 'refused') {
        setBusy(false);
        showAlert(outcome.error);
        return;
      }
      if (outcome.kind !== 'accepted') {
        console.log('UpdateUserSkills: unexpected answer');
        return;
      }
      myStorage.saveTypeUserApp(appTypeForSkills(chosen));
      onSaved();
    } catch (error) {
      console.log('UpdateUserSkills error', error);
    } finally {
      setBusy(false);
    }
  };

  return { options, chosen, busy, canGoNext: canSaveSkills(chosen), toggle, save };
}
