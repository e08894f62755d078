import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colours } from '../components/Colours';
import { Text, mediumFontFamily } from '../components/Text';

/**
 * Stands in for a screen that has not landed yet, so that every route of the
 * app can already be opened by name. It shows the route's name and the names
 * of the parameters it was given.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const given = route.params ? Object.keys(route.params) : [];
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{given.length ? `Parameters: ${given.join(', ')}` : 'No parameters'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
    padding: 24,
  },
  name: { fontFamily: mediumFontFamily, fontSize: 18, color: Colours.black },
  params: { marginTop: 8, fontSize: 12, color: Colours.dividerGrey },
});
