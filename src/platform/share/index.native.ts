import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  async open({ message, url }) {
    // iOS takes the address apart (a file is attached); Android shares text only, so the
    // address is appended to it there.
    const result = await Share.share(url ? { message, url, title: undefined } : { message }, {
      dialogTitle: undefined,
    });
    const outcome: ShareOutcome =
      result.action === Share.dismissedAction
        ? { action: 'dismissedAction' }
        : {
            action: 'sharedAction',
            ...(result.activityType ? { activityType: result.activityType } : {}),
          };
    return outcome;
  },
  async shareFile({ url, mimeType, title }) {
    // expo-sharing takes a file URI on both platforms and offers the apps that can open it.
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title, UTI: 'public.json' });
    return { isShared: true };
  },
};
