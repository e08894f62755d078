import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture layer set up at load (its gesture handler is a
 * plain view there), so the first screen does not wait for it; the drawer
 * brings the gesture library along when it first shows.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
