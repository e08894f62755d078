/**
 * The row of one job in the job tabs: drawn from the card's model
 * (`describeJob`), with the team leader's assign button and the card's
 * information windows. The rows themselves live in JobCardRows and
 * JobCardWorkload.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ExtraTimeBadge } from '../../components/job/ExtraTimeBadge';
import { JobChip } from '../../components/job/JobChips';
import { JobIcon } from '../../components/job/JobIcon';
import { JobRowColours as C, JobRowStyles as S } from '../../components/job/JobRowStyles';
import type { AppNavigation } from '../../navigation/types';
import { useIsTeamLeader } from '../../services/useGlobals';
import type { Event, TeamMember } from '../../services/records';
import { useAlertDot } from './alertDots';
import { AssignJobSheet } from './AssignJobSheet';
import { JobCardInfoWindows } from './JobCardInfoWindows';
import { LocationRows, StatusRow } from './JobCardRows';
import { ConsumablesRow, EarningsBox, ExtraSpaceLine, LinenRows, ParkingRows } from './JobCardWorkload';
import { describeJob, type KeySetTile } from './jobCardRules';
import { useJobAssignment, type JobInfoWindowShown } from './useJobAssignment';

/**
 * The memo comparison at the end lists these props one by one. A prop added here must be added
 * there too, or a change to it alone will not redraw the card.
 */
export interface JobCardProps {
  item: Event;
  /** The signed-in user's id, compared with the assignee's. */
  userId: string;
  /** Opens the job. */
  callDetails: (item: Event) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The signed-in role is Host. */
  readOnly?: boolean;
  /**
   * What the card shows of a record that may change in place (`jobCardVersion`):
   * a card redraws when its record, or this, changes.
   */
  version?: string;
}

/** The assign button's face: whose the job is. */
function assignFace(item: Event, userId: string): { ground: string; text: string } {
  // The cases run from no assignee, to the signed-in user, to anybody else. Ids are compared as
  // text, so an id of 42 matches a userId of "42". An assignee record without an id cannot be
  // matched and gets the colours of another person's job.
  const id = item.diziz?.id;
  if (!item.diziz) return { ground: C.assignNobody, text: C.assignNobodyText };
  if (id !== null && id !== undefined && String(id) === String(userId)) {
    return { ground: C.assignMine, text: C.assignMineText };
  }
  return { ground: C.assignOther, text: C.assignOtherText };
}

/**
 * The version prop is deliberately not read here: it matters only to the memo comparison that
 * decides whether this function runs again for new props. State changes inside the card and its
 * hooks redraw it regardless of that comparison.
 */
