/*
 * Draws a plain view in place of a native map and copies what it was given into module state. Each
 * render overwrites `drawn`, while `fitBounds` calls on the ref add up in `fits`, and `mapsFake`
 * exposes both.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import {
  shapeParts,
  type EdgePadding,
  type LngLat,
  type RouteMapHandle,
  type RouteMapProps,
} from '../mapShapes';

export type { EdgePadding, LngLat, MapMarker, RouteMapHandle, RouteMapProps, RouteShape } from '../mapShapes';

/**
 * The route map for tests: a plain view that keeps what it was last given
 * and every camera fit asked of it, for tests to read.
 */
interface Drawn {
  centre: LngLat;
  zoomLevel: number;
  lines: LngLat[][];
  destinations: LngLat[];
}

let drawn: Drawn | null = null;
const fits: { cornerA: LngLat; cornerB: LngLat; padding: EdgePadding }[] = [];

export const RouteMap = forwardRef<RouteMapHandle, RouteMapProps>(function RouteMap(
  { style, centre, zoomLevel, shape, markers, testID },
  ref,
) {
  // The empty dependency list keeps one handle for the component's life; that is enough because it
  // only touches the module-level `fits`.
  useImperativeHandle(
    ref,
    () => ({ fitBounds: (cornerA, cornerB, padding) => void fits.push({ cornerA, cornerB, padding }) }),
    [],
  );
  // Set during render, so with several maps the last one rendered wins, and unmounting leaves the
  // value in place.
  drawn = { centre, zoomLevel, ...shapeParts(shape) };
  return (
    <View style={style} testID={testID ?? 'route-map'}>
      {(markers ?? []).map((m) => (
        <React.Fragment key={m.key}>{m.view}</React.Fragment>
      ))}
    </View>
  );
});

export const mapsFake = {
  drawn: (): Drawn | null => drawn,
  fits: (): readonly { cornerA: LngLat; cornerB: LngLat; padding: EdgePadding }[] => fits,
  reset(): void {
    drawn = null;
    fits.splice(0);
  },
};
