/**
 * The platform's alert dialog. Phone: React Native's Alert. Web: an in-app alert dialog drawn
 * over the page (react-native-web's Alert does nothing, and the browser's own dialogs block it).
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