function JobCardView({ item, userId, callDetails, navigation, readOnly = false }: JobCardProps) {
  const [isShowModal, setIsShowModal] = useState(false);
  // Set at the first press of the assign button and never cleared, while isShowModal follows each
  // opening and closing. Cards whose button was never pressed therefore mount no sheet, which
  // matters in a long list.
  const [sheetMounted, setSheetMounted] = useState(false);
  // One value rather than a flag per window, so at most one information window is asked for at a
  // time and 'none' closes it.
  const [infoShown, setInfoShown] = useState<JobInfoWindowShown>('none');
  const { assigning, assign } = useJobAssignment(item.id);
  const isShowAlertDot = useAlertDot(item.id);
  const isTeamLeader = useIsTeamLeader();

  // Worked out afresh on each draw. Memoising it on item would go stale, because a record can
  // change in place and keep its identity while only the version differs.
  const model = describeJob(item, readOnly);

  // Passed down to the location rows, so a press on a key tile opens the key screen with that
  // tile's key set, the settings and the property id. A null id is turned into undefined before it
  // goes into the parameters.
  const openKey = useCallback(
    (tile: KeySetTile) =>
      navigation.navigate('KeyInformation', {
        keySet: tile.keySet,
        apartmentConfig: model.settings,
        appointmentId: model.property.id ?? undefined,
      }),
    [navigation, model.settings, model.property.id],
  );

  // The sheet is hidden first and the assignment then runs from the card, whose button shows the
  // progress, so the leader does not wait in an open sheet.
  const onTeamMemberSelected = (member: TeamMember) => {
    setIsShowModal(false);
    assign(member);
  };

  const face = assignFace(item, userId);
  // A running assignment takes precedence over the name. Without an assignee, or with one lacking
  // a display name, the label falls back to "Assign to".
  const assignLabel = assigning ? 'Assigning...' : (item.diziz?.displayName ?? 'Assign to');

  // The assign button sits beside the pressable that opens the job, not inside it, so pressing it
  // does not also call callDetails. The sheet and the information windows are kept outside that
  // pressable for the same separation.
  return (
    <View style={S.row} testID={`job-card-${item.id}`}>
      <View style={[S.stripe, { backgroundColor: model.stripe }]} testID="job-stripe" />
      <View style={S.content}>
        {isTeamLeader ? (
          <View style={styles.assignRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${assignLabel}, job ${item.id}`}
              style={[styles.assignButton, { backgroundColor: face.ground }]}
              onPress={() => {
                // Both updates are batched into one redraw, so the sheet is already visible on its
                // first render.
                setSheetMounted(true);
                setIsShowModal(true);
              }}
            >
              <Text style={[styles.assignText, { color: face.text }]}>{assignLabel}</Text>
              <JobIcon name="chevron-down" colour={face.text} size={10} />
            </Pressable>
          </View>
        ) : null}

        <Pressable onPress={() => callDetails(item)} testID={`job-open-${item.id}`}>
          {isShowAlertDot ? <View style={styles.alertDot} testID="job-alert-dot" /> : null}
          <StatusRow model={model} readOnly={readOnly} />
          <View style={S.titleRow}>
            <Text style={S.title}>{model.title}</Text>
            {model.luxury ? (
              <View style={styles.luxury}>
                <JobIcon name="gem" colour={C.white} size={10} />
                <Text style={styles.luxuryText}>Luxury</Text>
              </View>
            ) : null}
          </View>
          <View style={S.line}>
            <View style={S.lineIcon}>
              <JobIcon name="clock" colour="#555555" />
            </View>
            <Text style={[S.lineText, S.boldText]}>{model.startTime}</Text>
            {model.confirmed ? (
              <View style={styles.tick} testID="job-confirmed">
                <JobIcon name="check-circle" colour={C.moneyGreen} size={13} />
              </View>
            ) : null}
          </View>
          <LocationRows model={model} onOpenKey={openKey} />
          {model.extraTime ? (
            <ExtraTimeBadge mark={model.extraTime} testID={`job-extra-time-${model.extraTime}`} />
          ) : null}
          {model.consumables ? <ConsumablesRow consumables={model.consumables} /> : null}
          {model.extraSpaces ? (
            <ExtraSpaceLine spaces={model.extraSpaces} onPress={() => setInfoShown('extraSpaces')} />
          ) : null}
          {model.linen ? <LinenRows linen={model.linen} onPress={() => setInfoShown('linen')} /> : null}
          <ParkingRows parking={model.parking} />
          {model.instantChips && model.instantChips.length > 0 ? (
            <View style={[S.chips, styles.instantChips]}>
              {model.instantChips.map((chip, i) => (
                <JobChip key={i} text={chip} colour={C.purple} ground={C.chipGrey} />
              ))}
            </View>
          ) : null}
          {model.earnings ? (
            <EarningsBox pay={model.earnings} onPress={() => setInfoShown('earnings')} />
          ) : null}
        </Pressable>
      </View>

      {sheetMounted ? (
        <AssignJobSheet
          isShowModal={isShowModal}
          selected={item.diziz}
          skillRequired={item.eventType?.zunariSkillTypeId}
          onClick={onTeamMemberSelected}
          onClose={() => setIsShowModal(false)}
        />
      ) : null}
      <JobCardInfoWindows shown={infoShown} model={model} onClose={() => setInfoShown('none')} />
    </View>
  );
}

/**
 * A card redraws only when its own job changed: a new record, or a change the
 * record took in place (its version), or a new signed-in user, open action or
 * role. A list of hundreds of jobs redraws one card when one job changes.
 */
function sameCard(prev: JobCardProps, next: JobCardProps): boolean {
  // Returning true skips the redraw. Everything is compared by identity, so the list must pass a
  // stable callDetails and navigation; a function created inline would redraw every card each time
  // the list draws. A record changed in place keeps the same item, and only a different version,
  // say "a" becoming "b", makes this false.
  return (
    prev.item === next.item &&
    prev.version === next.version &&
    prev.userId === next.userId &&
    prev.callDetails === next.callDetails &&
    prev.navigation === next.navigation &&
    prev.readOnly === next.readOnly
  );
}

export const JobCard = memo(JobCardView, sameCard);

/**
 * Only what the shared row styles lack. The assign button has no ground or text colour here,
 * because both come from assignFace at draw time.
 */
const styles = StyleSheet.create({
  assignRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  assignButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  assignText: { fontSize: 13, marginRight: 6, fontWeight: '600' },
  alertDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: C.alertDot,
    zIndex: 1,
  },
  luxury: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.black,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  luxuryText: { color: C.white, fontSize: 11, marginLeft: 4, fontWeight: '600' },
  tick: { marginLeft: 6 },
  instantChips: { marginTop: 6 },
});

export default JobCard;
