/**
 * The platform's alert dialog. Phone: React Native's Alert. Web: the browser's own dialogs; an
 * alert with a cancel-style button and another becomes a confirm, whose OK presses the other one.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap outside dismisses it (Android). */
  cancelable?: boolean;
}

export interface AlertService {
  show(request: AlertRequest): void;
}
