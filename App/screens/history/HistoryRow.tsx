/*
 * Draws one past job as a pressable row and hands the whole job back through callDetails when it
 * is pressed. Two exported helpers derive the time text and the foot line colour from the job
 * alone, while the first detail line also depends on the role of the signed-in user. The row keeps
 * no state of its own, so what it shows follows from the item, that role and the imported
 * formatting rules.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import dayjs from 'dayjs';
import { StarRatingDisplay } from '../../components/StarRatingDisplay';
import { Text } from '../../components/Text';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { useRoleUser } from '../../services/useGlobals';
import jobStatus from '../../services/jobStatus';
import type { Event } from '../../services/records';
import { addressLine, keySetTiles } from '../jobs/jobCardRules';
import { formatTime } from '../jobs/jobTimes';
import { JobRowColours as C, JobRowStyles } from '../../components/job/JobRowStyles';
import { HistoryListStyles as S } from './HistoryListStyles';
import { dollars, priceText } from './historyPrices';

export interface HistoryRowProps {
  item: Event;
  callDetails: (job: Event) => void;
}

/**
 * Zero counts as set, so a reimbursement of 0 still gets its line and a score of 0 still gets its
 * stars; a plain truth test would drop both.
 */
const isSet = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** A finished job shows when it ended (its route's finish), any other when it was to start. */
export function rowTimeText(job: Event): string {
  // A completed job does not fall back to its planned time: a missing, empty or unparsable finish
  // gives "No Time". A finish of 14:05 local time reads "02:05pm".
  if (jobStatus.isCompletedEvent(job.eventStatus?.name)) {
    const finish = job.eventRoute?.finishTime;
    const at = typeof finish === 'string' && finish ? dayjs(finish) : null;
    return at && at.isValid() ? at.format('hh:mma') : 'No Time';
  }
  return formatTime(job.time) ?? 'No Time';
}

/** The foot line tells a key job under way and a job that needs attention. */
export function rowLineColour(job: Event): string {
  const status = job.eventStatus?.name;
  const type = job.eventType?.name;
  // Both tests need the status and the type together, so a job that is "Doing" with another type,
  // such as "Cleaner", drops through to the plain foot line.
  if (status === 'Doing' && type === 'KeyDropoff') return C.green;
  if (status === 'Doing' && type === 'KeyPickup') return C.purple;
  if (status === 'Flagged' || status === 'Paused' || status === 'Reported') return C.flagged;
  return C.footLine;
}

/** One past job of the weekly history: when, what, where, and what it earned. */
export function HistoryRow({ item, callDetails }: HistoryRowProps) {
  // The row reads the booking's property: a job without a booking has none.
  const property = item.appointment?.apartment ?? {};
  // This drives the warning text, while rowLineColour compares the status names itself; a change
  // to what counts as flagged has to consider both places.
  const flagged = jobStatus.isFlagged(item.eventStatus?.name);
  const score = item.review?.score;
  const roleUser = useRoleUser();

  const renderFirstLine = () => {
    // The role is tested first, so a host sees the property name even for an instant job, and gets
    // neither the badge nor the key tags.
    if (roleUser === 'Host') {
      return <Text style={JobRowStyles.lineText}>{property.name ?? ''}</Text>;
    }
    // Number() accepts the flag as 1 or as "1"; a missing event type becomes NaN, fails the test
    // and leads on to the key tags.
    if (Number(item.eventType?.isInstant) === 1) {
      return (
        <View style={[JobRowStyles.badge, { alignSelf: 'flex-start' }]}>
          <Text style={JobRowStyles.badgeText}>{`Complete by ${formatTime(item.timeTo) ?? 'No Time'}`}</Text>
        </View>
      );
    }
    // The index is part of the key because two tiles may carry the same caption, and React needs
    // distinct keys among siblings.
    return (
      <View style={S.keyLine}>
        <FontAwesome5 name="key" size={12} color="#555555" />
        {keySetTiles(property).map((tile, index) => (
          <Text
            key={`${tile.caption}-${index}`}
            style={[S.keyTag, { color: tile.caption === 'Cleaner' ? C.blue : C.purple }]}
          >
            {tile.tag}
          </Text>
        ))}
      </View>
    );
  };

  // Each amount passes through "Number(...) || 0", so a text that is no number shows as zero
  // dollars and not as NaN. The stars are purple unless the event type is "Cleaner", which
  // includes a job without a type.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`history-row-${item.id}`}
      onPress={() => callDetails(item)}
      style={[JobRowStyles.row, { borderBottomColor: rowLineColour(item) }]}
    >
      <View style={S.rowContent}>
        <Text style={S.flagText}>{flagged ? ' No ID/Fraud' : ''}</Text>
        <View style={S.mainRow}>
          <View style={S.timeCell}>
            <Text style={S.timeText}>{rowTimeText(item)}</Text>
            <Text style={S.typeText}>{item.eventType?.displayName ?? ''}</Text>
          </View>
          <View style={S.detailCell}>
            {renderFirstLine()}
            <View style={JobRowStyles.line}>
              <View style={JobRowStyles.lineIcon}>
                <FontAwesome5 name="map-marker-alt" size={13} color="#555555" />
              </View>
              <Text style={JobRowStyles.lineText}>{addressLine(item, property)}</Text>
            </View>
          </View>
        </View>
        <View style={S.moneyRow}>
          <View style={S.moneyCell}>
            {isSet(item.priceReimb) ? (
              <Text style={S.moneyLabel}>
                {'Reimbursment: '}
                <Text style={JobRowStyles.money}>{dollars(Number(item.priceReimb) || 0)}</Text>
              </Text>
            ) : null}
            {isSet(item.priceTravel) ? (
              <Text style={S.moneyLabel}>
                {'Extra travel cost: '}
                <Text style={JobRowStyles.money}>{dollars(Number(item.priceTravel) || 0)}</Text>
              </Text>
            ) : null}
          </View>
          <Text style={S.moneyLabel}>
            {'Est. earnings: '}
            <Text style={JobRowStyles.money}>{priceText(item)}</Text>
          </Text>
        </View>
        {isSet(score) ? (
          <StarRatingDisplay
            rating={Number(score) || 0}
            size={16}
            isPurple={item.eventType?.name !== 'Cleaner'}
            containerStyle={S.stars}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export default HistoryRow;
