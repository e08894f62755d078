import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { fetchDrivingRoute } from '../../platform/directions';
import { getCurrentPosition } from '../../platform/geolocation';
import type { LngLat } from '../../platform/mapShapes';
import type { RouteMapHandle } from '../../platform/maps';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import type { Event } from '../../services/records';
import {
  FIRST_FIX_DELAY_MS,
  FIX_OPTIONS,
  cameraPadding,
  directionsFailureText,
  fixRequestFailureText,
  initialMapState,
  jobPosition,
  mapAreaHeight,
  parseDegrees,
  routeBox,
  startingCentre,
  stateForRoute,
} from './dizizMapRules';

const MAP_AREA_HEIGHT = mapAreaHeight(Dimensions.get('window').height);

/**
 * The route map's life: the job position fixed at creation, one position fix
 * and one directions request a second after the map is first shown, another
 * pair on each re-centre press (the last answer to arrive wins). A map that is
 * gone takes no late fix, answer or toast.
 */
export function useDizizMap(event: Event | null | undefined) {
  const [job] = useState<LngLat>(() => jobPosition(event));
  const [centre] = useState<LngLat>(() => startingCentre(job));
  const [state, setState] = useState(() => initialMapState(job));
  const [ownPosition, setOwnPosition] = useState<LngLat | null>(null);
  const mapRef = useRef<RouteMapHandle>(null);
  const shown = useRef(false);

  const fetchDirections = useCallback((ownLng: number, ownLat: number, jobLat: number, jobLng: number) => {
    fetchDrivingRoute([ownLng, ownLat], [jobLng, jobLat]).then(
      (route) => {
        if (!shown.current || !route) return;
        const [cornerA, cornerB] = routeBox(route.coordinates);
        mapRef.current?.fitBounds(cornerA, cornerB, cameraPadding(MAP_AREA_HEIGHT));
        setState(stateForRoute(route, new Date()));
      },
      (error: unknown) => {
        if (shown.current) showToast({ text1: directionsFailureText(error), visibilityTime: TOAST_SHORT });
      },
    );
  }, []);

  const refreshMyRoute = useCallback(() => {
    try {
      getCurrentPosition(
        (fix) => {
          if (!shown.current) return;
          const own: LngLat = [parseDegrees(fix.coords.longitude), parseDegrees(fix.coords.latitude)];
          setOwnPosition(own);
          fetchDirections(own[0], own[1], job[1], job[0]);
        },
        // A refused or timed-out fix leaves the map as it is.
        () => undefined,
        FIX_OPTIONS,
      );
    } catch (error) {
      showToast({ text1: fixRequestFailureText(error), visibilityTime: TOAST_SHORT });
    }
  }, [fetchDirections, job]);

  const hasJob = Boolean(event);
  useEffect(() => {
    shown.current = true;
    const timer = hasJob ? setTimeout(refreshMyRoute, FIRST_FIX_DELAY_MS) : undefined;
    return () => {
      shown.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Only when first shown: later routes come from the re-centre button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { mapRef, centre, state, ownPosition, refreshMyRoute };
}
