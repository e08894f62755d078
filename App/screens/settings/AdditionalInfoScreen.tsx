import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../components/Screen';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import {
  additionalInfoRows,
  mergeAdditionalInfo,
  shownAdditionalInfo,
  type AdditionalInfoOpen,
} from './paymentDetailRules';
import { ProfileSummaryRows } from './ProfileSummaryRows';

type Props = AppScreenProps<SettingStackParamList, 'AdditionalInfos'>;

/**
 * The emergency contact and the four document lines. An editor coming back
 * with `shouldUpdate` hands over the part it saved, which is laid over what is
 * shown without a request: the hub fetches the whole record again on focus.
 */
export function AdditionalInfoScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [shown, setShown] = useState(() => shownAdditionalInfo(params.additionalInfo));

  useEffect(() => {
    if (!params.shouldUpdate) return;
    navigation.setParams({ shouldUpdate: false });
    setShown((current) => mergeAdditionalInfo(current, params.additionalInfo));
  }, [params.shouldUpdate, params.additionalInfo, navigation]);

  const rows = useMemo(() => additionalInfoRows(shown.contact, shown.docs), [shown]);
  const open = (target: AdditionalInfoOpen) =>
    target.route === 'EditEmergencyContact'
      ? navigation.navigate('EditEmergencyContact', { additionalInfo: target.contact })
      : navigation.navigate('EditSupportingDocs', { supportingDocs: target.docs });

  return (
    <Screen useGreyBg>
      <View style={styles.top} />
      <ProfileSummaryRows rows={rows} onOpen={open} />
    </Screen>
  );
}

const styles = StyleSheet.create({ top: { height: 20 } });

export default AdditionalInfoScreen;
