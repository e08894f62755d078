/*
 * Lets the worker pick a region, choose bases on a map, name a preferred base and set transport,
 * with the choices and the submit held by `useEditRegion`. The form scrolls, but the map is a
 * separate layer over it: a grey placeholder keeps its room in the form, and the layout and scroll
 * handlers move the layer to stay with that placeholder. Marker presses go to the hook's `toggle`,
 * and the new choices come back as redrawn markers and preferred-base chips.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowImage } from '../../../components/BackArrowImage';
import { Button } from '../../../components/Button';
import { Colours } from '../../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../../components/MiniAlert';
import { Select } from '../../../components/Select';
import { InterestCardSmall } from '../../../components/selection/InterestCardSmall';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { RouteMap, type LngLat, type RouteMapHandle, type RouteShape } from '../../../platform/maps';
import { basePoint, basesBox, showsDistance } from './editRegionRules';
import { InfoOutlineIcon } from './InfoOutlineIcon';
import { JobMakerView } from './JobMakerView';
import { useEditRegion } from './useEditRegion';

type Props = AppScreenProps<SettingStackParamList, 'EditRegion'>;

/**
 * Longitude comes first, then latitude. The map starts here and moves once bases with a bounding
 * box are fitted.
 */
const DEFAULT_CENTRE: LngLat = [144.990554, -37.79804399999999];
const SIZE_FIX = 10;
/**
 * Shared by the placeholder and the map layer; if the two differed, the map would cover form
 * fields or leave a grey strip.
 */
const MAP_HEIGHT = 466;
/**
 * Read once when the module loads, so the map's width and the side padding of the fit keep that
 * value afterwards.
 */
const SCREEN = Dimensions.get('window');
/**
 * The map component takes a route shape, and this screen has no route to draw. One constant also
 * keeps the same object from render to render.
 */
const NO_ROUTE: RouteShape = { type: 'FeatureCollection', features: [] };
// The stack header's own height before the top inset, as the navigator draws it.
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : Platform.OS === 'android' ? 56 : 64;

