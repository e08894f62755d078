import type { ToastMessage } from '../toast';

/** Display times of the platform's short and long toasts, in milliseconds. */
export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;

/** Records toasts so tests can read what the worker would have seen. */
const shown: ToastMessage[] = [];

export function showToast(message: ToastMessage): void {
  shown.push(message);
}

export function ToastHost() {
  return null;
}

export const toastFake = {
  shown: (): readonly ToastMessage[] => shown,
  texts: (): string[] => shown.map((m) => (m.text2 ? `${m.text1} ${m.text2}` : m.text1)),
  reset: (): void => void shown.splice(0),
};
