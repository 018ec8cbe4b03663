/**
 * `navigator.share` where the browser has it; else an in-app sheet drawn with DOM elements over
 * the page, as the alert's dialog is: the message, the address and a copy button, so a user (and
 * a test) sees what would be shared.
 */
import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';

import {
  BUTTON_STYLE,
  REGULAR_FACE,
  TITLE_STYLE,
  button,
  domDialog,
  styled,
} from '../alert/domDialog';
import type { Style } from '../alert/domDialog';

import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type * from './types';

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
const HEADING_STYLE: Style = { ...TITLE_STYLE, margin: '0 0 12px' };
const TEXT_STYLE: Style = { margin: '0 0 12px', fontSize: '15px', lineHeight: '1.4' };
const ADDRESS_STYLE: Style = {
  margin: '0 0 16px',
  fontSize: '13px',
  color: '#0D6056',
  wordBreak: 'break-all',
};
const SECONDARY_STYLE: Style = { ...BUTTON_STYLE, background: '#ECF4F3', color: '#0D6056' };

const textOf = ({ message, url }: ShareRequest) => (url ? `${message}\n${url}` : message);

function showSheet(request: ShareRequest): Promise<ShareOutcome> {
  return new Promise((resolve) => {
    const close = (outcome: ShareOutcome) => {
      dialog.close();
      resolve(outcome);
    };
    const dismiss = () => close({ action: 'dismissedAction' });
    const dialog = domDialog({
      role: 'dialog',
      align: 'flex-end',
      boxStyle: SHEET_STYLE,
      onEscape: dismiss,
      onBackdrop: dismiss,
    });
    const sheet = dialog.box;
    sheet.setAttribute('aria-labelledby', 'calmetra-share-title');
    const heading = styled(document.createElement('h2'), HEADING_STYLE);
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
    const copy = button('Copy');
    copy.addEventListener('click', () => {
      clipboard
        .setString(textOf(request))
        .then(() => close({ action: 'sharedAction', activityType: 'copy' }))
        .catch(() => {
          copy.textContent = 'Copying is not possible here';
        });
    });
    const cancel = button('Close', SECONDARY_STYLE);
    cancel.addEventListener('click', dismiss);
    sheet.append(copy, cancel);
    dialog.open(copy);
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
