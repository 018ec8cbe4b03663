/**
 * The alert as an in-app dialog drawn with DOM elements over the page: react-native-web's Alert
 * does nothing, and the browser's own dialogs block the page. It is an accessible alert dialog
 * (title, message, buttons, focus on the first button); a cancel-style button or Escape closes a
 * cancelable alert.
 */
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

import { BUTTON_STYLE, REGULAR_FACE, TITLE_STYLE, button, domDialog, styled } from './domDialog';
import type { Style } from './domDialog';

const BOX_STYLE: Style = {
  maxWidth: '320px',
  width: 'calc(100% - 48px)',
  boxSizing: 'border-box',
  padding: '24px',
  borderRadius: '16px',
  background: '#FFFFFF',
  color: '#2D2D2D',
  textAlign: 'center',
  fontFamily: REGULAR_FACE,
};
const HEADING_STYLE: Style = { ...TITLE_STYLE, margin: '0 0 8px' };
const MESSAGE_STYLE: Style = { margin: '0 0 20px', fontSize: '15px', lineHeight: '1.4' };

let sequence = 0;

function show(title: string, message: string | undefined, buttons: AlertButton[]): void {
  sequence += 1;
  const titleId = `calmetra-alert-title-${sequence}`;
  const messageId = `calmetra-alert-message-${sequence}`;
  const close = (chosen?: AlertButton) => {
    dialog.close();
    chosen?.onPress?.();
  };
  const cancel = buttons.find((entry) => entry.style === 'cancel');
  const dialog = domDialog({
    role: 'alertdialog',
    align: 'center',
    boxStyle: BOX_STYLE,
    onEscape: () => close(cancel ?? (buttons.length <= 1 ? buttons[0] : undefined)),
  });
  const { box } = dialog;
  box.setAttribute('aria-labelledby', titleId);
  const heading = styled(document.createElement('h2'), HEADING_STYLE);
  heading.id = titleId;
  heading.textContent = title;
  box.appendChild(heading);
  if (message) {
    const text = styled(document.createElement('p'), MESSAGE_STYLE);
    text.id = messageId;
    text.textContent = message;
    box.setAttribute('aria-describedby', messageId);
    box.appendChild(text);
  }
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  list.forEach((entry) => {
    const element = button(entry.text, BUTTON_STYLE);
    element.addEventListener('click', () => close(entry));
    box.appendChild(element);
  });
  dialog.open();
}

export const alert: AlertService = {
  show({ title, message, buttons }) {
    show(title, message, buttons);
  },
};
