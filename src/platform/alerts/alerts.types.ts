import type { ComponentType } from 'react';

/** How a button is drawn: "cancel" and "destructive" follow the platform's own looks. */
type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Absent: the platform's default look. */
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or Escape in a browser) dismisses it; Android and browsers only. */
  cancelable?: boolean;
  /** Runs when the alert was dismissed without a button. */
  onDismiss?: () => void;
}

/** Modal confirm alerts. Every confirm of the app goes through here. */
export interface Alerts {
  /** Shows an alert with the buttons in the order given; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root, above every screen: draws the alerts where the platform has no dialog of its own. */
  AlertHost: ComponentType;
}
