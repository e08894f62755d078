import type { ToastMessage } from '../toast';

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
