/** Test double of the alert dialog: keeps every alert shown; the test presses its buttons. */
import type { AlertRequest, AlertService } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

export const alert: AlertService = {
  show(request) {
    alertFake.shown.push(request);
  },
};

export const alertFake = {
  shown: [] as AlertRequest[],
  last(): AlertRequest | undefined {
    return alertFake.shown[alertFake.shown.length - 1];
  },
  /** Presses the button titled `text` of the last alert. */
  press(text: string) {
    alertFake
      .last()
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  },
  reset() {
    alertFake.shown = [];
  },
};
