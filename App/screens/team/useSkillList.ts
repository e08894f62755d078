/**
 * The skill list of the team-skill steps: loaded once when the screen mounts,
 * with the overlay while it runs. A failure, or an answer that is not a list,
 * leaves the list empty and shows "Unable to fetch skill list".
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { errorText } from '../../services/errorText';
import TeamApi from '../../services/TeamApi';
import type { Skill } from '../../services/rest/types';

export const ERROR_MS = 4500;

export function useSkillList(alert: RefObject<MiniAlertHandle | null>) {
  const [skills, setSkills] = useState<Skill[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    TeamApi.getAllSkills()
      .then((answer) => {
        if (!Array.isArray(answer)) throw new Error('The skill list could not be read');
        if (mounted.current) setSkills(answer.filter((skill) => skill && typeof skill === 'object'));
      })
      .catch((error: unknown) => {
        console.log('getAllSkills error', error);
        alert.current?.show({
          title: 'Unable to fetch skill list',
          subtitle: errorText(error),
          isError: true,
          duration: ERROR_MS,
        });
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [alert]);

  return { skills, loading };
}
