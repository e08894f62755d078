/**
 * The upper rows of the job card: the status pill with its badges, and where
 * the job is (address, meeting point, key-set tiles, or the property for the
 * read-only card).
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { JobIcon, type JobIconName } from '../../components/job/JobIcon';
import { JobRowColours as C, JobRowStyles as S } from '../../components/job/JobRowStyles';
import type { JobCardModel, KeySetTile } from './jobCardRules';

/**
 * The read-only card shows the status as bold text without the pill's colours; the other card
 * paints the pill from `pill.background` and `pill.colour`. The test ID is the same in both, so a
 * test finds the status either way. Badge texts serve as React keys and so must differ within one
 * model.
 */
export function StatusRow({ model, readOnly }: { model: JobCardModel; readOnly: boolean }) {
  const { pill } = model;
  return (
    <View style={S.statusRow}>
      <View style={S.statusCell}>
        {readOnly ? (
          <Text style={S.boldText} testID="job-status">
            {pill.label}
          </Text>
        ) : (
          <View style={[S.pill, { backgroundColor: pill.background }]} testID="job-status">
            <Text style={[S.pillText, { color: pill.colour }]} numberOfLines={1}>
              {pill.label}
            </Text>
          </View>
        )}
      </View>
      <View style={S.badges}>
        {model.badges.map((badge) => (
          <View key={badge.text} style={[S.badge, badge.filled && S.badgeFilled]}>
            <Text style={[S.badgeText, badge.filled && S.badgeFilledText]}>{badge.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `onOpen` receives the whole tile, not just the key set's id, so the handler also has its
 * caption, tag and return label.
 */
export function KeyTiles({ tiles, onOpen }: { tiles: KeySetTile[]; onOpen: (tile: KeySetTile) => void }) {
  // Without this return an empty list would still draw the wrapper, whose top margin of 8 would
  // leave a gap on the card.
  if (tiles.length === 0) return null;
  // The index is part of each React key so that a key set listed twice stays distinct: id 7 at
  // positions 0 and 2 gives "7-0" and "7-2".
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => {
        // The caption decides the colours as well as the text. The match is exact, so a reworded
        // or differently cased caption falls to the guest colours.
        const cleaner = tile.caption === 'Cleaner';
        return (
          <Pressable
            key={`${String(tile.keySet.id)}-${index}`}
            accessibilityRole="button"
            style={[styles.tile, { backgroundColor: cleaner ? C.cleanerKeyGround : C.guestKeyGround }]}
            onPress={() => onOpen(tile)}
          >
            <View style={styles.tileHead}>
              <JobIcon name="key" colour={cleaner ? C.cleanerKeyText : C.guestKeyText} size={11} />
              <Text style={[styles.tileCaption, { color: cleaner ? C.cleanerKeyText : C.guestKeyText }]}>
                {tile.caption}
              </Text>
            </View>
            <Text style={[S.boldText, styles.tileTag]} numberOfLines={1}>
              {tile.tag}
            </Text>
            {tile.returnLabel ? (
              <Text style={S.smallText} numberOfLines={2}>
                {tile.returnLabel}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `location.form` picks one of three layouts, and testing it also tells TypeScript which fields
 * exist: `propertyName` for the read-only form, `access` for the instant one, `meetAt` and `tiles`
 * for the rest. `onOpenKey` is used only in that last layout.
 */
export function LocationRows({
  model,
  onOpenKey,
}: {
  model: JobCardModel;
  onOpenKey: (tile: KeySetTile) => void;
}) {
  const { location } = model;
  // The address appears in all three layouts. Only its icon varies: a map marker when a property
  // or access row stands above it, a house when it comes first.
  const addressRow = (icon: JobIconName) => (
    <View style={S.line}>
      <View style={S.lineIcon}>
        <JobIcon name={icon} colour="#555555" />
      </View>
      <Text style={S.lineText}>{location.address}</Text>
    </View>
  );
  if (location.form === 'readOnly') {
    return (
      <>
        <View style={S.line}>
          <View style={S.lineIcon}>
            <JobIcon name="home" colour="#555555" />
          </View>
          <Text style={S.lineText}>{location.propertyName}</Text>
        </View>
        {addressRow('map-marker-alt')}
      </>
    );
  }
  if (location.form === 'instant') {
    return (
      <>
        <View style={S.line}>
          <View style={S.lineIcon}>
            <JobIcon name="key" colour="#555555" />
          </View>
          <Text style={S.lineText}>{location.access}</Text>
        </View>
        {addressRow('map-marker-alt')}
      </>
    );
  }
  // What remains is the form with a meeting point and key tiles. The meeting row keeps an empty
  // icon cell, like the rows that have an icon, and carries the NEW chip whenever it is drawn.
  // `KeyTiles` copes with an empty list itself, so no test is needed here.
  return (
    <>
      {addressRow('home')}
      {location.meetAt ? (
        <View style={S.line}>
          <View style={S.lineIcon} />
          <Text style={S.lineText}>{location.meetAt}</Text>
          <View style={styles.newChip}>
            <Text style={styles.newChipText}>NEW</Text>
          </View>
        </View>
      ) : null}
      <KeyTiles tiles={location.tiles} onOpen={onOpenKey} />
    </>
  );
}

/**
 * The 30% limit on a tile lets three full-width tiles share a row with their margins: in a width
 * of 300 they take 3 × 90 + 3 × 6 = 288, and a fourth wraps to the next row.
 */
const styles = StyleSheet.create({
  newChip: { backgroundColor: C.newChip, borderRadius: 4, paddingHorizontal: 5, marginLeft: 6 },
  newChipText: { color: C.white, fontSize: 10, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: 26 },
  tile: { maxWidth: '30%', borderRadius: 6, padding: 6, marginRight: 6, marginBottom: 6 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  tileCaption: { fontSize: 11, marginLeft: 4, fontWeight: '600' },
  tileTag: { fontSize: 13, color: C.black, marginTop: 2 },
});
