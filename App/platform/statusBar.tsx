import React from 'react';
import { StatusBar } from 'expo-status-bar';

export interface AppStatusBarProps {
  /** 'dark' for dark content on a light bar, 'light' for light content on a dark bar. */
  content: 'dark' | 'light';
  animated?: boolean;
}

/**
 * The status bar's content style while the element is mounted. The app draws
 * edge to edge, so the bar's colour is whatever the screen draws beneath it
 * (the black strips over the safe area of the signed-in stacks).
 */
export function AppStatusBar({ content, animated = true }: AppStatusBarProps) {
  return <StatusBar style={content} animated={animated} />;
}

export default AppStatusBar;
