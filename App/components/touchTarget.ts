import type { ViewStyle } from 'react-native';

/** The least a finger can reliably hit, in points (Apple's and the web's guidance). */
export const MIN_TOUCH = 44;

/**
 * The style that grows a control drawn about `width`×`height` to a touch area
 * of at least 44×44, its drawing centred in it, with negative margins that
 * take the growth back so nothing around it moves. Unlike `hitSlop` it works
 * in the browser too, where react-native-web ignores `hitSlop`.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -Math.max(0, (MIN_TOUCH - width) / 2),
    marginVertical: -Math.max(0, (MIN_TOUCH - height) / 2),
  };
}
