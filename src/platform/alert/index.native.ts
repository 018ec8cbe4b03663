/*
 * Passes each request to React Native's Alert, which takes `cancelable` in a separate options
 * object.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

export const alert: AlertService = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};
