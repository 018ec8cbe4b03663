/**
 * The in-page dialogs of the browser build (the alert and the share sheet), drawn with DOM
 * elements over the page: react-native-web has neither, and the browser's own dialogs block the
 * page. Web only.
 */

// Styles go through the CSS object model: the page's content policy refuses style attributes.
export type Style = Partial<CSSStyleDeclaration>;

// The app's own faces, as the web build registers them; the page itself has none to inherit, and
// buttons inherit no font at all.
export const REGULAR_FACE = 'OpenSans_400Regular, sans-serif';
export const SEMI_BOLD_FACE = 'OpenSans_600SemiBold, sans-serif';

export const TITLE_STYLE: Style = {
  fontFamily: SEMI_BOLD_FACE,
  fontSize: '18px',
  fontWeight: 'normal',
};

export const BUTTON_STYLE: Style = {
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

export const styled = <E extends HTMLElement>(element: E, style: Style): E => {
  Object.assign(element.style, style);
  return element;
};

export const button = (text: string, style: Style = BUTTON_STYLE): HTMLButtonElement => {
  const element = styled(document.createElement('button'), style);
  element.type = 'button';
  element.textContent = text;
  return element;
};

export interface DomDialog {
  /** The box the caller fills (it carries the role and `aria-modal`). */
  box: HTMLDivElement;
  /** Puts the dialog on the page, listens for Escape and focuses `focus` (else the first button). */
  open: (focus?: HTMLElement | null) => void;
  /** Takes the dialog off the page and gives focus back to what held it before. */
  close: () => void;
}

/**
 * A modal dialog over a dimmed page. `align` places the box (centred for an alert, at the
 * bottom for a sheet); `onEscape` runs on the Escape key and `onBackdrop` on a press beside the
 * box, each after nothing else has closed it.
 */
export function domDialog({
  role,
  align,
  boxStyle,
  onEscape,
  onBackdrop,
}: {
  role: 'alertdialog' | 'dialog';
  align: 'center' | 'flex-end';
  boxStyle: Style;
  onEscape?: () => void;
  onBackdrop?: () => void;
}): DomDialog {
  const overlay = styled(document.createElement('div'), {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: align,
    justifyContent: 'center',
    background: 'rgba(45,45,45,0.4)',
  });
  const box = styled(document.createElement('div'), boxStyle);
  box.setAttribute('role', role);
  box.setAttribute('aria-modal', 'true');
  overlay.appendChild(box);
  const previousFocus = document.activeElement as HTMLElement | null;
  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
    }
  }
  if (onBackdrop) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) onBackdrop();
    });
  }
  return {
    box,
    open(focus) {
      document.body.appendChild(overlay);
      document.addEventListener('keydown', onKey, true);
      (focus ?? box.querySelector('button'))?.focus();
    },
    close() {
      overlay.remove();
      document.removeEventListener('keydown', onKey, true);
      previousFocus?.focus?.();
    },
  };
}
