// Alert dialogs: a title, an optional message and buttons; each button closes the alert.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertsPort {
  /** Shows the alert; with no buttons it has the system's single "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
