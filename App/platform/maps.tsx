import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { ROUTE_LINE, shapeParts, type EdgePadding, type LngLat, type RouteShape } from './mapShapes';

export type { EdgePadding, LngLat, RouteShape } from './mapShapes';

/**
 * The route map on phones, over the platform's own map view (street map,
 * the device's own-position marker). It draws the route line and the
 * destination pin of a route shape and fits its camera to a box on request.
 */
export interface RouteMapProps {
  style?: StyleProp<ViewStyle>;
  /** Where the camera starts. */
  centre: LngLat;
  zoomLevel: number;
  shape: RouteShape;
  /** The pin drawn with its tip on each destination point. */
  destinationMarker: React.ReactElement;
  /** The worker's last fix; phones draw their own marker from the device instead. */
  ownPosition?: LngLat | null;
  testID?: string;
}

export interface RouteMapHandle {
  /** Moves the camera so the box of the two corners shows inside the margins. */
  fitBounds(cornerA: LngLat, cornerB: LngLat, padding: EdgePadding): void;
}

const toLatLng = ([longitude, latitude]: LngLat) => ({ latitude, longitude });

/** The span a zoom level shows across the window, for the camera's starting region. */
function regionAround([longitude, latitude]: LngLat, zoomLevel: number) {
  const { width, height } = Dimensions.get('window');
  const longitudeDelta = (360 / 2 ** zoomLevel) * (width / 256);
  const latitudeDelta = longitudeDelta * (height / 2 / Math.max(1, width));
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

export const RouteMap = forwardRef<RouteMapHandle, RouteMapProps>(function RouteMap(
  { style, centre, zoomLevel, shape, destinationMarker, testID },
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
    </MapView>
  );
});
