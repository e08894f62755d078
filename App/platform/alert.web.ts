import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * React Native's Alert does nothing in the browser, so the dialog is the
 * browser's own. It offers at most two choices: with one button or none it is
 * window.alert; with more it is window.confirm, whose OK runs the first button
 * not styled 'cancel' and whose Cancel runs the button styled 'cancel' (or,
 * when none is, the last other button).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length <= 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const confirm = choices.find((b) => b.style !== 'cancel') ?? choices[0];
  const cancel =
    choices.find((b) => b.style === 'cancel' && b !== confirm) ??
    [...choices].reverse().find((b) => b !== confirm);
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
