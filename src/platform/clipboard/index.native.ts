import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

export const clipboard: ClipboardService = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
