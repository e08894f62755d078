/**
 * The skills step of sign-up: the skill list loaded once per mount, the
 * chosen skills in the order chosen, and saving them. The app type is stored
 * on the phone only once the backend has taken the skills; a refusal is shown
 * and keeps the worker on the step.
 */
import { useEffect, useState } from 'react';
import { AuthApi } from '../../services/AuthApi';
import myStorage from '../../services/myStorage';
import { appTypeForSkills } from '../../services/skillRules';
import { useStepSave } from './useStepSave';
import { canSaveSkills, skillCardOptions, toggleSkill, type SkillCardOption } from './onboardingRules';

export function useSkillsStep(userId: string, onSaved: () => void) {
  const [options, setOptions] = useState<SkillCardOption[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const step = useStepSave('UpdateUserSkills');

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
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const toggle = (id: number) => setChosen((current) => toggleSkill(current, id));

  const save = () => {
    if (loading || !canSaveSkills(chosen)) return;
    void step.save(
      () => AuthApi.UpdateUserSkills(userId, chosen),
      () => {
        myStorage.saveTypeUserApp(appTypeForSkills(chosen));
        onSaved();
      },
    );
  };

  return { options, chosen, busy: loading || step.busy, canGoNext: canSaveSkills(chosen), toggle, save };
}
