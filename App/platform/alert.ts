import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** In the browser the button styled 'cancel' is the one the dialog's Cancel runs. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows the platform's modal alert dialog; a button's onPress runs when it is pressed. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
