import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavButton } from '../../components/BottomNavButton';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { isValidAbn } from '../../services/profileChecks';
import type { AppScreenProps, CreateTeamStackParamList } from '../../navigation/types';

type Props = AppScreenProps<CreateTeamStackParamList, 'CreateATeam'>;

/**
 * The first step of creating a team: its name and ABN. The next arrow follows
 * the ABN rule at every keystroke; the error line waits for the end of editing
 * so it does not flash while the worker is still typing.
 */
export function CreateTeamScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [abn, setAbn] = useState('');
  const [abnShownValid, setAbnShownValid] = useState(true);

  const canGoNext = name.length > 0 && abn.length > 0 && isValidAbn(abn);

  return (
    <Screen isScrolling={false} keyboardShouldPersistTaps="handled" style={styles.page}>
      <TextInput title="Name of team" value={name} onChangeText={setName} />
      <TextInput
        title="ABN"
        value={abn}
        kind="number"
        onChangeText={(text: string) => {
          setAbn(text);
          setAbnShownValid(true);
        }}
        onEndEditing={() => setAbnShownValid(isValidAbn(abn))}
        error={abnShownValid ? undefined : 'ABN is not valid.'}
      />
      <View style={styles.footer}>
        <BottomNavButton
          canGoNext={canGoNext}
          onGoNext={() => navigation.navigate('TeamSkills', { teamName: name, abn })}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: Colours.white },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});

export default CreateTeamScreen;
