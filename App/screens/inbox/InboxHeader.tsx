import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { BackArrowButton } from '../../components/BackArrowButton';

export interface InboxHeaderProps {
  navigation: unknown;
  title: string;
}

interface Navigates {
  navigate(route: string): void;
}

/** The inbox's black header: the back arrow always leads to the job tabs; the title is centred. */
export function InboxHeader({ navigation, title }: InboxHeaderProps) {
  const goToJobs = () => (navigation as Navigates).navigate('HomeJobStacks');
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackArrowButton onPress={goToJobs} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.black,
  },
  side: { width: 60, alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colours.white,
    fontFamily: heavyFontFamily,
    fontWeight: '600',
    fontSize: 20,
  },
});

export default InboxHeader;
