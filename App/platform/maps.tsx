import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import {
  ROUTE_LINE,
  isPlaceable,
  shapeParts,
  type LngLat,
  type RouteMapHandle,
  type RouteMapProps,
} from './mapShapes';

export type { EdgePadding, LngLat, MapMarker, RouteMapHandle, RouteMapProps, RouteShape } from './mapShapes';

/**
 * The route map on phones, over the platform's own map view (street map,
 * the device's own-position marker). It draws the route line and the
 * destination pin of a route shape and fits its camera to a box on request.
 */

const toLatLng = ([longitude, latitude]: LngLat) => ({ latitude, longitude });

/** The span a zoom level shows across the window, for the camera's starting region. */
function regionAround([longitude, latitude]: LngLat, zoomLevel: number) {
  const { width, height } = Dimensions.get('window');
  const longitudeDelta = (360 / 2 ** zoomLevel) * (width / 256);
  const latitudeDelta = longitudeDelta * (height / 2 / Math.max(1, width));
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

export const RouteMap = forwardRef<RouteMapHandle, RouteMapProps>(function RouteMap(
  { style, centre, zoomLevel, shape, destinationMarker, markers, onMapLoaded, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  const initialRegion = useRef(regionAround(centre, zoomLevel)).current;

  useImperativeHandle(
    ref,
    () => ({
      fitBounds(cornerA, cornerB, padding) {
        map.current?.fitToCoordinates([toLatLng(cornerA), toLatLng(cornerB)], {
          edgePadding: padding,
          animated: true,
        });
      },
    }),
    [],
  );

  const { lines, destinations } = shapeParts(shape);
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      mapType="standard"
      initialRegion={initialRegion}
      showsUserLocation
      followsUserLocation={false}
      onMapLoaded={onMapLoaded}
    >
      {lines.map((line, i) => (
        <Polyline
          key={`line-${i}`}
          coordinates={line.map(toLatLng)}
          strokeColor={ROUTE_LINE.colour}
          strokeWidth={ROUTE_LINE.width}
        />
      ))}
      {destinations.map((point, i) => (
        <Marker
          key={`pin-${i}`}
          coordinate={toLatLng(point)}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
        >
          {destinationMarker}
        </Marker>
      ))}
      {(markers ?? [])
        .filter((m) => isPlaceable(m.coordinate))
        .map((m) => (
          <Marker key={m.key} coordinate={toLatLng(m.coordinate)} anchor={{ x: 0.5, y: 1 }}>
            {m.view}
          </Marker>
        ))}
    </MapView>
  );
});
