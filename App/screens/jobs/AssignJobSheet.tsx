/*
 * Draws the sheet that lists the team members able to take a job and hands the picked one to its
 * caller. The team comes from the settings hook and is filtered by the required skill, while one
 * piece of state holds the current choice. That choice starts as the job's assignee and becomes a
 * team member once a row is pressed. Assign is enabled only for a member who differs from the
 * assignee. The sheet saves nothing itself: it reports through onClick or onClose, and the caller
 * controls its visibility.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { KitBottomSheet, KitSheetScrollView } from '../../components/KitBottomSheet';
import { Text, bookFontFamily, heavyFontFamily } from '../../components/Text';
import type { Event, TeamMember } from '../../services/records';
import { useTeamMembers } from '../../services/useSettings';
import { choiceIdOf, isChosenMember, type AssignChoice } from './assignSheetRules';
import { JobRowColours as C } from '../../components/job/JobRowStyles';

/** The job's assignee as the job record holds it. */
export type Assignee = NonNullable<Event['diziz']>;

type Choice = AssignChoice;

export interface AssignJobSheetProps {
  isShowModal: boolean;
  /** The job's assignee: the first choice, and what a dismissal returns to. */
  selected: Assignee | null | undefined;
  /** The skill a member must hold to be listed. */
  skillRequired: number | null | undefined;
  /** "Assign" pressed, with the chosen team member. */
  onClick: (member: TeamMember) => void;
  /** The sheet was dismissed. */
  onClose: () => void;
}

const SHEET_GAP = 100;

/**
 * Narrows the team to the members who may be listed, always returning an array, so the caller can
 * map over it while the team is still undefined.
 */
function membersFor(
  members: TeamMember[] | undefined,
  skillRequired: number | null | undefined,
): TeamMember[] {
  const list = Array.isArray(members) ? members.filter((m) => m && typeof m === 'object') : [];
  // A job without a required skill lists the whole team. The test is for null and undefined rather
  // than falsiness, so a skill id of 0 still filters.
  if (skillRequired === null || skillRequired === undefined) return list;
  // Ids are compared strictly, so 3 does not match "3". With skillRequired 3, a member holding
  // skills 5 and 3 stays, while one holding only 5, or having no skills array, is left out.
  return list.filter(
    (member) => Array.isArray(member.skills) && member.skills.some((s) => s && s.skillId === skillRequired),
  );
}

/** The bottom sheet in which a team leader picks the member who takes a job. */
export function AssignJobSheet({
  isShowModal,
  selected,
  skillRequired,
  onClick,
  onClose,
}: AssignJobSheetProps) {
  const { height } = useWindowDimensions();
  // useState reads the assignee on the first render only; after that the choice moves by a row
  // press or a dismissal.
  const [choice, setChoice] = useState<Choice | null>(selected ?? null);
  const teamMembers = useTeamMembers();

  // The choice is put back before the caller hears of the dismissal. The job card keeps this sheet
  // mounted while hidden, so without the reset an abandoned pick would still be chosen at the next
  // opening.
  const dismiss = () => {
    setChoice(selected ?? null);
    onClose();
  };

  // Only a team member can be sent: the assignee record holds no member id, and
  // choosing the person who already has the job would change nothing.
  const chosenId = choice && 'userId' in choice ? choiceIdOf(choice) : null;
  // Turned into text for the comparison below: an assignee id of 7 becomes "7", so picking the
  // member whose choice id is "7" leaves Assign disabled.
  const currentId = selected?.id === null || selected?.id === undefined ? null : String(selected.id);
  const canAssign = chosenId !== null && chosenId !== currentId;
  const members = membersFor(teamMembers, skillRequired);

  // The sheet leaves 100 units of the window free above it but is never lower than 200: a window
  // of 800 gives 700, one of 250 gives 200 instead of 150.
  return (
    <KitBottomSheet visible={isShowModal} height={Math.max(200, height - SHEET_GAP)} onDismiss={dismiss}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss} hitSlop={12}>
          <FontAwesome5 name="times" size={20} color={C.black} />
        </Pressable>
        <Text style={styles.heading}>Assign job to?</Text>
      </View>
      <View style={styles.list}>
        <KitSheetScrollView>
          {members.map((member, index) => {
            const highlighted = isChosenMember(member, choice);
            return (
              <Pressable
                key={`${String(member.userId)}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: highlighted }}
                testID={`assign-member-${String(member.userId)}`}
                style={[styles.row, highlighted && styles.highlighted]}
                onPress={() => setChoice(member)}
              >
                <Text style={styles.name}>{member.displayName ?? ''}</Text>
                <Text style={styles.email}>{member.email ?? ''}</Text>
              </Pressable>
            );
          })}
        </KitSheetScrollView>
      </View>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAssign }}
          disabled={!canAssign}
          style={[styles.assign, !canAssign && styles.assignDisabled]}
          onPress={() => {
            // The cast holds because canAssign needs a chosenId, and that is set only when the
            // choice has a userId, which the assignee record lacks.
            if (canAssign && choice) onClick(choice as TeamMember);
          }}
        >
          <Text style={styles.assignText}>Assign</Text>
        </Pressable>
      </View>
    </KitBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  heading: { fontFamily: heavyFontFamily, fontSize: 18, color: C.black, marginLeft: 16 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#DDDDDD',
  },
  highlighted: { backgroundColor: C.sheetHighlight },
  name: { fontFamily: heavyFontFamily, fontSize: 15, color: C.black },
  email: { fontFamily: bookFontFamily, fontSize: 13, color: '#666666', marginTop: 2 },
  foot: { padding: 20 },
  assign: {
    backgroundColor: C.black,
    borderRadius: 6,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assignDisabled: { opacity: 0.35 },
  assignText: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 16, color: C.white },
});

export default AssignJobSheet;
