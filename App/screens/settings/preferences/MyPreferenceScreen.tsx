/*
 * Draws three pressable rows, for skills, region and default availability, and each opens its own
 * editor with the data that editor starts from. `useMyPreference` supplies the data, and the tags,
 * the region and the availability mark are derived from it on each render. Nothing is edited here:
 * a change made in an editor shows once the reload on focus brings it back.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../../components/MiniAlert';
import { NavPressable } from '../../../components/NavPressable';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { skillIds } from './preferenceRules';
import { useMyPreference } from './useMyPreference';

type Props = AppScreenProps<SettingStackParamList, 'MyPreference'>;

/**
 * Marks the region row when no region matches the user, and the availability row when no hours are
 * held; an empty text takes its place otherwise.
 */
const INCOMPLETE = 'Incomplete';

/** The work preferences: skills, where the worker works and the default weekly availability. */
export function MyPreferenceScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // The hook needs the navigation object for its focus events. The user from the route may be
  // undefined.
  const page = useMyPreference(navigation, route.params?.user, alert);

  // `page.region` is undefined when `regionId` matches none of the user's `regions`, and the row
  // then reads 'Select regions'. Availability that has not loaded yet also counts as missing, so
  // its mark can show during the first load. The ids handed to 'Skills' come from the same
  // filtered list as the tags, so both agree in number and order.
  return (
    <>
      <Screen useGreyBg isLoading={page.loading} testID="my-preference">
        <NavPressable
          title="My Skills"
          onPress={() =>
            navigation.navigate('Skills', { userDetail: page.user, skills: skillIds(page.user) })
          }
          testID="preference-skills"
        >
          <View style={styles.tags}>
            {page.tags.map((tag) => (
              <View key={tag.id} style={[styles.tag, { backgroundColor: tag.background }]}>
                <Text type="heavy" style={[styles.tagText, { color: tag.colour }]}>
                  {tag.name}
                </Text>
              </View>
            ))}
          </View>
        </NavPressable>
        <View style={styles.gap} />
        <NavPressable
          rightText={page.region ? '' : INCOMPLETE}
          rightTextStyle={styles.incomplete}
          onPress={() =>
            navigation.navigate('EditRegion', {
              user: page.user,
              location: page.region,
              getDetailsCallback: route.params?.getDetailsCallback,
            })
          }
          testID="preference-region"
        >
          <Text style={styles.caption}>Where I'll Work</Text>
          <Text style={styles.line}>{page.region ? page.region.description : 'Select regions'}</Text>
        </NavPressable>
        <View style={styles.gap} />
        <NavPressable
          rightText={page.availabilityMissing ? INCOMPLETE : ''}
          rightTextStyle={styles.incomplete}
          onPress={() =>
            navigation.navigate('MyAvailability', { user: page.user, userAvailability: page.availability })
          }
          testID="preference-availability"
        >
          <Text style={styles.line}>My Default Availability</Text>
        </NavPressable>
      </Screen>
      <MiniAlert ref={alert} />
    </>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 6 },
  tagText: { fontSize: 13 },
  gap: { height: 24 },
  caption: { color: Colours.disabledGrey, fontSize: 14 },
  line: { fontSize: 16, color: Colours.black },
  incomplete: { color: Colours.yellow },
});

export default MyPreferenceScreen;
