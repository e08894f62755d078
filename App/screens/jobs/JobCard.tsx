import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ExtraSpaceIcon } from '../../components/icons/ExtraSpaceIcon';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';
import type { AppNavigation } from '../../navigation/types';
import { addListener } from '../../services/appEvents';
import { taskAssignJobs } from '../../services/backgroundTasks';
import { useIsTeamLeader } from '../../services/useGlobals';
import type { Event, TeamMember } from '../../services/records';
import { useAlertDot } from './alertDots';
import { AssignJobSheet } from './AssignJobSheet';
import { JobInfoWindow, LinenLegend, infoWindowStyles } from './JobInfoWindow';
import {
  describeJob,
  type Earnings,
  type ExtraSpaces,
  type JobCardModel,
  type KeySetTile,
  type LinenSection,
  type ParkingBlock,
} from './jobCardRules';
import { JobRowColours as C, JobRowStyles as S } from './JobRowStyles';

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

type IconName = React.ComponentProps<typeof FontAwesome5>['name'];

function Icon({ name, colour = C.black, size = 14 }: { name: IconName; colour?: string; size?: number }) {
  return <FontAwesome5 name={name} size={size} color={colour} solid />;
}

function Chip({ text, colour, ground }: { text: string; colour: string; ground: string }) {
  return (
    <View style={[S.chip, { backgroundColor: ground }]}>
      <Text style={[S.chipText, { color: colour }]}>{text}</Text>
    </View>
  );
}

function NotRequiredPill({ text }: { text: string }) {
  return (
    <View style={styles.notRequired}>
      <Icon name="ban" colour={C.late} size={11} />
      <Text style={styles.notRequiredText}>{text}</Text>
    </View>
  );
}

