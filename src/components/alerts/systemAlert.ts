import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  /** "cancel" buttons close the dialog; the system places them where it places cancel buttons. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own dialog with a title, a message and its buttons. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
