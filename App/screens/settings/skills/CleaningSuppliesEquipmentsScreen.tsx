/*
 * Asks three yes/no questions about equipment and passes the answers along a chain of pages. They
 * start from the preference found in the route params and live in local state while the user taps.
 * Nothing is saved here: the Next button merges them into the skills gathered so far and hands
 * those to one of two following pages.
 */
import React, { useState } from 'react';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { CleaningSuppliesList } from '../../../components/selection/CleaningSuppliesList';
import { cleaningSuppliesListMock } from '../../../components/selection/cleaningSuppliesListMock';
import { OptionSelection } from '../../../components/selection/OptionSelection';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { storedSupplies, suppliesAnswered, type Supplies } from './skillChainRules';

type Props = AppScreenProps<SettingStackParamList, 'CleaningSuppliesEquipments'>;

/**
 * The array order is the order on screen, and each key is both the list key and the answer's
 * field. The isCarryChemical question also shows the supplies list.
 */
const QUESTIONS: { key: keyof Supplies; title: string }[] = [
  { key: 'isCarryChemical', title: 'Do you carry these cleaning supplies with you?' },
  { key: 'isCarryVacuum', title: 'Do you carry your own vacuum for all housekeeping jobs?' },
  { key: 'isCarryMop', title: 'Do you carry your own mop for all housekeeping jobs?' },
];

/** The supplies and equipment a cleaner brings to a job. */
export function CleaningSuppliesEquipmentsScreen({ navigation, route }: Props) {
  const { userDetail, skills, skillsAndLanguages, isMaintenanceSelected } = route.params;
  // The initialiser runs on the first render only, so later renders do not overwrite the taps.
  const [answers, setAnswers] = useState<Supplies>(() => storedSupplies(userDetail?.otherPreference));
  const ready = suppliesAnswered(answers);
  // Spreading the previous answers first keeps the other two when one changes.
  const answer = (key: keyof Supplies, value: boolean) => setAnswers((a) => ({ ...a, [key]: value }));

  const next = () => {
    if (!ready) return;
    // Skills from earlier steps are kept, while cleaningEquipments is replaced whole. Comparing
    // with true makes each field a plain boolean.
    const params = {
      userDetail,
      skillsAndLanguages,
      skills: {
        ...skills,
        cleaningEquipments: {
          isCarryChemical: answers.isCarryChemical === true,
          isCarryVacuum: answers.isCarryVacuum === true,
          isCarryMop: answers.isCarryMop === true,
        },
      },
    };
    // The flag only picks the next page and is not passed on in the params.
    navigation.navigate(isMaintenanceSelected ? 'MyMaintenanceSkills' : 'MyLanguageSkills', params);
  };

  return (
    <Screen useGreyBg testID="cleaning-supplies">
      {QUESTIONS.map((q) => (
        <OptionSelection
          key={q.key}
          title={q.title}
          selected={answers[q.key]}
          onPressYes={() => answer(q.key, true)}
          onPressNo={() => answer(q.key, false)}
        >
          {q.key === 'isCarryChemical' ? <CleaningSuppliesList data={cleaningSuppliesListMock} /> : null}
        </OptionSelection>
      ))}
      <Button title="Next" type="inverse" isDisabled={!ready} onPress={next} testID="supplies-next" />
    </Screen>
  );
}

export default CleaningSuppliesEquipmentsScreen;
