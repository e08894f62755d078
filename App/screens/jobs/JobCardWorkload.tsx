/**
 * The workload rows of the job card: consumables, extra spaces, linen,
 * parking and the earnings box. Each is drawn from its part of the card's
 * model; the presses open the card's information windows.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ExtraSpaceIcon } from '../../components/icons/ExtraSpaceIcon';
import { Text } from '../../components/Text';
import { JobChip } from '../../components/job/JobChips';
import { JobCount } from '../../components/job/JobCount';
import { JobIcon, type JobIconName } from '../../components/job/JobIcon';
import { JobRowColours as C, JobRowStyles as S } from '../../components/job/JobRowStyles';
import type { ConsumablesLine, Earnings, ExtraSpaces, LinenSection, ParkingBlock } from './jobCardRules';

/**
 * Shared by the consumables and linen rows. Its `alignSelf` of `flex-start` keeps the pill as wide
 * as its content where a column parent would otherwise stretch it.
 */
export function NotRequiredPill({ text }: { text: string }) {
  return (
    <View style={styles.notRequired}>
      <JobIcon name="ban" colour={C.late} size={11} />
      <Text style={styles.notRequiredText}>{text}</Text>
    </View>
  );
}

/** The toilet-roll line: how many consumables to bring, all provided, or none wanted. */
export function ConsumablesRow({ consumables }: { consumables: ConsumablesLine }) {
  // Only the `count` form reads the number, so a count of 0 in that form prints "0 consumable
  // items" and not the pill. Any form other than `count` and `all` ends at the pill, so a new form
  // needs its own branch before it.
  return (
    <View style={S.line}>
      <View style={S.lineIcon}>
        <JobIcon name="toilet-paper" colour="#555555" />
      </View>
      {consumables.form === 'count' ? (
        <Text style={[S.lineText, S.boldText]}>{`${consumables.count} consumable items`}</Text>
      ) : consumables.form === 'all' ? (
        <Text style={S.lineText}>All consumables provided</Text>
      ) : (
        <NotRequiredPill text="No consumables required" />
      )}
    </View>
  );
}

/**
 * `spaces` may not be null here, while the model's `extraSpaces` can be absent, so the caller has
 * to test it before drawing this line. The whole row is the press target, not just the badge.
 */
export function ExtraSpaceLine({ spaces, onPress }: { spaces: ExtraSpaces; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={S.line} onPress={onPress}>
      <View style={S.lineIcon}>
        <ExtraSpaceIcon width={18} height={18} />
      </View>
      <Text style={[S.lineText, S.boldText, { color: C.blue }]}>{spaces.count}</Text>
      <View style={[S.badge, styles.extraSpaceBadge]}>
        <Text style={[S.badgeText, { color: C.blue }]}>Extra spaces: </Text>
        <JobIcon name="check" colour={C.blue} size={10} />
      </View>
    </Pressable>
  );
}

/**
 * One count with its icon, and chips beside it when children are given. An empty array counts as
 * children, so a detailed linen row without chips still gets an empty chips container; the plain
 * rows pass no children and get none.
 */
export function CountRow({
  count,
  icon,
  children,
}: {
  count: string;
  icon: JobIconName;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.linenRow}>
      <JobCount count={count} icon={icon} />
      {children ? <View style={S.chips}>{children}</View> : null}
    </View>
  );
}

/**
 * The whole block is one button, whichever layout is drawn. The detailed layout sets chips beside
 * each count; the other shows the bare counts on the left and the "No linen required" pill on the
 * right. The sofa row depends on `sofa` not being null, so a count of "0" is still drawn, and the
 * detailed layout also needs `sofaChips`. Bath chips swap the text and ground colours of the bed
 * chips, which tells the two rows apart.
 */
export function LinenRows({ linen, onPress }: { linen: LinenSection; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.linen} onPress={onPress}>
      {linen.detailed ? (
        <>
          <CountRow count={linen.bed} icon="bed">
            {linen.bedChips.map((chip, i) => (
              <JobChip key={i} text={chip} colour={C.linenBlue} ground={C.chipGrey} />
            ))}
          </CountRow>
          <CountRow count={linen.bath} icon="bath">
            {linen.bathChips.map((chip, i) => (
              <JobChip key={i} text={chip} colour={C.chipGrey} ground={C.linenBlue} />
            ))}
          </CountRow>
          {linen.sofa !== null && linen.sofaChips ? (
            <CountRow count={linen.sofa} icon="couch">
              {linen.sofaChips.map((chip, i) => (
                <JobChip key={i} text={chip} colour={C.white} ground={C.orange} />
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

/**
 * The count and details share the head row; the on and off premises lines follow only when they
 * have text. The "Read more" link is drawn only with real details, so the fallback sentence is
 * never cut and offers nothing to expand.
 */
export function ParkingRows({ parking }: { parking: ParkingBlock }) {
  // True means the details are cut to two lines. It starts false, so the full text shows with
  // "Show less"; the first press cuts it and the link turns to "Read more". The state belongs to
  // this row and returns to the full text when the row is unmounted and drawn anew.
  const [isShowLessParking, setIsShowLessParking] = useState(false);
  return (
    <View style={styles.parking}>
      <View style={styles.parkingHead}>
        <JobCount count={parking.count} icon="car" />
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

/**
 * The spoken label is built by hand and replaces the texts inside the button for a screen reader,
 * so a change to the visible wording must be made in both places. A missing travel cost becomes an
 * empty string that `filter(Boolean)` drops: a price of $120 gives "Est. earnings: $120, details",
 * with no stray comma. The travel test is against null, so a cost of "$0" is still shown and
 * spoken. Allocated time lies outside the button, so pressing it does nothing and the label leaves
 * it out.
 */
export function EarningsBox({ pay, onPress }: { pay: Earnings; onPress: () => void }) {
  return (
    <View style={S.earningsBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[
          `Est. earnings: ${pay.price}`,
          pay.travel !== null ? `Extra travel cost: ${pay.travel}` : '',
          'details',
        ]
          .filter(Boolean)
          .join(', ')}
        onPress={onPress}
        style={styles.pay}
      >
        <View style={styles.payLine}>
          <Text style={S.lineText}>
            {'Est. earnings: '}
            <Text style={S.money}>{pay.price}</Text>
          </Text>
          <View style={styles.info}>
            <JobIcon name="info-circle" colour={C.infoBlue} size={13} />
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

/**
 * `parkingDetails` needs its `flex: 1`: it takes the width left beside the car count, so long
 * details wrap there instead of running out of the row. `flex-start` on the head keeps the count
 * level with the first line of the details.
 */
const styles = StyleSheet.create({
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
  plainLinen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parking: { marginTop: 8 },
  parkingHead: { flexDirection: 'row', alignItems: 'flex-start' },
  parkingDetails: { flex: 1 },
  parkingLine: { marginTop: 2, marginLeft: 52 },
  link: { color: C.infoBlue, fontSize: 12, marginTop: 2 },
  pay: { flex: 1 },
  payLine: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  allocated: { marginLeft: 8 },
});
