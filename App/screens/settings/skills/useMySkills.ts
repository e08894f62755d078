/**
 * The skills step: the skill list and the questionnaire lists loaded once
 * per mount, the chosen skills in the order chosen and the preferred one.
 * Nothing is saved here; "Next" hands the answers to the next step.
 */
import { useEffect, useState } from 'react';
import { AuthApi } from '../../../services/AuthApi';
import type { OtherPreference, Skill, SkillsAndLanguages } from '../../../services/rest/types';
import { maintenanceSkillId, toggleChosenSkill, visibleSkills } from './skillChainRules';

export function useMySkills(initialSkills: number[] | undefined, pref: OtherPreference | undefined) {
  const [cards, setCards] = useState<Skill[]>([]);
  const [maintenanceId, setMaintenanceId] = useState<number | null>(null);
  const [skillsAndLanguages, setSkillsAndLanguages] = useState<Partial<SkillsAndLanguages>>({});
  const [chosen, setChosen] = useState<number[]>(() =>
    Array.isArray(initialSkills) ? [...initialSkills] : [],
  );
  const [preferred, setPreferred] = useState<number | null>(
    typeof pref?.preferredSkillTypeId === 'number' ? pref.preferredSkillTypeId : null,
  );
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    Promise.all([AuthApi.GetAllSkills(), AuthApi.GetAllSkillsAndLanguages()])
      .then(([skills, lists]) => {
        if (!live) return;
        setCards(visibleSkills(skills));
        setMaintenanceId(maintenanceSkillId(skills));
        setSkillsAndLanguages(lists && typeof lists.data === 'object' && lists.data ? lists.data : {});
      })
      .catch((error: unknown) => console.log('skills load error', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const toggle = (id: number) => {
    const next = toggleChosenSkill(chosen, preferred, id);
    setChosen(next.chosen);
    setPreferred(next.preferred);
  };

  return { cards, maintenanceId, skillsAndLanguages, chosen, preferred, loading, toggle, setPreferred };
}
