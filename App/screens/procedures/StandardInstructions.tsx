/**
 * The standard cleaning instructions, read only, with the translate shortcut
 * in the header carrying the page as plain text.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BulletListItem } from '../../components/BulletListItem';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import { procedureHeaderOptions } from './procedureHeaderOptions';
import { generateTranslate, STANDARD_INSTRUCTIONS } from './standardInstructionsContent';
import { TranslatorButton } from './TranslatorButton';

/**
 * Lets `route.params` be read with the types declared for this route.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'StandardInstructions'>;

/**
 * Draws fixed content and keeps no state; the one thing that changes is the translate text, which
 * travels through the route's parameters to the header.
 */
export function StandardInstructions({ navigation, route }: Props) {
  // Undefined on a first render that was given no text; the effect below fills it in.
  const translateScript = route.params?.translateScript;

  useEffect(() => {
    // Stored in the route rather than in state. The change renders the page again, now with the
    // text at hand.
    navigation.setParams({ translateScript: generateTranslate() });
  }, [navigation]);

  // Runs after every render, as it has no dependency list. That is how the header button moves
  // from the missing text to the generated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...procedureHeaderOptions('Standard clean instructions'),
      // Comes after the spread, so it wins over any `headerRight` among the shared options.
      headerRight: () => <TranslatorButton translateScript={translateScript ?? ''} />,
    });
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="standard-instructions">
      {STANDARD_INSTRUCTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text type="heavy" style={styles.title}>
            {section.title}
          </Text>
          {section.items.map((item, index) => (
            <BulletListItem key={index}>
              {item.lead ? <Text style={styles.bold}>{item.lead + ' '}</Text> : null}
              <Text>{item.text}</Text>
            </BulletListItem>
          ))}
          {section.note ? <Text style={styles.note}>{section.note}</Text> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  note: { marginTop: 6 },
});

export default StandardInstructions;
