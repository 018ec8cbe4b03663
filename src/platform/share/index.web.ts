import { files } from '@/platform/files';

import type { ShareService } from './types';

export type * from './types';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const share: ShareService = {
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
