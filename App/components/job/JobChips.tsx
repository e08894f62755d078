/** The small coloured chips of linen codes, extra spaces and instant-job extras. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { JobRowStyles as S } from './JobRowStyles';

export function JobChip({ text, colour, ground }: { text: string; colour: string; ground: string }) {
  return (
    <View style={[S.chip, { backgroundColor: ground }]}>
      <Text style={[S.chipText, { color: colour }]}>{text}</Text>
    </View>
  );
}

/** A wrapping row of chips in one colour pair. */
export function JobChips({ items, colour, ground }: { items: string[]; colour: string; ground: string }) {
  return (
    <View style={S.chips}>
      {items.map((item, index) => (
        <JobChip key={`${item}-${index}`} text={item} colour={colour} ground={ground} />
      ))}
    </View>
  );
}

export default JobChips;
