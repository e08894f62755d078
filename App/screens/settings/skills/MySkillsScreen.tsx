/*
 * Lets the worker choose skills and mark one as preferred, then works out which step comes next.
 * `useMySkills` loads the cards and holds the choice, while the rules for leaving and routing come
 * from `skillChainRules`. Nothing is sent from here: the answers, the worker's details and the
 * loaded lists all travel onward as route params, so each later step depends on what `next` puts
 * in them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Colours } from '../../../components/Colours';
import { Screen } from '../../../components/Screen';
import { InterestCard } from '../../../components/selection/InterestCard';
import { InterestCardSmall } from '../../../components/selection/InterestCardSmall';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { getSkillIcons } from '../../auth/getSkillIcons';
import { canLeaveSkills, routeAfterSkills } from './skillChainRules';
import { useMySkills } from './useMySkills';

type Props = AppScreenProps<SettingStackParamList, 'Skills'>;

/** First step of the skills chain: the skills of interest and the preferred one. */
export function MySkillsScreen({ navigation, route }: Props) {
  // The screen may be opened without params; the empty object then keeps the reads below and the
  // params of the next step valid.
  const userDetail = route.params?.userDetail ?? {};
  const step = useMySkills(route.params?.skills, userDetail.otherPreference);
  const canGoNext = canLeaveSkills(step.chosen, step.preferred);

  const next = () => {
    // Repeats the button's disabled rule, so the function itself never navigates with an empty
    // choice or no preferred skill.
    if (!canGoNext) return;
    const skills = { skillsSelected: step.chosen, skillPreferred: step.preferred };
    // Cleaning is tested first, then maintenance, and the language step is what remains. With
    // cleaning and maintenance both chosen, the route is the cleaning supplies step and the flag
    // is true.
    const { route: to, isMaintenanceSelected } = routeAfterSkills(step.chosen, step.maintenanceId);
    const params = { userDetail, skills, skillsAndLanguages: step.skillsAndLanguages };
    // Only this route needs the flag: for the other two, the route itself already tells whether
    // maintenance was chosen. The comparison also narrows `to`, so TypeScript can match the params
    // to the route.
    if (to === 'CleaningSuppliesEquipments') navigation.navigate(to, { ...params, isMaintenanceSelected });
    else navigation.navigate(to, params);
  };

  // The chips are filtered from the cards, so they follow the order of the list and not the order
  // of tapping, and a chosen id that has no card gets no chip.
  return (
    <Screen useGreyBg isLoading={step.loading} testID="my-skills">
      <Text type="heavy" style={styles.title}>
        Choose your skills of interest
      </Text>
      {step.cards.map((card) => {
        const selected = step.chosen.includes(card.id);
        const icons = getSkillIcons(card.name);
        // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element,
        // not as a component.
        const Icon = selected ? icons.icon2 : icons.icon;
        return (
          <InterestCard
            key={card.id}
            title={card.displayName}
            description={card.note ?? ''}
            icon={() => <Icon />}
            selected={selected}
            onPress={() => step.toggle(card.id)}
          />
        );
      })}
      {step.chosen.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.boxText}>Set your most preferred skill from the skills you’ve chosen.</Text>
          <View style={styles.chips}>
            {step.cards
              .filter((card) => step.chosen.includes(card.id))
              .map((card) => (
                <InterestCardSmall
                  key={card.id}
                  title={card.displayName}
                  selected={step.preferred === card.id}
                  onPress={() => step.setPreferred(card.id)}
                />
              ))}
          </View>
        </View>
      ) : null}
      <Button title="Next" type="inverse" isDisabled={!canGoNext} onPress={next} testID="skills-next" />
    </Screen>
  );
}

/**
 * Exported because the maintenance screen uses the same title and box styles; a change here alters
 * both screens.
 */
export const chainStyles = StyleSheet.create({
  title: { fontSize: 18, marginHorizontal: 20, marginVertical: 16, color: Colours.black },
  box: { backgroundColor: Colours.white, padding: 16, marginVertical: 12 },
  boxText: { fontSize: 14, color: Colours.black, marginBottom: 10 },
});

const styles = StyleSheet.create({
  ...chainStyles,
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MySkillsScreen;
