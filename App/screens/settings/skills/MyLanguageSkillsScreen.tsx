/*
 * Lays out the English level cards, the question on other languages and a submit button. The hook
 * owns the answers, the sending state and the submit, while the choices on offer come from the
 * route params. The language picker appears only after a yes.
 */
import React, { useRef } from 'react';
import { Button } from '../../../components/Button';
import { MiniAlert, type MiniAlertHandle } from '../../../components/MiniAlert';
import { Screen } from '../../../components/Screen';
import { LanguageCard } from '../../../components/selection/LanguageCard';
import { MultipleSelection } from '../../../components/selection/MultipleSelection';
import { OptionSelection } from '../../../components/selection/OptionSelection';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { chainStyles } from './MySkillsScreen';
import { useMyLanguageSkills } from './useMyLanguageSkills';

type Props = AppScreenProps<SettingStackParamList, 'MyLanguageSkills'>;

/** Last step of the skills chain: English level and other languages; "Submit" saves the chain. */
export function MyLanguageSkillsScreen({ navigation, route }: Props) {
  const { userDetail, skills, skillsAndLanguages } = route.params;
  // One ref links two sides: MiniAlert below fills it, and the hook receives it so that it can
  // show messages without rendering anything.
  const alert = useRef<MiniAlertHandle>(null);
  // The skills collected on earlier pages go in here together with the stored preference. The
  // route to move on to is given as a callback, which keeps navigation in this component.
  const step = useMyLanguageSkills(skills, userDetail?.otherPreference, alert, () =>
    navigation.navigate('MyPreference', undefined),
  );
  // When the params bring no levels this is an empty list, so the title shows with no cards under
  // it instead of the map call failing.
  const levels = skillsAndLanguages?.englishProficiency ?? [];

  // The fragment lets the alert sit beside the Screen and not inside its content. The picker's
  // test for exactly true keeps it hidden both after a no and while the question is unanswered.
  return (
    <>
      <Screen useGreyBg isLoading={step.sending} testID="language-skills">
        <Text type="heavy" style={chainStyles.title}>
          Please rate your English proficiency
        </Text>
        {levels.map((entry) => (
          <LanguageCard
            key={String(entry.level)}
            title={entry.display}
            label={entry.name}
            description={entry.description}
            selected={step.level === entry.level}
            onPress={() => step.setLevel(entry.level)}
          />
        ))}
        <OptionSelection
          title="Do you speak other languages?"
          selected={step.speaksOther}
          onPressYes={() => step.answerOther(true)}
          onPressNo={() => step.answerOther(false)}
        />
        {step.speaksOther === true ? (
          <MultipleSelection
            title="What other languages do you speak?"
            optionsTitle="What other languages do you speak?"
            height={600}
            options={skillsAndLanguages?.languages ?? []}
            selected={step.languages}
            setSelected={(option) => step.toggleLanguage(Number(option.id))}
          />
        ) : null}
        <Button
          title="Submit"
          type="inverse"
          isDisabled={!step.canSubmit}
          onPress={() => void step.submit()}
          testID="languages-submit"
        />
      </Screen>
      <MiniAlert ref={alert} />
    </>
  );
}

export default MyLanguageSkillsScreen;
