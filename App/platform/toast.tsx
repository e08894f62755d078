import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

export interface ToastMessage {
  type?: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
}

/** Display times of the platform's short and long toasts, in milliseconds. */
export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;

/** Shows a short message over the app; the latest replaces the one showing. */
export function showToast(message: ToastMessage): void {
  Toast.show({ type: message.type ?? 'info', ...message });
}

/**
 * The library's three looks, but a message wraps to three lines instead of
 * being cut after one: the end of a message ("We will try again in 1 min")
 * is often the part the worker needs.
 */
function wrapping(edge: string) {
  return function WrappingToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: edge }]}
        text1NumberOfLines={3}
        text2NumberOfLines={3}
      />
    );
  };
}

const config: ToastConfig = {
  success: wrapping('#69C779'),
  info: wrapping('#87CEFA'),
  error: wrapping('#FE6301'),
};

/** Mount once at the root, after the navigators, so toasts draw on top. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
});
