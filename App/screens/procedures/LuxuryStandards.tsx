/*
 * Presents fixed instructions next to photos supplied by the caller. The text lives in the `LISTS`
 * table as headings, bullets and runs, and the component walks those three levels to build the
 * page, so changing the wording means editing data and not markup. `PhotoSlider` handles the photo
 * links, and nothing here keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BulletListItem } from '../../components/BulletListItem';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome } from '../../components/icons/VectorIcons';
import { PhotoSlider } from './PhotoSlider';

/** The luxury client's fixed standard: the notice, the reference photos and four headed bullet lists. */

type Run = string | { bold: string };
/**
 * Each bullet is an array of runs: a plain string is drawn as is, an object with `bold` in the
 * heavy face. Runs are joined without a separator, so a space between them must be in the text, as
 * in the wardrobe bullet, where 'VERY IMPORTANT' is followed by a string starting with a blank.
 * Headings serve as React keys and must stay unique.
 */
const LISTS: readonly { heading: string; bullets: readonly (readonly Run[])[] }[] = [
  {
    heading: 'BEDROOMS',
    bullets: [
      ['Place the Oravelle pool and beach towels folded at the foot of the main bed.'],
      ['Set a pair of Oravelle slippers on each bed, beside the pillows.'],
      ['Check all linen for stains; replace any stained piece with fresh Oravelle linen.'],
      [
        { bold: 'VERY IMPORTANT' },
        ' vacuum and wipe inside every wardrobe and bedside drawer: guests unpack into them.',
      ],
      ['Dust behind the bedhead.'],
      ['Vacuum under every bed.'],
    ],
  },
  {
    heading: 'BATHROOMS',
    bullets: [
      ['Clean behind the toilet and the toilet brush and its holder.'],
      ['Wipe inside all drawers and cabinets.'],
      ['Set out a full towel and mat set in every bathroom.'],
      ['Hang one mat over the bath or shower edge and lay the other in front of the vanity.'],
      ['Fold the end of the toilet paper into a point.'],
    ],
  },
  {
    heading: 'KITCHEN',
    bullets: [
      ['Empty the dishwasher and leave it clean.'],
      ['Leave every drawer free of crumbs.'],
      ['Empty the bin and fit a new liner.'],
      ['Clean the coffee machine and refill its water and pods.'],
    ],
  },
  {
    heading: 'OUTDOOR',
    bullets: [
      ['Clean the barbecue and put its cover back on.'],
      ['Wipe marks off the glass pool fence.'],
      ['Wipe marks off the balcony and terrace doors.'],
    ],
  },
];

/**
 * `photos` holds links only, not bundled pictures. An empty array is allowed: the slider then
 * draws nothing and takes no height, and the lists move up below the notice.
 */
export function LuxuryStandards({ photos }: { photos: readonly string[] }) {
  // The explicit `{' '}` keeps a space after "IMPORTANT!", which JSX would otherwise drop with the
  // line break. Array indexes are sufficient keys for bullets and bold runs because the table is
  // constant and is never reordered.
  return (
    <View>
      <View style={styles.notice}>
        <FontAwesome name="warning" size={18} color={Colours.muiColorOrange} />
        <Text style={styles.noticeText}>
          <Text type="heavy" style={[styles.noticeText, styles.bold]}>
            IMPORTANT!
          </Text>{' '}
          refer to images to see how things should be set up.
        </Text>
      </View>
      <PhotoSlider photos={photos} testID="luxury-photos" />
      {LISTS.map((list) => (
        <View key={list.heading} style={styles.list}>
          <Text type="heavy" style={styles.heading}>
            {list.heading}
          </Text>
          {list.bullets.map((runs, index) => (
            <BulletListItem key={index}>
              {runs.map((run, r) =>
                typeof run === 'string' ? (
                  run
                ) : (
                  <Text key={r} type="heavy" style={styles.bold}>
                    {run.bold}
                  </Text>
                ),
              )}
            </BulletListItem>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` in `noticeText` makes the notice wrap beside the warning icon instead of running past
 * the edge of its row.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.muiBackgroundOrange,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  noticeText: { fontSize: 12, color: Colours.muiColorBrown, marginLeft: 8, flex: 1 },
  bold: { fontWeight: 'bold' },
  list: { marginTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#067FFF', marginBottom: 4 },
});

export default LuxuryStandards;
