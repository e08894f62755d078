import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The route shape both map views draw: a GeoJSON feature or feature collection
 * whose line features are the route and whose points with `type`
 * "destination" carry the pin. A point or line with a coordinate that is not
 * a finite number is left out, so a job without a usable address never hands
 * the map view a position it cannot place.
 */
export type LngLat = [longitude: number, latitude: number];

export interface PointFeature {
  type: 'Feature';
  id?: string;
  properties: { type?: string };
  geometry: { type: 'Point'; coordinates: LngLat };
}

export interface LineFeature {
  type: 'Feature';
  id?: string;
  properties: Record<string, unknown>;
  geometry: { type: 'LineString'; coordinates: LngLat[] };
}

export type RouteFeature = PointFeature | LineFeature;

export interface RouteFeatureCollection {
  type: 'FeatureCollection';
  features: RouteFeature[];
}

export type RouteShape = RouteFeature | RouteFeatureCollection;

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The route line's look. */
export const ROUTE_LINE = { colour: '#000000', width: 5 } as const;

export const isPlaceable = (point: LngLat): boolean => Number.isFinite(point[0]) && Number.isFinite(point[1]);

/** The lines and destination points of a shape that can be placed on a map. */
export function shapeParts(shape: RouteShape): { lines: LngLat[][]; destinations: LngLat[] } {
  const features = shape.type === 'FeatureCollection' ? shape.features : [shape];
  const lines: LngLat[][] = [];
  const destinations: LngLat[] = [];
  for (const feature of features) {
    if (feature.geometry.type === 'LineString') {
      const line = feature.geometry.coordinates;
      if (line.length > 1 && line.every(isPlaceable)) lines.push(line);
    } else if (feature.properties?.type === 'destination' && isPlaceable(feature.geometry.coordinates)) {
      destinations.push(feature.geometry.coordinates);
    }
  }
  return { lines, destinations };
}

/** What the route map views take, on phones and in the browser alike. */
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
  /** Interactive views pinned to points by their bottom centre, drawn over the route. */
  markers?: MapMarker[];
  /** Called once the map has drawn for the first time. */
  onMapLoaded?: () => void;
  testID?: string;
}

export interface MapMarker {
  key: string;
  coordinate: LngLat;
  view: React.ReactElement;
}

export interface RouteMapHandle {
  /** Moves the camera so the box of the two corners shows inside the margins. */
  fitBounds(cornerA: LngLat, cornerB: LngLat, padding: EdgePadding): void;
}
