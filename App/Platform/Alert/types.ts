export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Cleared: the dialog closes only through one of its buttons. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button (Escape, the backdrop, Android back). */
  onDismiss?: () => void;
}

/** The device's alert dialog: a title, a message and buttons in the given order. */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
