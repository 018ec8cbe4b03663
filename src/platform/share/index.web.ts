/**
 * `navigator.share` where the browser has it; else an in-app sheet drawn with DOM elements over
 * the page, as the alert's dialog is: the message, the address and a copy button, so a user (and
 * a test) sees what would be shared.
 */
import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';

import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type * from './types';

type Style = Partial<CSSStyleDeclaration>;

const REGULAR_FACE = 'OpenSans_400Regular, sans-serif';
const SEMI_BOLD_FACE = 'OpenSans_600SemiBold, sans-serif';

const OVERLAY_STYLE: Style = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  background: 'rgba(45,45,45,0.4)',
};
const SHEET_STYLE: Style = {
  maxWidth: '430px',
  width: '100%',
  boxSizing: 'border-box',
  padding: '24px',
  borderRadius: '20px 20px 0 0',
  background: '#FFFFFF',
  color: '#2D2D2D',
  fontFamily: REGULAR_FACE,
};
const TITLE_STYLE: Style = {
  margin: '0 0 12px',
  fontFamily: SEMI_BOLD_FACE,
  fontSize: '18px',
  fontWeight: 'normal',
};
const TEXT_STYLE: Style = { margin: '0 0 12px', fontSize: '15px', lineHeight: '1.4' };
const ADDRESS_STYLE: Style = {
  margin: '0 0 16px',
  fontSize: '13px',
  color: '#0D6056',
  wordBreak: 'break-all',
};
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
const SECONDARY_STYLE: Style = { ...BUTTON_STYLE, background: '#ECF4F3', color: '#0D6056' };

const styled = <E extends HTMLElement>(element: E, style: Style): E => {
  Object.assign(element.style, style);
  return element;
};

const textOf = ({ message, url }: ShareRequest) => (url ? `${message}\n${url}` : message);

function showSheet(request: ShareRequest): Promise<ShareOutcome> {
  return new Promise((resolve) => {
    const overlay = styled(document.createElement('div'), OVERLAY_STYLE);
    const sheet = styled(document.createElement('div'), SHEET_STYLE);
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'calmetra-share-title');
    const heading = styled(document.createElement('h2'), TITLE_STYLE);
    heading.id = 'calmetra-share-title';
    heading.textContent = 'Share';
    sheet.appendChild(heading);
    const message = styled(document.createElement('p'), TEXT_STYLE);
    message.textContent = request.message;
    message.setAttribute('data-testid', 'share-message');
    sheet.appendChild(message);
    if (request.url) {
      const address = styled(document.createElement('p'), ADDRESS_STYLE);
      address.textContent = request.url;
      address.setAttribute('data-testid', 'share-address');
      sheet.appendChild(address);
    }
    const previousFocus = document.activeElement as HTMLElement | null;
    const close = (outcome: ShareOutcome) => {
      overlay.remove();
      document.removeEventListener('keydown', onKey, true);
      previousFocus?.focus?.();
      resolve(outcome);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault();
        close({ action: 'dismissedAction' });
      }
    }
    const copy = styled(document.createElement('button'), BUTTON_STYLE);
    copy.type = 'button';
    copy.textContent = 'Copy';
    copy.addEventListener('click', () => {
      clipboard
        .setString(textOf(request))
        .then(() => close({ action: 'sharedAction', activityType: 'copy' }))
        .catch(() => {
          copy.textContent = 'Copying is not possible here';
        });
    });
    const cancel = styled(document.createElement('button'), SECONDARY_STYLE);
    cancel.type = 'button';
    cancel.textContent = 'Close';
    cancel.addEventListener('click', () => close({ action: 'dismissedAction' }));
    sheet.append(copy, cancel);
    overlay.appendChild(sheet);
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close({ action: 'dismissedAction' });
    });
    document.body.appendChild(overlay);
    document.addEventListener('keydown', onKey, true);
    copy.focus();
  });
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const share: ShareService = {
  async open(request) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({
          text: request.message,
          ...(request.url ? { url: request.url } : {}),
        });
        return { action: 'sharedAction' };
      } catch (error) {
        if ((error as DOMException | undefined)?.name === 'AbortError') {
          return { action: 'dismissedAction' };
        }
        throw error;
      }
    }
    return showSheet(request);
  },
  async shareFile({ url, filename, mimeType = 'application/json' }) {
    const text = await files.readText(url);
    if (text === null) throw new Error(`No file at ${url}`);
    const link = document.createElement('a');
    const href = URL.createObjectURL(new Blob([text], { type: mimeType }));
    link.href = href;
    link.download = baseName(filename);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data once the click has run.
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return { isShared: true };
  },
};
