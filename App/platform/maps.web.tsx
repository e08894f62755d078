import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';
import { placeCallouts } from './mapCallouts';
import { fitView, fromScreen, toScreen, type MapViewState, type Size } from './mapProjection';
import { ROUTE_LINE, isPlaceable, shapeParts, type RouteMapHandle, type RouteMapProps } from './mapShapes';

export type { EdgePadding, LngLat, MapMarker, RouteMapHandle, RouteMapProps, RouteShape } from './mapShapes';

/**
 * The route map in the browser: no map tiles are reachable here, so the map
 * is drawn — a street grid that moves with the camera, the route line, the
 * worker's last fix and the destination pin — with the same camera rules as
 * on phones (starting centre and zoom, fit to a box with margins). It does
 * not pan or zoom, so the views pinned to points never cover one another:
 * each is moved aside as far as needed (`placeCallouts`), with a line back
 * to its point.
 */

const LAND = '#EFEBE3';
const STREET = '#FFFFFF';
const MAIN_STREET = '#FBE7A8';
const OWN_POSITION = '#1E88E5';
const PIN_BOX = { width: 36, height: 48 };
const LEADER = '#4B5563';

/** Street lines every `step` degrees across the view, every fifth one a main street. */
function streets(view: MapViewState, size: Size) {
  const [west, north] = fromScreen([0, 0], view, size);
  const [east, south] = fromScreen([size.width, size.height], view, size);
  const step = 10 ** Math.round(Math.log10(Math.max(east - west, 1e-6) / 8));
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number; main: boolean }[] = [];
  for (let lng = Math.floor(west / step) * step; lng <= east; lng += step) {
    const [x] = toScreen([lng, north], view, size);
    lines.push({
      key: `v${lng.toFixed(6)}`,
      x1: x,
      y1: 0,
      x2: x,
      y2: size.height,
      main: Math.round(lng / step) % 5 === 0,
    });
  }
  for (let lat = Math.floor(south / step) * step; lat <= north; lat += step) {
    const [, y] = toScreen([west, lat], view, size);
    lines.push({
      key: `h${lat.toFixed(6)}`,
      x1: 0,
      y1: y,
      x2: size.width,
      y2: y,
      main: Math.round(lat / step) % 5 === 0,
    });
  }
  return lines;
}

