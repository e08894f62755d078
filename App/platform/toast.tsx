import React from 'react';
import Toast from 'react-native-toast-message';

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

/** Mount once at the root, after the navigators, so toasts draw on top. */
export function ToastHost() {
  return <Toast />;
}
