import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { commonStyles } from './commonStyles';

/** Covers an inbox tab while one of its requests runs. */
export function InboxBusyVeil() {
  return (
    <View style={commonStyles.busyVeil} testID="inbox-busy">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}
