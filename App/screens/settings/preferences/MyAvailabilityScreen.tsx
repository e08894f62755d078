/*
 * Draws a week's hour grid and a Submit button, while `useMyAvailability` holds the chosen hours
 * and does the save. Taps on a cell or a day header go to that hook, which sets a new week and so
 * redraws the grid. Submit stays disabled while no hour is chosen. A successful save navigates to
 * 'MyPreference'; a failed one keeps the worker here, with the hours intact, and shows the alert
 * whose ref this screen passes to the hook.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Colours } from '../../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../../components/MiniAlert';
import { Screen } from '../../../components/Screen';
import { AvailabilitySelection } from '../../../components/selection/AvailabilitySelection';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { HOURS_PER_DAY } from './availabilityRules';
import { useMyAvailability } from './useMyAvailability';

type Props = AppScreenProps<SettingStackParamList, 'MyAvailability'>;

/** The default weekly availability: the hours 8:00 to 21:00 of each weekday. */
export function MyAvailabilityScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // The route's availability only seeds the hook's first state, so params that change later do not
  // alter the week on show. Without params the editor opens with an empty week and a disabled
  // Submit.
  const editor = useMyAvailability(route.params?.userAvailability, alert, () =>
    navigation.navigate('MyPreference', undefined),
  );

  return (
    <>
      <Screen useGreyBg isLoading={editor.sending} testID="my-availability">
        <View style={styles.band}>
          <Text style={styles.intro}>
            Please select all the days and times that you are available to work.
          </Text>
        </View>
        <AvailabilitySelection
          selectedTimeSlot={editor.week}
          maxTimeSlotPerDay={HOURS_PER_DAY}
          onPressItem={(slot, position, day) => editor.pressHour(slot.timeSlot, position, day)}
          onPressDay={editor.pressDay}
        />
        <Button
          title="Submit"
          type="inverse"
          isDisabled={!editor.canSubmit}
          onPress={() => void editor.submit()}
          containerStyle={styles.submit}
          testID="availability-submit"
        />
      </Screen>
      <MiniAlert ref={alert} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colours.white, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  intro: { fontSize: 14, color: Colours.black },
  submit: { marginTop: 20 },
});

export default MyAvailabilityScreen;
