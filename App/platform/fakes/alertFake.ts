import type { AlertButton } from '../alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records alert dialogs so tests can read them and press their buttons. */
const shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export const alertFake = {
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the latest alert. */
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" on the latest alert`);
    button.onPress?.();
  },
  reset: (): void => void shown.splice(0),
};
