/*
 * Shows the payment part of the profile as summary rows that open the one-field editor.
 * useRefreshedUserDetail yields the user from the route parameters, paymentDetailRows turns its
 * details into rows, and ProfileSummaryRows draws them.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { paymentDetailRows } from './paymentDetailRules';
import { ProfileSummaryRows } from './ProfileSummaryRows';
import { useRefreshedUserDetail } from './useRefreshedUserDetail';

type Props = AppScreenProps<SettingStackParamList, 'PaymentDetails'>;

/** Address, bank details and ABN; each row opens the one-field editor with its group of fields. */
export function PaymentDetailScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  const params = route.params ?? {};
  const clearRefresh = useCallback(() => navigation.setParams({ shouldRefresh: false }), [navigation]);
  // shouldRefresh and clearRefresh belong together: the first asks for a refresh, the second
  // resets the route parameter so that one request isn't taken for another later.
  const user = useRefreshedUserDetail({
    userDetail: params.userDetail,
    shouldRefresh: params.shouldRefresh,
    clearRefresh,
    alert,
  });
  // Rows are rebuilt when the details object is replaced; changing it in place would leave the old
  // rows on screen.
  const rows = useMemo(() => paymentDetailRows(user.details), [user.details]);

  // Each row's open value is used unchanged as the EditDetails parameters, so its type must match
  // that route.
  return (
    <Screen useGreyBg>
      <View style={styles.top} />
      <ProfileSummaryRows rows={rows} onOpen={(open) => navigation.navigate('EditDetails', open)} />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({ top: { height: 20 } });

export default PaymentDetailScreen;
