import React, { forwardRef, memo, useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import type { Event } from '../../services/records';
import { DizizMap as DizizMapView } from './DizizMap';
import { backPressed } from './backPressed';

/**
 * The frame of every job detail screen: the route map in the top half,
 * sliding away with the content; under it the header (back chevron and the
 * job's title), the screen's own content, and room to scroll clear of a
 * collapsed alert tray. The frame owns the scroll view and hands it to the
 * screen through the ref, so the screen can scroll to its end.
 */
export interface DetailMasterPanelProps {
  /** The usable height: the window height less 75, measured by the screen. */
  height?: number;
  event: Event;
  goBack?: () => void;
  /** The job has open alerts: the alert tray covers the foot of the screen. */
  hasAlert?: boolean;
  details?: React.ReactNode;
}

/** Scroll events at most every 16 ms; the map follows each one. */
const SCROLL_THROTTLE_MS = 16;
/** Room under the content while the collapsed alert tray (100 high) covers the foot. */
export const ALERT_SPACER = 90;
const WINDOW_WIDTH = Dimensions.get('window').width;
const useNativeDriver = Platform.OS !== 'web';

// The map and the header are drawn again only when the job changes, not with every change of the content.
const DizizMap = memo(DizizMapView);

const DetailHeader = memo(function DetailHeader({
  top,
  title,
  onBack,
}: {
  top: number;
  title: string;
  onBack: () => void;
}) {
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
        <Ionicons name="chevron-back" size={30} color="#000000" />
      </Pressable>
      <Text type="medium" style={styles.title}>
        {title}
      </Text>
      <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Ionicons name="chevron-back" size={30} color="#000000" />
      </View>
    </View>
  );
});

export function detailTitle(event: Event | null | undefined): string {
  return `${event?.eventType?.displayName ?? ''}: ${event?.name ?? ''}`;
}

export const DetailMasterPanel = forwardRef<ScrollView, DetailMasterPanelProps>(function DetailMasterPanel(
  { height, event, goBack, hasAlert, details },
  ref,
) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(0)).current;
  const mapShift = useRef(Animated.multiply(offset, -1)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
  ).current;
  const mapHeight = height ? height / 2 : 0;

  useEffect(() => () => backPressed.clear(), []);

  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;
  const onBack = useRef(() => {
    const leave = goBackRef.current;
    if (typeof leave === 'function' && !backPressed.isSet()) leave();
    backPressed.set();
  }).current;

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        ref={ref}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        testID="detail-scroll"
      >
        <View style={{ height: mapHeight }} />
        <DetailHeader top={insets.top} title={detailTitle(event)} onBack={onBack} />
        <View style={styles.details}>{details}</View>
        {hasAlert === true ? <View style={styles.alertSpacer} testID="alert-spacer" /> : null}
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.mapPanel,
          { top: insets.top, width: WINDOW_WIDTH, height: mapHeight, transform: [{ translateY: mapShift }] },
        ]}
        testID="detail-map-panel"
      >
        <DizizMap event={event} />
      </Animated.View>
    </View>
  );
});

/** The frame under the name the detail screens know it by. */
export const detailMasterPanel = DetailMasterPanel;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 22, color: '#000000' },
  hidden: { opacity: 0 },
  details: { backgroundColor: '#ffffff' },
  alertSpacer: { height: ALERT_SPACER, backgroundColor: '#ffffff' },
  mapPanel: { position: 'absolute', left: 0, backgroundColor: '#F3F3F3', overflow: 'hidden' },
});

export default DetailMasterPanel;
