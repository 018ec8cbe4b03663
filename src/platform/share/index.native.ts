import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type * from './types';

const isLocalFile = (url: string) => url.startsWith('file://') || url.startsWith('/');

// React Native's sheet takes a link apart on iOS only; Android shares text, so the link goes in it.
async function shareLink({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const content =
    Platform.OS === 'ios' || !url
      ? { message, ...(url ? { url } : {}) }
      : { message: `${message}\n${url}` };
  const result = await Share.share(content);
  return result.action === Share.dismissedAction
    ? { action: 'dismissedAction' }
    : {
        action: 'sharedAction',
        ...(result.activityType ? { activityType: result.activityType } : {}),
      };
}

// A picture file with its text: React Native's sheet (and expo-sharing) would drop one of them.
async function sharePicture({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const result = await RNShare.open({
    message,
    url: url.startsWith('/') ? `file://${url}` : url,
    failOnCancel: false,
  });
  return result.dismissedAction || !result.success
    ? { action: 'dismissedAction' }
    : { action: 'sharedAction', ...(result.message ? { activityType: result.message } : {}) };
}

export const share: ShareService = {
  open: (request) => (isLocalFile(request.url) ? sharePicture(request) : shareLink(request)),
  async shareFile({ url, mimeType, title }) {
    // expo-sharing takes a file URI on both platforms and offers the apps that can open it.
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title, UTI: 'public.json' });
    return { isShared: true };
  },
};
