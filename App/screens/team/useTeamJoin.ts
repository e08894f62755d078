/**
 * The join request shared by the scanner and the invitation-code screens:
 * sends the code, then shows "Joined a team" (whose OK refreshes the jobs and
 * opens the job tabs) or "Can't join team" with the refusal's text or a
 * connection message, whose OK runs the screen's own follow-up (the scanner
 * re-arms). Every outcome ends in a dialog, so no screen is left waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import backgroundTasks from '../../services/backgroundTasks';
import { joinTeam, joinedMessage } from '../../services/teamActions';

interface HomeNavigation {
  navigate(route: 'HomeJobStacks'): void;
}

export function useTeamJoin(navigation: HomeNavigation) {
  const [joining, setJoining] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const join = useCallback(
    async (code: string, afterRefusal: () => void = () => undefined) => {
      if (busy.current) return;
      busy.current = true;
      setJoining(true);
      const outcome = await joinTeam(code);
      busy.current = false;
      if (mounted.current) setJoining(false);
      if (outcome.kind === 'done') {
        showAlert('Joined a team', joinedMessage(outcome.value), [
          {
            text: 'OK',
            onPress: () => {
              void backgroundTasks.refreshList();
              navigation.navigate('HomeJobStacks');
            },
          },
        ]);
        return;
      }
      showAlert("Can't join team", outcome.message, [{ text: 'OK', onPress: afterRefusal }]);
    },
    [navigation],
  );

  return { joining, join };
}
