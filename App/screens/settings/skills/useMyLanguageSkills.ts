/**
 * The last step of the skills chain: the English level and other languages,
 * and the save of the whole chain. Both saving requests are read: the app
 * type is stored and the chain left only when both were accepted. The user
 * id sent is the signed-in worker's stored id.
 */
import { useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import type { SkillChainAnswers } from '../../../navigation/types';
import api from '../../../services/api';
import { AuthApi } from '../../../services/AuthApi';
import myStorage from '../../../services/myStorage';
import type { OtherPreference } from '../../../services/rest/types';
import { appTypeForSkills } from '../../../services/skillRules';
import {
  answerOf,
  canSubmitLanguages,
  chainSaveArgs,
  parseIdList,
  skillSaveAccepted,
  toggleId,
} from './skillChainRules';

export function useMyLanguageSkills(
  skills: SkillChainAnswers,
  pref: OtherPreference | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
  onSaved: () => void,
) {
  const [level, setLevel] = useState<number | string | null>(pref?.languageLevel ?? null);
  const [speaksOther, setSpeaksOther] = useState<boolean | null>(answerOf(pref?.isSpeakOtherLanguage));
  const [languages, setLanguages] = useState<number[]>(() => parseIdList(pref?.otherLanguageList));
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const answerOther = (yes: boolean) => {
    // Either answer starts the choice afresh: "No" empties it, a new "Yes" starts from none.
    if (!yes || speaksOther !== true) setLanguages([]);
    setSpeaksOther(yes);
  };

  const canSubmit = canSubmitLanguages(level, speaksOther, languages);

  const submit = async () => {
    if (!canSubmit || busy.current) return;
    busy.current = true;
    setSending(true);
    let saved = false;
    try {
      const userId = await api.GetUserId();
      if (!userId) throw new Error('No signed-in worker');
      const args = chainSaveArgs(String(userId), skills, level, speaksOther === true, languages);
      const answers = await Promise.all([
        AuthApi.UpdateUserSkills(...args.userSkills),
        AuthApi.UpdateSkillsAndLanguages(...args.skillsAndLanguages),
      ]);
      saved = answers.every(skillSaveAccepted);
      if (!saved) console.log('skills save refused', answers);
    } catch (error) {
      console.log('skills save error', error);
    }
    busy.current = false;
    setSending(false);
    if (saved) {
      myStorage.saveTypeUserApp(appTypeForSkills(skills.skillsSelected));
      onSaved();
      return;
    }
    alert.current?.show({
      title: 'Update My Skills failed',
      subtitle: 'We can not update Your skills, please contact support',
      isError: true,
      duration: 4000,
    });
  };

  return {
    level,
    setLevel,
    speaksOther,
    answerOther,
    languages,
    toggleLanguage: (id: number) => setLanguages((c) => toggleId(c, id)),
    canSubmit,
    sending,
    submit,
  };
}
