/**
 * The state and actions of the manage-team screen: the three loads of every
 * focus (pending invitations, active members, team skills), each replacing
 * only its own list when its answer arrives; the chosen approve or decline and
 * its confirmation. A decision changes the lists only once the backend has
 * accepted it; a refusal or failure keeps them and is reported to the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import api from '../../services/api';
import backgroundTasks from '../../services/backgroundTasks';
import { setSetting } from '../../services/SettingsStore';
import TeamApi from '../../services/TeamApi';
import { APPROVE, DECLINE, updateMemberStatus } from '../../services/teamActions';
import type { PendingMember, Team, TeamMember, TeamSkill } from '../../services/rest/types';
import { listOrNothing, listsAfterApprove, pendingAfterDecline, type MemberAction } from './teamRules';

/**
 * The decision waiting for confirmation, held from choose until cancel or a finished confirm; null
 * in the state means none is waiting.
 */
export interface ChosenAction {
  actionType: MemberAction;
  focusedUser: PendingMember;
}

export function useManageTeam(team: Partial<Team>, onRefused: (action: MemberAction, message: string) => void) {
  const [pending, setPending] = useState<PendingMember[]>([]);
  const [active, setActive] = useState<TeamMember[]>([]);
  const [teamSkills, setTeamSkills] = useState<TeamSkill[]>([]);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<ChosenAction | null>(null);
  const [deciding, setDeciding] = useState(false);
  // A ref rather than state, so that a function started in an earlier render still reads the
  // current value after its await.
  const mounted = useRef(true);
  const teamId = team.id;

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; the initial true alone would leave the flag false
    // there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPendingMembers = useCallback(async () => {
    try {
      const userId = await api.GetUserId();
      const list = listOrNothing<PendingMember>(await TeamApi.getPendingMembers(userId as string));
      // Throwing sends an unreadable answer down the same path as a failed request, so the
      // previous list stays. An empty array is truthy and passes, so it does clear the list.
      if (!list) throw new Error('The pending list could not be read');
      if (mounted.current) setPending(list);
    } catch (error) {
      console.log('fetchPendingMembers error', error);
    }
  }, []);

  const fetchActiveMembers = useCallback(async () => {
    try {
      const userId = await api.GetUserId();
      const answer = await api.getTeamMembers(userId as string);
      // The backend's ok counts as success when it is true or 1; with other values the answer's
      // data is not even looked at, and both the list and the stored setting stay as they were.
      const list = answer && (answer.ok === true || answer.ok === 1) ? listOrNothing<TeamMember>(answer.data) : undefined;
      if (!list) return;
      // Stored before the mounted check, so an answer that arrives after the screen has gone still
      // updates the setting.
      setSetting('userListTeamMembers', list);
      if (mounted.current) setActive(list);
    } catch (error) {
      console.log('fetchActiveMembers error', error);
    }
  }, []);

  const fetchSkills = useCallback(async () => {
    try {
      const list = listOrNothing<TeamSkill>(await TeamApi.getTeamSkills(teamId as number));
      if (!list) throw new Error('The team skills could not be read');
      if (mounted.current) setTeamSkills(list);
    } catch (error) {
      console.log('fetchSkills error', error);
    }
  }, [teamId]);

  // The memoised callback keeps the loads from running again on every render. Its identity changes
  // with teamId through fetchSkills, so another team reloads all three lists while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void fetchPendingMembers();
      void fetchActiveMembers();
      void fetchSkills();
      setLoading(false);
    }, [fetchPendingMembers, fetchActiveMembers, fetchSkills]),
  );

  const choose = (actionType: MemberAction, focusedUser: PendingMember) => setChosen({ actionType, focusedUser });

  const cancel = () => {
    // Ignored while a request is running, because the decision has already been sent and confirm
    // clears the choice itself.
    if (!deciding) setChosen(null);
  };

  const confirm = async () => {
    if (!chosen || deciding) return;
    const { actionType, focusedUser } = chosen;
    setDeciding(true);
    const outcome = await updateMemberStatus(
      focusedUser.id,
      teamId as number,
      actionType === 'approve' ? APPROVE : DECLINE,
    );
    // After an unmount the outcome is dropped whole: no list changes and onRefused is not called.
    if (!mounted.current) return;
    setDeciding(false);
    setChosen(null);
    if (outcome.kind !== 'done') {
      onRefused(actionType, outcome.message);
      return;
    }
    if (actionType === 'approve') {
      // Both lists move from the same snapshot, so the member is never in both or neither.
      const next = listsAfterApprove(pending, active, focusedUser);
      setPending(next.pending);
      setActive(next.active);
      void backgroundTasks.getTeamMemberList();
    } else {
      setPending(pendingAfterDecline(pending, focusedUser));
    }
  };

  return { pending, active, teamSkills, loading, chosen, deciding, choose, cancel, confirm };
}
