/*
 * Lists the skills as cards that toggle, above a footer that either saves the choice or skips it.
 * The options, the chosen values and the busy flag come from the step hook, which also receives
 * the callback that opens the next step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Screen } from '../../components/Screen';
import type { AuthStackParamList } from '../../navigation/types';
import { SKILL_ICONS } from './getSkillIcons';
import { SKIP_TEXT } from './onboardingRules';
import { SignedOutFooter } from './SignedOutFooter';
import { SignupInterestCard } from './SignupInterestCard';
import { useSkillsStep } from './useSkillsStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'SkillsScreen'>;

/** Which kinds of work the new worker offers. */
export default function SkillsScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  // Shared by both ways forward: the skip link calls it directly, without `step.save`, and the
  // hook gets it as a callback.
  const goOn = () => navigation.navigate('ABNDetailsScreen', { userId });
  const step = useSkillsStep(userId, goOn);

  return (
    <Screen isLoading={step.busy} useGreyBg>
      <View style={styles.cards}>
        {step.options.map((option) => {
          // An option's `value` is its key, its mark of being chosen and the argument of `toggle`,
          // so two options must not share one.
          const selected = step.chosen.includes(option.value);
          const icons = SKILL_ICONS[option.icon];
          const Icon = selected ? icons.icon2 : icons.icon;
          return (
            <SignupInterestCard
              key={option.value}
              title={option.title}
              description={option.description}
              icon={() => <Icon />}
              selected={selected}
              onPress={() => step.toggle(option.value)}
            />
          );
        })}
      </View>
      <SignedOutFooter
        linkText={SKIP_TEXT}
        onPressLink={goOn}
        enabled={step.canGoNext}
        onPress={step.save}
        accessibilityLabel="Next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1 },
});