export const RouteMap = forwardRef<RouteMapHandle, RouteMapProps>(function RouteMap(
  { style, centre, zoomLevel, shape, destinationMarker, ownPosition, markers, onMapLoaded, testID },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<MapViewState>({ centre, zoom: zoomLevel });
  // A fit asked for before the map has its size is applied once it has one.
  const pendingFit = useRef<Parameters<RouteMapHandle['fitBounds']> | null>(null);
  const sizeRef = useRef(size);

  useImperativeHandle(
    ref,
    () => ({
      fitBounds(cornerA, cornerB, padding) {
        const current = sizeRef.current;
        if (current.width > 0 && current.height > 0) setView(fitView(cornerA, cornerB, padding, current));
        else pendingFit.current = [cornerA, cornerB, padding];
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    const fit = pendingFit.current;
    if (fit && width > 0 && height > 0) {
      pendingFit.current = null;
      setView(fitView(fit[0], fit[1], fit[2], { width, height }));
    }
  }, []);

  const { lines, destinations } = shapeParts(shape);
  const drawn = size.width > 0 && size.height > 0;
  const loadedCallback = useRef(onMapLoaded);
  loadedCallback.current = onMapLoaded;
  const announced = useRef(false);
  useEffect(() => {
    if (!drawn || announced.current) return;
    announced.current = true;
    loadedCallback.current?.();
  }, [drawn]);
  const own = ownPosition && drawn ? toScreen(ownPosition, view, size) : null;

  // Each pinned view's size, once drawn; until then it stands on its own spot.
  const [calloutSizes, setCalloutSizes] = useState<Record<string, Size>>({});
  // A placed view keeps the width it was first drawn with (its height may follow its content),
  // so moving it never changes its size and the placement settles.
  const onCalloutLayout = useCallback((key: string, event: LayoutChangeEvent, keepWidth: boolean) => {
    const { height } = event.nativeEvent.layout;
    setCalloutSizes((known) => {
      const width = keepWidth && known[key] ? known[key].width : event.nativeEvent.layout.width;
      return known[key]?.width === width && known[key]?.height === height
        ? known
        : { ...known, [key]: { width, height } };
    });
  }, []);
  const pinned = drawn
    ? (markers ?? [])
        .filter((m) => isPlaceable(m.coordinate))
        .map((m) => ({ marker: m, anchor: toScreen(m.coordinate, view, size) }))
    : [];
  const measured = pinned.filter(({ marker }) => calloutSizes[marker.key]);
  const places = new Map(
    placeCallouts(
      measured.map(({ marker, anchor }) => ({ key: marker.key, anchor, ...calloutSizes[marker.key] })),
      size,
    ).map((place) => [place.key, place]),
  );
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} role="group" accessibilityLabel="Route map">
      {drawn ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={LAND} />
          {streets(view, size).map((s) => (
            <Line
              key={s.key}
              x1={s.x1}
              y1={s.y1}
              x2={s.x2}
              y2={s.y2}
              stroke={s.main ? MAIN_STREET : STREET}
              strokeWidth={s.main ? 6 : 3}
            />
          ))}
          {lines.map((line, i) => (
            <Polyline
              key={`line-${i}`}
              testID="route-line"
              points={line.map((p) => toScreen(p, view, size).join(',')).join(' ')}
              fill="none"
              stroke={ROUTE_LINE.colour}
              strokeWidth={ROUTE_LINE.width}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ))}
          {own ? (
            <>
              <Circle cx={own[0]} cy={own[1]} r={11} fill={OWN_POSITION} opacity={0.2} />
              <Circle cx={own[0]} cy={own[1]} r={6} fill={OWN_POSITION} stroke="#FFFFFF" strokeWidth={2} />
            </>
          ) : null}
        </Svg>
      ) : null}
      {drawn
        ? destinations.map((point, i) => {
            const [x, y] = toScreen(point, view, size);
            return (
              <View
                key={`pin-${i}`}
                testID="destination-pin"
                pointerEvents="none"
                style={[styles.pin, { left: x - PIN_BOX.width / 2, top: y - PIN_BOX.height }]}
              >
                {destinationMarker}
              </View>
            );
          })
        : null}
      {measured.some(({ marker }) => places.get(marker.key)?.moved) ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          {measured.map(({ marker, anchor }) => {
            const place = places.get(marker.key);
            const box = calloutSizes[marker.key];
            if (!place?.moved || !box) return null;
            // From the point to the nearest spot of the card's lower edge.
            const endX = Math.max(place.left, Math.min(place.left + box.width, anchor[0]));
            const endY = place.top + box.height;
            return (
              <React.Fragment key={`leader-${marker.key}`}>
                <Line x1={anchor[0]} y1={anchor[1]} x2={endX} y2={endY} stroke={LEADER} strokeWidth={1.5} />
                <Circle cx={anchor[0]} cy={anchor[1]} r={4} fill={LEADER} />
              </React.Fragment>
            );
          })}
        </Svg>
      ) : null}
      {pinned.map(({ marker, anchor }) => {
        const place = places.get(marker.key);
        const onLayout = (event: LayoutChangeEvent) =>
          onCalloutLayout(marker.key, event, place !== undefined);
        if (!place) {
          return (
            <View
              key={marker.key}
              pointerEvents="box-none"
              style={[styles.marker, { left: anchor[0], top: anchor[1] }]}
            >
              <View style={styles.markerBody} onLayout={onLayout}>
                {marker.view}
              </View>
            </View>
          );
        }
        return (
          <View
            key={marker.key}
            pointerEvents="box-none"
            style={[
              styles.placed,
              { left: place.left, top: place.top, width: calloutSizes[marker.key]?.width },
            ]}
            onLayout={onLayout}
          >
            {marker.view}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  // Pinned by its bottom centre, like the phone map's marker anchor.
  markerBody: { position: 'absolute', bottom: 0, left: 0, transform: [{ translateX: '-50%' }] },
  placed: { position: 'absolute' },
  pin: {
    position: 'absolute',
    width: PIN_BOX.width,
    height: PIN_BOX.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
