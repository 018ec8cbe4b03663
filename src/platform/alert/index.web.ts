/**
 * The alert as an in-app dialog drawn with DOM elements over the page: react-native-web's Alert
 * does nothing, and the browser's own dialogs block the page. It is an accessible alert dialog
 * (title, message, buttons, focus on the first button); a cancel-style button or Escape closes a
 * cancelable alert.
 */
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

// Styles go through the CSS object model: the page's content policy refuses style attributes.
type Style = Partial<CSSStyleDeclaration>;

// The app's own faces, as the web build registers them; the page itself has none to inherit, and
// buttons inherit no font at all.
const REGULAR_FACE = 'OpenSans_400Regular, sans-serif';
const SEMI_BOLD_FACE = 'OpenSans_600SemiBold, sans-serif';

const OVERLAY_STYLE: Style = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(45,45,45,0.4)',
};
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
const TITLE_STYLE: Style = {
  margin: '0 0 8px',
  fontFamily: SEMI_BOLD_FACE,
  fontSize: '18px',
  fontWeight: 'normal',
};
const MESSAGE_STYLE: Style = { margin: '0 0 20px', fontSize: '15px', lineHeight: '1.4' };
const BUTTON_STYLE: Style = {
  display: 'block',
  width: '100%',
  marginTop: '8px',
  padding: '12px',
  border: '0',
  borderRadius: '12px',
  background: '#0D6056',
  color: '#FFFFFF',
  fontFamily: SEMI_BOLD_FACE,
  fontSize: '16px',
  cursor: 'pointer',
};

const styled = <E extends HTMLElement>(element: E, style: Style): E => {
  Object.assign(element.style, style);
  return element;
};

let sequence = 0;

function show(title: string, message: string | undefined, buttons: AlertButton[]): void {
  sequence += 1;
  const titleId = `calmetra-alert-title-${sequence}`;
  const messageId = `calmetra-alert-message-${sequence}`;
  const overlay = document.createElement('div');
  styled(overlay, OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', titleId);
  styled(box, BOX_STYLE);
  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  styled(heading, TITLE_STYLE);
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.id = messageId;
    text.textContent = message;
    styled(text, MESSAGE_STYLE);
    box.setAttribute('aria-describedby', messageId);
    box.appendChild(text);
  }
  const previousFocus = document.activeElement as HTMLElement | null;
  const close = (button?: AlertButton) => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    previousFocus?.focus?.();
    button?.onPress?.();
  };
  const cancel = buttons.find((button) => button.style === 'cancel');
  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(cancel ?? (buttons.length <= 1 ? buttons[0] : undefined));
    }
  }
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  list.forEach((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    styled(element, BUTTON_STYLE);
    element.addEventListener('click', () => close(button));
    box.appendChild(element);
  });
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  document.addEventListener('keydown', onKey, true);
  box.querySelector('button')?.focus();
}

export const alert: AlertService = {
  show({ title, message, buttons }) {
    show(title, message, buttons);
  },
};
