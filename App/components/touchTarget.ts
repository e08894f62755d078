import type { ViewStyle } from 'react-native';

/** The least a finger can reliably hit, in points (Apple's and the web's guidance). */
export const MIN_TOUCH = 44;

/**
 * The style that grows a control drawn `width`×`height` to a touch area of at
 * least 44×44: padding around what it draws, taken back by equal negative
 * margins so nothing around it moves. Unlike `hitSlop` it works in the
 * browser too, where react-native-web ignores `hitSlop`.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
