/**
 * A team leader's assignment of one job from its card: `assign` queues it for
 * the backend (it goes out when online and is retried until accepted) and
 * `assigning` stays true until the queue announces the job's new assignee.
 */
import { useCallback, useEffect, useState } from 'react';
import { addListener } from '../../services/appEvents';
import { taskAssignJobs } from '../../services/backgroundTasks';
import type { Event, TeamMember } from '../../services/records';

export interface JobAssignment {
  assigning: boolean;
  assign: (member: TeamMember) => void;
}

export function useJobAssignment(jobId: Event['id']): JobAssignment {
  const [assigning, setAssigning] = useState(false);

  useEffect(() => {
    const subscription = addListener('JobAssignReload', (assigned) => {
      if (String(assigned) === String(jobId)) setAssigning(false);
    });
    return () => subscription.remove();
  }, [jobId]);

  const assign = useCallback(
    (member: TeamMember) => {
      setAssigning(true);
      void taskAssignJobs(jobId, String(member.userId));
    },
    [jobId],
  );

  return { assigning, assign };
}

/** Which of the card's three information windows is open; one at most. */
export type JobInfoWindowShown = 'none' | 'linen' | 'extraSpaces' | 'earnings';

export default useJobAssignment;