function StatusRow({ model, readOnly }: { model: JobCardModel; readOnly: boolean }) {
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

function KeyTiles({ tiles, onOpen }: { tiles: KeySetTile[]; onOpen: (tile: KeySetTile) => void }) {
  if (tiles.length === 0) return null;
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => {
        const cleaner = tile.caption === 'Cleaner';
        return (
          <Pressable
            key={`${String(tile.keySet.id)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${tile.caption} key ${tile.tag}`}
            style={[styles.tile, { backgroundColor: cleaner ? C.cleanerKeyGround : C.guestKeyGround }]}
            onPress={() => onOpen(tile)}
          >
            <View style={styles.tileHead}>
              <Icon name="key" colour={cleaner ? C.cleanerKeyText : C.guestKeyText} size={11} />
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

function LocationRows({ model, onOpenKey }: { model: JobCardModel; onOpenKey: (tile: KeySetTile) => void }) {
  const { location } = model;
  const addressRow = (icon: IconName) => (
    <View style={S.line}>
      <View style={S.lineIcon}>
        <Icon name={icon} colour="#555555" />
      </View>
      <Text style={S.lineText}>{location.address}</Text>
    </View>
  );
  if (location.form === 'readOnly') {
    return (
      <>
        <View style={S.line}>
          <View style={S.lineIcon}>
            <Icon name="home" colour="#555555" />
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
            <Icon name="key" colour="#555555" />
          </View>
          <Text style={S.lineText}>{location.access}</Text>
        </View>
        {addressRow('map-marker-alt')}
      </>
    );
  }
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

const EXTRA_TIME_ICONS = { tick: 'check', cross: 'times', question: 'question' } as const;

function ExtraSpaceLine({ spaces, onPress }: { spaces: ExtraSpaces; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={S.line} onPress={onPress}>
      <View style={S.lineIcon}>
        <ExtraSpaceIcon width={18} height={18} />
      </View>
      <Text style={[S.lineText, S.boldText, { color: C.blue }]}>{spaces.count}</Text>
      <View style={[S.badge, styles.extraSpaceBadge]}>
        <Text style={[S.badgeText, { color: C.blue }]}>Extra spaces: </Text>
        <Icon name="check" colour={C.blue} size={10} />
      </View>
    </Pressable>
  );
}

function CountRow({ count, icon, children }: { count: string; icon: IconName; children?: React.ReactNode }) {
  return (
    <View style={styles.linenRow}>
      <View style={styles.linenCount}>
        <Text style={[S.lineText, S.boldText]}>{count}</Text>
        <View style={styles.linenIcon}>
          <Icon name={icon} colour="#555555" />
        </View>
      </View>
      {children ? <View style={S.chips}>{children}</View> : null}
    </View>
  );
}

function LinenRows({ linen, onPress }: { linen: LinenSection; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Linen" style={styles.linen} onPress={onPress}>
      {linen.detailed ? (
        <>
          <CountRow count={linen.bed} icon="bed">
            {linen.bedChips.map((chip, i) => (
              <Chip key={i} text={chip} colour={C.linenBlue} ground={C.chipGrey} />
            ))}
          </CountRow>
          <CountRow count={linen.bath} icon="bath">
            {linen.bathChips.map((chip, i) => (
              <Chip key={i} text={chip} colour={C.chipGrey} ground={C.linenBlue} />
            ))}
          </CountRow>
          {linen.sofa !== null && linen.sofaChips ? (
            <CountRow count={linen.sofa} icon="couch">
              {linen.sofaChips.map((chip, i) => (
                <Chip key={i} text={chip} colour={C.white} ground={C.orange} />
              ))}
            </CountRow>
          ) : null}
        </>
      ) : (
        <View style={styles.plainLinen}>
          <View>
            <CountRow count={linen.bed} icon="bed" />
            <CountRow count={linen.bath} icon="bath" />
            {linen.sofa !== null ? <CountRow count={linen.sofa} icon="couch" /> : null}
          </View>
          <NotRequiredPill text="No linen required" />
        </View>
      )}
    </Pressable>
  );
}

function ParkingRows({ parking }: { parking: ParkingBlock }) {
  const [isShowLessParking, setIsShowLessParking] = useState(false);
  return (
    <View style={styles.parking}>
      <View style={styles.parkingHead}>
        <View style={styles.linenCount}>
          <Text style={[S.lineText, S.boldText]}>{parking.count}</Text>
          <View style={styles.linenIcon}>
            <Icon name="car" colour="#555555" />
          </View>
        </View>
        <View style={styles.parkingDetails}>
          <Text
            style={S.lineText}
            numberOfLines={parking.details && isShowLessParking ? 2 : undefined}
            ellipsizeMode="tail"
          >
            {parking.details ?? 'No car park details'}
          </Text>
          {parking.details ? (
            <Pressable accessibilityRole="button" onPress={() => setIsShowLessParking((v) => !v)}>
              <Text style={styles.link}>{isShowLessParking ? 'Read more' : 'Show less'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {parking.onPremises ? (
        <Text style={[S.lineText, styles.parkingLine]}>{`On premises parking: ${parking.onPremises}`}</Text>
      ) : null}
      {parking.offPremises ? (
        <Text style={[S.lineText, styles.parkingLine]}>{`Off premises parking: ${parking.offPremises}`}</Text>
      ) : null}
    </View>
  );
}

function EarningsBox({ pay, onPress }: { pay: Earnings; onPress: () => void }) {
  return (
    <View style={S.earningsBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Earnings"
        onPress={onPress}
        style={styles.pay}
      >
        <View style={styles.payLine}>
          <Text style={S.lineText}>
            {'Est. earnings: '}
            <Text style={S.money}>{pay.price}</Text>
          </Text>
          <View style={styles.info}>
            <Icon name="info-circle" colour={C.infoBlue} size={13} />
          </View>
        </View>
        {pay.travel !== null ? (
          <Text style={S.lineText}>
            {'Extra travel cost: '}
            <Text style={S.money}>{pay.travel}</Text>
          </Text>
        ) : null}
      </Pressable>
      <Text style={[S.lineText, styles.allocated]}>
        {'Allocated time: '}
        <Text style={S.money}>{pay.allocated}</Text>
      </Text>
    </View>
  );
}

/** The assign button's face: whose the job is. */
function assignFace(item: Event, userId: string): { ground: string; text: string } {
  const id = item.diziz?.id;
  if (!item.diziz) return { ground: C.assignNobody, text: C.assignNobodyText };
  if (id !== null && id !== undefined && String(id) === String(userId)) {
    return { ground: C.assignMine, text: C.assignMineText };
  }
  return { ground: C.assignOther, text: C.assignOtherText };
}

function JobCardView({ item, userId, callDetails, navigation, readOnly = false }: JobCardProps) {
  const [isShowModal, setIsShowModal] = useState(false);
  const [sheetMounted, setSheetMounted] = useState(false);
  const [isAssigning, setIsAssigning] = useState(false);
  const [isShowInfoModal, setIsShowInfoModal] = useState(false);
  const [isShowExtraSpaceModal, setIsShowExtraSpaceModal] = useState(false);
  const [isShowEarningsModal, setIsShowEarningsModal] = useState(false);
  const isShowAlertDot = useAlertDot(item.id);
  const isTeamLeader = useIsTeamLeader();

  useEffect(() => {
    const subscription = addListener('JobAssignReload', (jobId) => {
      if (String(jobId) === String(item.id)) setIsAssigning(false);
    });
    return () => subscription.remove();
  }, [item.id]);

  const model = describeJob(item, readOnly);

  const openKey = useCallback(
    (tile: KeySetTile) =>
      navigation.navigate('KeyInformation', {
        keySet: tile.keySet,
        apartmentConfig: model.settings,
        appointmentId: model.property.id ?? undefined,
      }),
    [navigation, model.settings, model.property.id],
  );

  const onTeamMemberSelected = (member: TeamMember) => {
    setIsShowModal(false);
    setIsAssigning(true);
    void taskAssignJobs(item.id, String(member.userId));
  };

  const face = assignFace(item, userId);
  const assignLabel = isAssigning ? 'Assigning...' : (item.diziz?.displayName ?? 'Assign to');

  return (
    <View style={S.row} testID={`job-card-${item.id}`}>
      <View style={[S.stripe, { backgroundColor: model.stripe }]} testID="job-stripe" />
      <View style={S.content}>
        {isTeamLeader ? (
          <View style={styles.assignRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Assign job ${item.id}`}
              style={[styles.assignButton, { backgroundColor: face.ground }]}
              onPress={() => {
                setSheetMounted(true);
                setIsShowModal(true);
              }}
            >
              <Text style={[styles.assignText, { color: face.text }]}>{assignLabel}</Text>
              <Icon name="chevron-down" colour={face.text} size={10} />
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
                <Icon name="gem" colour={C.white} size={10} />
                <Text style={styles.luxuryText}>Luxury</Text>
              </View>
            ) : null}
          </View>
          <View style={S.line}>
            <View style={S.lineIcon}>
              <Icon name="clock" colour="#555555" />
            </View>
            <Text style={[S.lineText, S.boldText]}>{model.startTime}</Text>
            {model.confirmed ? (
              <View style={styles.tick} testID="job-confirmed">
                <Icon name="check-circle" colour={C.moneyGreen} size={13} />
              </View>
            ) : null}
          </View>
          <LocationRows model={model} onOpenKey={openKey} />
          {model.extraTime ? (
            <View style={[S.badge, styles.extraTime]} testID={`job-extra-time-${model.extraTime}`}>
              <Text style={S.badgeText}>Extra Time: </Text>
              <Icon name={EXTRA_TIME_ICONS[model.extraTime]} colour={C.badgeOrange} size={10} />
            </View>
          ) : null}
          {model.consumables ? (
            <View style={S.line}>
              <View style={S.lineIcon}>
                <Icon name="toilet-paper" colour="#555555" />
              </View>
              {model.consumables.form === 'count' ? (
                <Text style={[S.lineText, S.boldText]}>{`${model.consumables.count} consumable items`}</Text>
              ) : model.consumables.form === 'all' ? (
                <Text style={S.lineText}>All consumables provided</Text>
              ) : (
                <NotRequiredPill text="No consumables required" />
              )}
            </View>
          ) : null}
          {model.extraSpaces ? (
            <ExtraSpaceLine spaces={model.extraSpaces} onPress={() => setIsShowExtraSpaceModal(true)} />
          ) : null}
          {model.linen ? <LinenRows linen={model.linen} onPress={() => setIsShowInfoModal(true)} /> : null}
          <ParkingRows parking={model.parking} />
          {model.instantChips && model.instantChips.length > 0 ? (
            <View style={[S.chips, styles.instantChips]}>
              {model.instantChips.map((chip, i) => (
                <Chip key={i} text={chip} colour={C.purple} ground={C.chipGrey} />
              ))}
            </View>
          ) : null}
          {model.earnings ? (
            <EarningsBox pay={model.earnings} onPress={() => setIsShowEarningsModal(true)} />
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
      {isShowInfoModal ? (
        <JobInfoWindow visible onClose={() => setIsShowInfoModal(false)} testID="linen-legend">
          <LinenLegend />
        </JobInfoWindow>
      ) : null}
      {isShowExtraSpaceModal && model.extraSpaces ? (
        <JobInfoWindow visible onClose={() => setIsShowExtraSpaceModal(false)} testID="extra-space-window">
          <Text style={infoWindowStyles.heading}>{`${model.extraSpaces.count} extra spaces`}</Text>
          <Text style={infoWindowStyles.text}>
            Please note that the extra spaces have been factored into your est. earnings for this job.
          </Text>
          <View style={S.chips}>
            {model.extraSpaces.chips.map((chip, i) => (
              <Chip key={i} text={chip} colour={C.blue} ground={C.chipGrey} />
            ))}
          </View>
        </JobInfoWindow>
      ) : null}
      {isShowEarningsModal && model.earnings ? (
        <JobInfoWindow visible onClose={() => setIsShowEarningsModal(false)} testID="earnings-window">
          <Text style={infoWindowStyles.heading}>
            {'Est. earnings: '}
            <Text style={S.money}>{model.earnings.price}</Text>
          </Text>
          <Text style={infoWindowStyles.text}>
            Price is based on property configuration, distance, travel, parking cost, and time spent.
          </Text>
          <Text style={infoWindowStyles.text}>
            No. of bed, baths, extra spaces (if any), kitchen, living room, a standard-sized balcony is
            included in a standard clean.
          </Text>
        </JobInfoWindow>
      ) : null}
    </View>
  );
}

/**
 * A card redraws only when its own job changed: a new record, or a change the
 * record took in place (its version), or a new signed-in user, open action or
 * role. A list of hundreds of jobs redraws one card when one job changes.
 */
function sameCard(prev: JobCardProps, next: JobCardProps): boolean {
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
  newChip: { backgroundColor: C.newChip, borderRadius: 4, paddingHorizontal: 5, marginLeft: 6 },
  newChipText: { color: C.white, fontSize: 10, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: 26 },
  tile: { maxWidth: '30%', borderRadius: 6, padding: 6, marginRight: 6, marginBottom: 6 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  tileCaption: { fontSize: 11, marginLeft: 4, fontWeight: '600' },
  tileTag: { fontSize: 13, color: C.black, marginTop: 2 },
  extraTime: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  extraSpaceBadge: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, borderColor: C.blue },
  notRequired: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: C.paleRed,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  notRequiredText: { color: C.late, fontSize: 12, marginLeft: 4 },
  linen: { marginTop: 6 },
  linenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  linenCount: { flexDirection: 'row', alignItems: 'center', width: 52 },
  linenIcon: { marginLeft: 6 },
  plainLinen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parking: { marginTop: 8 },
  parkingHead: { flexDirection: 'row', alignItems: 'flex-start' },
  parkingDetails: { flex: 1 },
  parkingLine: { marginTop: 2, marginLeft: 52 },
  link: { color: C.infoBlue, fontSize: 12, marginTop: 2 },
  instantChips: { marginTop: 6 },
  pay: { flex: 1 },
  payLine: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  allocated: { marginLeft: 8 },
});

export default JobCard;
