import * as Sharing from 'expo-sharing';

import type { ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  async shareFile({ url, mimeType, title }) {
    // expo-sharing takes a file URI on both platforms and offers the apps that can open it.
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title, UTI: 'public.json' });
    return { isShared: true };
  },
};
