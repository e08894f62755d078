/*
 * Draws one pressable card per skill, keeps the chosen ids in order, and turns them into a
 * create-team call. The skills and the loading flag come from useSkillList; each press on a card
 * goes through toggleSkill into the selection state, which stays on this screen until a footer
 * button is pressed. Both footer buttons end in the same create function, one with an empty list
 * and one with the selection. A created team leads through the success alert to leadership and
 * then to the invitation screen, while a failure only shows an alert.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomNavButton } from '../../components/BottomNavButton';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Text, bookFontFamily, heavyFontFamily } from '../../components/Text';
import { RadioOffIcon } from '../../components/icons/RadioOffIcon';
import { RadioOnIcon } from '../../components/icons/RadioOnIcon';
import { errorText } from '../../services/errorText';
import { becomeTeamLeader, createTeam } from '../../services/teamActions';
import type { Skill } from '../../services/rest/types';
import type { AppScreenProps, CreateTeamStackParamList } from '../../navigation/types';
import { SkillPicture } from './SkillPicture';
import { toggleSkill } from './teamRules';
import { ERROR_MS, useSkillList } from './useSkillList';

type Props = AppScreenProps<CreateTeamStackParamList, 'TeamSkills'>;

/**
 * The second step of creating a team: its skills, in the order chosen, then
 * the creation itself. "Skip this for now" creates the team without skills.
 * Once created the worker leads it and sees the invitation screen.
 */
export function TeamSkillScreen({ navigation, route }: Props) {
  // One alert serves two users: useSkillList receives this ref, and create shows its outcome
  // through it. It is filled once the MiniAlert at the end of the tree mounts, hence the optional
  // calls on current.
  const alert = useRef<MiniAlertHandle>(null);
  const { skills, loading } = useSkillList(alert);
  const [selection, setSelection] = useState<number[]>([]);
  const [creating, setCreating] = useState(false);

  // Takes the ids as an argument instead of reading the selection, so that skipping can send []
  // and leave the chosen cards as they are. Errors from the request are caught inside, which is
  // why the buttons can drop the promise with void.
  const create = async (chosen: readonly number[]) => {
    if (creating) return;
    setCreating(true);
    try {
      // A param the route lacks is sent as an empty string; nothing is trimmed or checked here.
      const team = await createTeam(route.params?.teamName ?? '', route.params?.abn ?? '', chosen);
      setCreating(false);
      // Leadership and navigation sit in the alert's callback, not after the await, so the message
      // is seen before the screen changes. The name and code handed on are those of the backend's
      // answer, not the route's params.
      alert.current?.show({ title: 'Team created', isError: false, subtitle: '', duration: 1500 }, () => {
        becomeTeamLeader();
        navigation.navigate('InviteMember', { teamName: team.name, teamCode: team.code });
      });
    } catch (error) {
      console.log('createTeam error', error);
      // Needed on this path too: left true, the flag would keep the screen loading and make each
      // later create return at its guard.
      setCreating(false);
      alert.current?.show({
        title: 'Unable to create team',
        subtitle: errorText(error),
        isError: true,
        duration: ERROR_MS,
      });
    }
  };

  return (
    <Screen isLoading={loading || creating} useGreyBg style={styles.page}>
      <Text type="heavy" style={styles.heading}>
        {"My team's skills of interest"}
      </Text>
      {skills.map((skill) => (
        <SkillChoice
          key={String(skill.id)}
          skill={skill}
          selected={selection.includes(skill.id)}
          onPress={() => setSelection((current) => toggleSkill(current, skill.id))}
        />
      ))}
      <View style={styles.footer}>
        <BottomNavButton
          leftText="Skip this for now"
          onPressLeft={() => void create([])}
          canGoNext={selection.length > 0}
          onGoNext={() => void create(selection)}
        />
      </View>
      <MiniAlert ref={alert} />
    </Screen>
  );
}

/**
 * Holds no state of its own: the parent passes the selection in and onPress asks it to toggle. A
 * skill without a note gets an empty line of text.
 */
function SkillChoice({ skill, selected, onPress }: { skill: Skill; selected: boolean; onPress: () => void }) {
  const colour = { color: selected ? Colours.white : Colours.black };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
    >
      <View style={styles.picture}>
        <SkillPicture name={skill.name} selected={selected} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, colour]}>{skill.displayName}</Text>
        <Text style={[styles.note, colour]}>{skill.note ?? ''}</Text>
      </View>
      <View style={[styles.mark, selected ? styles.markOn : null]}>
        {selected ? <RadioOnIcon /> : <RadioOffIcon />}
      </View>
    </Pressable>
  );
}

/**
 * The page grows to the full height and the footer takes what the cards leave, so the buttons sit
 * at the bottom under a short list; minHeight keeps room for them under a long one.
 */
const styles = StyleSheet.create({
  page: { padding: 20, flexGrow: 1 },
  heading: { fontFamily: heavyFontFamily, fontSize: 20, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 16,
    marginBottom: 12,
  },
  cardOn: { backgroundColor: Colours.purple },
  cardOff: { backgroundColor: Colours.white },
  picture: { marginRight: 16 },
  texts: { flex: 1 },
  title: { fontFamily: heavyFontFamily, fontSize: 16 },
  note: { fontFamily: bookFontFamily, fontSize: 14, marginTop: 4 },
  mark: { marginLeft: 12, borderRadius: 9 },
  markOn: { backgroundColor: Colours.purple },
  footer: { flex: 1, justifyContent: 'flex-end', paddingVertical: 20, minHeight: 90 },
});

export default TeamSkillScreen;
