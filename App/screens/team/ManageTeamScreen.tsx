/*
 * Gives a leader one page for a team's members, invitation, skills and profile. useManageTeam
 * supplies the lists and the member decision in progress, while this screen keeps the fold state
 * of the two lists and the alert. Approve or decline on a card calls manage.choose; the action
 * sheet is visible as long as manage.chosen is set, and its buttons call manage.confirm or
 * manage.cancel. A refusal comes back through the callback given to the hook and is shown as an
 * alert.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../components/ActionSheet';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { NavPressable } from '../../components/NavPressable';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import type { Team } from '../../services/rest/types';
import type { AppScreenProps, ManageTeamStackParamList } from '../../navigation/types';
import { MemberCard, BlankMemberPhoto, type MemberCardMember } from './MemberCard';
import { SeeMoreToggle } from './SeeMoreToggle';
import { SkillTag } from './SkillTag';
import {
  inviteParams,
  memberActionText,
  needsToggle,
  regionLines,
  teamTitle,
  visibleEntries,
  type MemberAction,
} from './teamRules';
import { useManageTeam } from './useManageTeam';
import { ERROR_MS } from './useSkillList';

type Props = AppScreenProps<ManageTeamStackParamList, 'ManageTeamScreen'>;

/**
 * The Record type asks for a title per MemberAction, so adding an action without a title here
 * fails to compile.
 */
const REFUSAL_TITLES: Record<MemberAction, string> = {
  approve: 'Unable to approve member',
  decline: 'Unable to decline member',
};

/**
 * A leader's team: pending invitations to decide on, active members, the
 * invitation, the team's skills and its profile. Every focus reloads the
 * lists from the backend.
 */
