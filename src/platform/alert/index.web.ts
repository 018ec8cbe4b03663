import type { AlertService } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

export const alert: AlertService = {
  show({ title, message, buttons }) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const other = buttons.find((button) => button !== cancel);
    if (cancel && other) {
      (window.confirm(text) ? other : cancel).onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
