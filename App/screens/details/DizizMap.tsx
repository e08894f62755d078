import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../components/Text';
import { MapPinIcon } from '../../components/icons/MapPinIcon';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { RouteMap } from '../../platform/maps';
import type { Event } from '../../services/records';
import { DizizMapStyles as S } from './DizizMapStyles';
import { SHARING_LIVE_LOCATION, ZOOM_LEVEL, infoLines, isSharingLiveLocation } from './dizizMapRules';
import { useDizizMap } from './useDizizMap';

/**
 * The map at the top of a job's detail screen: the job's pin, the worker's
 * position and the driving route between them with its time, distance and
 * arrival, the live-location badge while the job is under way, and a button
 * that fetches the route again. Nothing it does reaches the screen.
 */
export function DizizMap({ event }: { event?: Event | null }) {
  const { mapRef, centre, state, ownPosition, refreshMyRoute } = useDizizMap(event);
  const [timeAndDistance, eta] = infoLines(state);
  return (
    <View style={S.fill}>
      <RouteMap
        ref={mapRef}
        style={S.fill}
        centre={centre}
        zoomLevel={ZOOM_LEVEL}
        shape={state.route}
        ownPosition={ownPosition}
        destinationMarker={<MapPinIcon />}
        testID="route-map"
      />
      <View style={S.infoBox} testID="route-info">
        <Text style={S.infoText}>{timeAndDistance}</Text>
        <Text style={S.infoText}>{eta}</Text>
      </View>
      {isSharingLiveLocation(event) ? (
        <View style={S.livePill} testID="live-location-badge">
          <View style={S.liveDot} />
          <Text style={S.liveText}>{SHARING_LIVE_LOCATION}</Text>
        </View>
      ) : null}
      <Pressable
        style={S.floatingButton}
        onPress={refreshMyRoute}
        accessibilityRole="button"
        accessibilityLabel="Refresh my route"
      >
        <MaterialCommunityIcons name="crosshairs-gps" size={25} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export default DizizMap;