export function ManageTeamScreen({ navigation, route }: Props) {
  // The team is taken from the params once, at mount, and later params do not replace it; regions
  // are read again at each render. Without a team the screen works on an empty object, which is
  // why the type is Partial and the id needs a cast when it is passed on.
  const [team] = useState<Partial<Team>>(() => route.params?.team ?? {});
  const regions = route.params?.regions ?? [];
  const title = teamTitle(team);
  const alert = useRef<MiniAlertHandle>(null);
  // Two flags, so unfolding the pending list leaves the active list as it was. Both start folded.
  const [pendingExpanded, setPendingExpanded] = useState(false);
  const [activeExpanded, setActiveExpanded] = useState(false);
  // alert.current is read when a refusal arrives, not when the hook is called: during the first
  // render the ref is still null, because MiniAlert has not mounted yet.
  const manage = useManageTeam(team, (action, message) =>
    alert.current?.show({ title: REFUSAL_TITLES[action], subtitle: message, isError: true, duration: ERROR_MS }),
  );

  // Keys join the id with the index, so entries that share an id still get different keys: two
  // with id 7 in places 0 and 1 become "7-0" and "7-1". Active members use userId and fall back to
  // id when it is null or undefined. The Skills row hands the editor the ids of the tags on show,
  // so tags 2 and 5 open it with [2, 5] ticked. The sheet's title needs its own null check, since
  // the sheet is rendered even while nobody is chosen.
  return (
    <Screen isLoading={manage.loading} useGreyBg style={styles.page}>
      <Text type="heavy" style={styles.section}>
        Pending invitations
      </Text>
      <MemberList
        list={manage.pending}
        expanded={pendingExpanded}
        onToggle={() => setPendingExpanded((value) => !value)}
        empty="No pending invitations."
        renderCard={(member, index) => (
          <MemberCard
            key={`${String(member.id)}-${index}`}
            member={member}
            onApprove={() => manage.choose('approve', member)}
            onDecline={() => manage.choose('decline', member)}
          />
        )}
      />

      <Text type="heavy" style={styles.section}>
        Active members
      </Text>
      <MemberList
        list={manage.active}
        expanded={activeExpanded}
        onToggle={() => setActiveExpanded((value) => !value)}
        empty="No active members."
        renderCard={(member, index) => (
          <MemberCard key={`${String(member.userId ?? member.id)}-${index}`} member={member as MemberCardMember} />
        )}
      />

      <NavPressable onPress={() => navigation.navigate('InviteMemberCurrent', inviteParams(team))}>
        <Text type="heavy" style={styles.rowText}>
          Invite team member
        </Text>
      </NavPressable>

      <NavPressable
        title="Skills"
        onPress={() =>
          navigation.navigate('TeamSkills', {
            teamId: team.id as Team['id'],
            skills: manage.teamSkills.map((skill) => skill.id),
          })
        }
      >
        <View style={styles.tags}>
          {manage.teamSkills.map((skill, index) => (
            <SkillTag key={`${String(skill.id)}-${index}`} id={skill.id} title={skill.displayName} />
          ))}
        </View>
      </NavPressable>

      <NavPressable title="General team profile">
        <View style={styles.profile}>
          <BlankMemberPhoto size={56} />
          <View style={styles.profileTexts}>
            <View style={styles.titleRow}>
              <Text type="heavy" style={styles.teamName}>
                {title.name}
                <Text style={styles.score}>{title.score}</Text>
              </Text>
              <Ionicons name="star" size={14} color={Colours.starGrey} />
            </View>
            {regionLines(team.regionList, regions).map((line, index) => (
              <View key={`${line}-${index}`} style={styles.region}>
                <Ionicons name="location-sharp" size={14} color={Colours.starGrey} />
                <Text style={styles.regionText}>{line}</Text>
              </View>
            ))}
          </View>
        </View>
      </NavPressable>

      <ActionSheet
        isVisible={manage.chosen !== null}
        actionTitle={manage.chosen ? memberActionText(manage.chosen.actionType, manage.chosen.focusedUser) : ''}
        primaryButtonTitle="Confirm"
        secondaryButtonTitle="Cancel"
        isLoading={manage.deciding}
        onPressPrimaryButton={() => void manage.confirm()}
        onPressSecondaryButton={manage.cancel}
      />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

/**
 * Draws either member list: a text when it is empty, otherwise the visible cards and, for lists
 * that need one, the toggle. T is inferred from the list, so renderCard receives that list's own
 * entry type. The fold state stays with the caller.
 */
function MemberList<T>({
  list,
  expanded,
  onToggle,
  empty,
  renderCard,
}: {
  list: readonly T[];
  expanded: boolean;
  onToggle: () => void;
  empty: string;
  /**
   * Must return an element with a key, because the results go straight into an array of children.
   * The index counts within the visible entries.
   */
  renderCard: (member: T, index: number) => React.ReactNode;
}) {
  // Returning here keeps the toggle away from an empty list.
  if (list.length === 0) return <Text style={styles.empty}>{empty}</Text>;
  // needsToggle gets the full list, not the visible part, so its answer does not depend on whether
  // the list is folded.
  return (
    <View>
      {visibleEntries(list, expanded).map(renderCard)}
      {needsToggle(list) ? <SeeMoreToggle expanded={expanded} onPress={onToggle} /> : null}
    </View>
  );
}

/**
 * The page has no side padding, so cards can reach the screen's edges; the headings and the empty
 * text bring their own 20 points. flexShrink on profileTexts lets a long name or region wrap
 * beside the photo.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  section: { fontFamily: heavyFontFamily, fontSize: 15, color: '#00000099', marginTop: 16, marginBottom: 8, paddingHorizontal: 20 },
  empty: { paddingHorizontal: 20, paddingVertical: 12, color: Colours.starGrey },
  rowText: { fontFamily: heavyFontFamily, fontSize: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  profile: { flexDirection: 'row', alignItems: 'flex-start' },
  profileTexts: { marginLeft: 12, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  teamName: { fontFamily: heavyFontFamily, fontSize: 16, marginRight: 4 },
  score: { fontSize: 13, color: Colours.starGrey },
  region: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  regionText: { marginLeft: 4, fontSize: 14 },
});

export default ManageTeamScreen;
