/*
 * Shows a list of alerts in a bottom sheet that moves between two fixed heights, under a header
 * with the number of alerts. Data goes one way: the owner passes the list in, each row passes its
 * own record back through `onPressItem`, and nothing here removes or changes an alert. The count
 * and the rows therefore change only when the owner supplies a new list. The sheet's position is
 * the exception, as it is held by the sheet itself and reached from outside through the forwarded
 * reference.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { commonStyles } from '../inbox/commonStyles';
import { getDuration } from '../inbox/getDuration';
import type { NotificationRecord } from '../../services/NotificationRecord';

/**
 * The amber tray of a job's open alerts over the lower part of a detail
 * screen: a low position of 100 points and a half-screen one, nothing else.
 * Each row's button hands its alert to the screen; the screen collapses the
 * tray through its reference.
 */
export interface NotificationTrayHandle {
  /** Back to the low position. */
  collapse(): void;
}

export interface NotificationTrayProps {
  alertList: readonly NotificationRecord[];
  onPressItem: (alert: NotificationRecord) => void;
  /** Starting position: 0 low, 1 half screen. */
  index?: 0 | 1;
}

/**
 * Colours the sheet's background, seen behind the header; the rows paint their own white over it.
 */
const TRAY_BACKGROUND = '#FFF6E8';
/**
 * First entry of the snap points, so index 0 in both the `index` prop and `collapse` means this
 * height.
 */
const LOW_HEIGHT = 100;
/**
 * Size of the first render batch, not a limit: a longer list has its remaining rows rendered
 * afterwards.
 */
const ROWS_AT_ONCE = 20;
/**
 * Upper limit for a row's text column, narrower on Android, which leaves room for the action
 * button beside it.
 */
const TEXT_COLUMN = Platform.OS === 'android' ? 255 : 280;

export const NotificationTray = forwardRef<NotificationTrayHandle, NotificationTrayProps>(
  function NotificationTray({ alertList, onPressItem, index = 0 }, ref) {
    const sheet = useRef<BottomSheet>(null);
    // Worked out once per mount: a window 800 points high gives [100, 400]. The empty dependency
    // list keeps the same array between renders, and also means a later rotation or resize does
    // not move the upper position.
    const snapPoints = useMemo(() => [LOW_HEIGHT, Math.round(Dimensions.get('window').height / 2)], []);
    // Exposes a single method rather than the whole sheet, so owners cannot drive it to other
    // positions. The optional call makes `collapse` do nothing while no sheet is mounted.
    useImperativeHandle(ref, () => ({ collapse: () => sheet.current?.snapToIndex(0) }), []);

    // Dynamic sizing is off so that the library adds no content-height stop to the two snap
    // points, and panning down to close is off so that a drag cannot dismiss the tray. The row key
    // joins the id with the index, so a repeated id 7 still gives distinct keys such as "7-0" and
    // "7-1".
    return (
      <BottomSheet
        ref={sheet}
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backgroundStyle={styles.background}
        style={styles.shadow}
        handleComponent={TrayHandle}
      >
        <View style={styles.header} testID="alert-tray">
          <Text type="heavy" style={commonStyles.trayHeaderText}>
            Resolve{' '}
          </Text>
          <View style={commonStyles.trayCountPill}>
            <Text style={commonStyles.trayHeaderWhiteText}>{String(alertList.length)}</Text>
          </View>
          <Text type="heavy" style={commonStyles.trayHeaderText}>
            {' '}
            alert(s) now!
          </Text>
        </View>
        <BottomSheetFlatList
          data={alertList as NotificationRecord[]}
          keyExtractor={(alert: NotificationRecord, i: number) => `${String(alert.notificationId)}-${i}`}
          initialNumToRender={ROWS_AT_ONCE}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }: { item: NotificationRecord }) => (
            <TrayRow alert={item} onPress={onPressItem} />
          )}
        />
      </BottomSheet>
    );
  },
);

/**
 * Defined at module level, like `Divider`, so the component's identity stays the same between
 * renders and the sheet does not remount its handle.
 */
function TrayHandle() {
  return (
    <View style={commonStyles.trayHandle}>
      <View style={commonStyles.trayIndicator} />
    </View>
  );
}

/**
 * The list places it between rows only, not after the last one.
 */
function Divider() {
  return <View style={commonStyles.divider} />;
}

function TrayRow({
  alert,
  onPress,
}: {
  alert: NotificationRecord;
  onPress: (alert: NotificationRecord) => void;
}) {
  // A missing or empty badge gives null, so no empty pill takes up space before the title.
  const pill = alert.badge ? (
    <View style={[commonStyles.pill, commonStyles.alertPill]}>
      <Text style={commonStyles.pillText}>{alert.badge}</Text>
    </View>
  ) : null;
  // The age is worked out while rendering and no timer runs here, so it moves on only when the row
  // renders again. The accessibility label is trimmed because either part may be missing: no
  // action and the title "Late" gives "Late" without a leading space.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {pill}
          <Text style={styles.title}>{alert.title ?? ''}</Text>
        </View>
        <Text style={styles.content}>{alert.content ?? ''}</Text>
        <Text style={commonStyles.ageText}>{getDuration(alert.recordAt)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${alert.actions ?? ''} ${alert.title ?? ''}`.trim()}
        style={commonStyles.trayActionButton}
        onPress={() => onPress(alert)}
      >
        <Text type="medium" style={styles.action}>
          {alert.actions ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `titleLine` wraps, so a long title can drop below its pill instead of pushing the button out of
 * the row.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: TRAY_BACKGROUND },
  shadow: {
    shadowColor: Colours.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texts: { maxWidth: TEXT_COLUMN, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 14, color: Colours.black, flexShrink: 1 },
  content: { fontSize: 14, color: Colours.black, marginTop: 6 },
  action: { fontSize: 13, color: Colours.black },
});

export default NotificationTray;
