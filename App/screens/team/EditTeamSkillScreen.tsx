/*
 * Edits the set of skills a team is interested in. The cards come from useSkillList, while the
 * ticks are a local array of skill ids that starts from the route's params and changes by one
 * toggle per press. Submit sends the team id with the whole array to saveTeamSkills, then either
 * navigates back or shows the outcome's message. The list hook and the submit handler share one
 * alert ref.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { InterestCard } from '../../components/selection/InterestCard';
import { saveTeamSkills } from '../../services/teamActions';
import type { AppScreenProps, ManageTeamStackParamList } from '../../navigation/types';
import { SkillPicture } from './SkillPicture';
import { toggleSkill } from './teamRules';
import { ERROR_MS, useSkillList } from './useSkillList';

type Props = AppScreenProps<ManageTeamStackParamList, 'TeamSkills'>;

/**
 * The team-skills editor: the team's skills start selected; "Submit" saves the
 * selection and returns to the team, whose focus reloads the tags. A refused
 * or failed save keeps the editor open with the selection and says why.
 */
export function EditTeamSkillScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  const { skills, loading } = useSkillList(alert);
  // The initialiser runs once, at mount, so new params cannot overwrite ticks already changed. The
  // copy keeps this state apart from the array held by the route, and a value that is not an array
  // starts the editor with nothing ticked.
  const [selection, setSelection] = useState<number[]>(() =>
    Array.isArray(route.params?.skills) ? [...route.params.skills] : [],
  );
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await saveTeamSkills(route.params?.teamId, selection);
    // Lowered before the outcome is looked at, so the loading state ends on a refusal as well as
    // on success.
    setSaving(false);
    if (outcome.kind === 'done') {
      navigation.navigate('ManageTeamScreen');
      return;
    }
    alert.current?.show({
      title: 'Unable to update team skills',
      subtitle: outcome.message,
      isError: true,
      duration: ERROR_MS,
    });
  };

  return (
    <Screen isLoading={loading || saving} useGreyBg isScrolling={false} style={styles.page}>
      <ScrollView style={styles.list}>
        <Text type="heavy" style={styles.heading}>
          {"My team's skills of interest"}
        </Text>
        {skills.map((skill) => {
          // Matched by id: a selection of [2, 5] ticks the cards with ids 2 and 5. An id without a
          // card in the list has nothing to press, and submit does not check the selection against
          // the list.
          const selected = selection.includes(skill.id);
          return (
            <InterestCard
              key={String(skill.id)}
              title={skill.displayName}
              description={skill.note ?? ''}
              icon={() => <SkillPicture name={skill.name} selected={selected} />}
              selected={selected}
              onPress={() => setSelection((current) => toggleSkill(current, skill.id))}
            />
          );
        })}
      </ScrollView>
      <Button title="Submit" type="inverse" onPress={() => void submit()} />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  list: { flex: 1 },
  heading: { fontFamily: heavyFontFamily, fontSize: 20, marginBottom: 16 },
});

export default EditTeamSkillScreen;
