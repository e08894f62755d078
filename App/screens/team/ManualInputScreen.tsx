/*
 * Takes a typed team code and passes it to useTeamJoin, the hook the QR scanner uses too. The code
 * is local state, and the hook's joining flag drives both the loading state and the next arrow.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavButton } from '../../components/BottomNavButton';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import type { AppScreenProps, JoinTeamStackParamList } from '../../navigation/types';
import { useTeamJoin } from './useTeamJoin';

type Props = AppScreenProps<JoinTeamStackParamList, 'ManualInput'>;

/** Joining a team by typing its invitation code; the code is sent exactly as typed. */
export function ManualInputScreen({ navigation }: Props) {
  const [code, setCode] = useState('');
  const { joining, join } = useTeamJoin(navigation);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Team code' });
  }, [navigation]);

  // No second argument is passed to join, unlike in the scanner: there is nothing to arm again,
  // and the typed code stays in the field for correction.
  const onSubmitPressed = () => {
    void join(code);
  };

  // The arrow needs at least one character and no join under way, so the button is off while a
  // code is being sent.
  return (
    <Screen isScrolling={false} isLoading={joining} keyboardShouldPersistTaps="handled" style={styles.page}>
      <Text type="heavy" style={styles.heading}>
        Enter team invitation code here
      </Text>
      <TextInput title="Invitation code" value={code} onChangeText={setCode} kind="code" />
      <View style={styles.footer}>
        <BottomNavButton canGoNext={code.length > 0 && !joining} onGoNext={onSubmitPressed} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: Colours.white },
  heading: { fontFamily: heavyFontFamily, fontSize: 20, marginBottom: 20 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});

export default ManualInputScreen;