/** Where the worker works: the region, its bases on a map, the preferred base and transport. */
export function EditRegionScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  const params = route.params ?? {};
  const leaving = useRef(false);
  // The opener's callback, when one was given, runs before the screen goes back. The preference
  // page passes on its own route param, which may be undefined, hence the check.
  const page = useEditRegion(params.user ?? {}, params.location, alert, () => {
    if (typeof params.getDetailsCallback === 'function') params.getDetailsCallback();
    navigation.goBack();
  });
  const insets = useSafeAreaInsets();
  // The bar's height, the scroll view's top margin and the map's offset all use this value and
  // must agree. On iOS with a top inset of 47 it is 44 + 47 + 10 = 101.
  const barHeight = HEADER_HEIGHT + insets.top + SIZE_FIX;
  const map = useRef<RouteMapHandle>(null);
  // The map's top edge measured from the root view, kept in a ref because the scroll handler reads
  // it and no render depends on it.
  const mapLayoutY = useRef(0);
  const translationY = useRef(new Animated.Value(0)).current;
  // Opacity of the map layer: it stays 0 until the map reports that it has loaded, so a half-drawn
  // map is not seen.
  const mapVisible = useRef(new Animated.Value(0)).current;

  // Moves the camera whenever the list of bases changes. With no box to fit the camera stays put,
  // and the optional call does nothing while no map is mounted.
  useEffect(() => {
    const box = basesBox(page.bases);
    if (!box) return;
    // 36% of the width is kept free on each side, so the bases fit in the middle 28%: on a
    // 400-wide window that is 144 per side and 112 between.
    const side = 0.36 * SCREEN.width;
    map.current?.fitBounds(box[0], box[1], { top: 20, bottom: 20, left: side, right: side });
  }, [page.bases]);

  // The chosen ids belong to the dependencies because each marker's view draws its own selection
  // from them; without them a toggled base would keep its old look.
  const markers = useMemo(
    () =>
      page.bases.flatMap((base) => {
        // A base without a usable point gives an empty list, which `flatMap` drops, so it gets no
        // marker and the others are unaffected.
        const point = basePoint(base);
        if (!point) return [];
        const view = (
          <JobMakerView
            id={base.id}
            display={base.display}
            address={base.address}
            selectedIds={page.choices.baseIds}
            onToggle={page.toggle}
          />
        );
        return [{ key: String(base.id), coordinate: point, view }];
      }),
    [page.bases, page.choices.baseIds, page.toggle],
  );

  // A quick second press would go back twice and close the page beneath as well. The ref is not
  // reset, since the screen is on its way out.
  const goBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  // The order of the children sets what lies on top: the form first, then the map layer, then the
  // bar under which the map slides when scrolled, then the loading overlay. With `box-none` the
  // layer itself takes no touches, but the map inside it does.
  return (
    <View style={styles.root} testID="edit-region">
      <Animated.ScrollView
        style={{ marginTop: barHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          // Subtracting the scroll offset moves the map up as the form scrolls down. Setting the
          // animated value directly avoids a state change on each scroll event.
          translationY.setValue(mapLayoutY.current - event.nativeEvent.contentOffset.y + SIZE_FIX);
        }}
      >
        <View style={styles.sidePadded}>
          <Select
            title="Where I'll Work"
            optionsTitle="Where I'll Work"
            height={300}
            options={page.regionOptions}
            selected={page.choices.region}
            setSelected={page.selectRegion}
          />
        </View>
        {page.showRegion ? (
          <>
            <View style={styles.box}>
              <Text style={styles.boxText}>
                Please select the base from which you are willing to commute.
              </Text>
              <View style={styles.note}>
                <InfoOutlineIcon />
                <Text type="heavy" style={styles.noteText}>
                  Jobs will be allocated between 10-15 KMS radius from the base address
                </Text>
              </View>
            </View>
            <View
              style={styles.placeholder}
              onLayout={(event) => {
                // The layout's `y` counts from the top of the scroll content, while the map layer
                // is placed from the top of the root, so the bar's height is added: 300 under a
                // bar of 101 gives 401. It is measured again whenever content above shifts the
                // placeholder.
                mapLayoutY.current = event.nativeEvent.layout.y + barHeight;
                translationY.setValue(mapLayoutY.current);
              }}
            />
            {page.choices.baseIds.length > 0 ? (
              <View style={styles.box}>
                <Text style={styles.boxText}>Set your most preferred base from the bases you’ve chosen.</Text>
                <View style={styles.chips} testID="preferred-bases">
                  {page.chosen.map((base) => (
                    <InterestCardSmall
                      key={base.id}
                      title={base.display}
                      selected={page.choices.preferredBaseId === base.id}
                      onPress={() => page.setPreferred(base.id)}
                    />
                  ))}
                </View>
              </View>
            ) : null}
            <View style={styles.sidePadded}>
              <Select
                title="What is your preferred mode of transport?"
                optionsTitle="What is your preferred mode of transport?"
                height={360}
                options={page.transports}
                selected={page.choices.transport}
                setSelected={page.setTransport}
              />
            </View>
            {showsDistance(page.choices.transport) ? (
              <View style={styles.sidePadded}>
                <Select
                  title="How far are you willing to travel?"
                  optionsTitle="How far are you willing to travel?"
                  height={240}
                  options={page.distances}
                  selected={page.choices.distance}
                  setSelected={page.setDistance}
                />
              </View>
            ) : null}
          </>
        ) : null}
        <Button
          title="Submit"
          type="inverse"
          isDisabled={!page.canSubmit}
          onPress={() => void page.submit()}
          containerStyle={styles.submit}
          testID="region-submit"
        />
        <MiniAlert ref={alert} />
      </Animated.ScrollView>
      {page.showRegion ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.mapLayer, { opacity: mapVisible, transform: [{ translateY: translationY }] }]}
        >
          <RouteMap
            ref={map}
            style={StyleSheet.absoluteFill}
            centre={DEFAULT_CENTRE}
            zoomLevel={11}
            shape={NO_ROUTE}
            destinationMarker={<View />}
            markers={markers}
            onMapLoaded={() => mapVisible.setValue(1)}
            testID="region-map"
          />
        </Animated.View>
      ) : null}
      <View style={[styles.bar, { height: barHeight, paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <BackArrowImage color={Colours.white} />
        </Pressable>
        <Text type="heavy" style={styles.title}>
          Where I’ll Work
        </Text>
        <View style={styles.back} />
      </View>
      {page.loading ? (
        <View style={styles.dim}>
          <ActivityIndicator color={Colours.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar, the map layer and the overlay are absolute, so they take no room in the layout; the
 * bar's height and top padding are set inline because they depend on the insets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.backgroundGrey },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colours.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 48, alignItems: 'center' },
  title: { color: Colours.white, fontSize: 20 },
  box: { backgroundColor: Colours.white, padding: 16, marginVertical: 10 },
  boxText: { fontSize: 14, color: Colours.black },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.lightGrey,
    padding: 10,
    marginTop: 10,
  },
  noteText: { fontSize: 13, color: '#1C1D62', marginLeft: 8, flexShrink: 1 },
  placeholder: { width: SCREEN.width, height: MAP_HEIGHT, backgroundColor: Colours.lightGrey },
  mapLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN.width,
    height: MAP_HEIGHT,
    backgroundColor: Colours.lightGrey,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  submit: { marginVertical: 20 },
  // The fields keep the side padding of the app's other pages; the boxes and the map span the width.
  sidePadded: { paddingHorizontal: 20 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default EditRegionScreen;
