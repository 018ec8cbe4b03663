/**
 * Writing a developer dump file and offering it through the share sheet, with the "[Dump]: " log
 * records; no failure is shown to the developer.
 */
import { getPathDumpData } from '@/constants/constants';
import { IS_ANDROID } from '@/platform/metrics';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { appLogger } from '@/logger';

import { dumpStamp } from './composeData';

export async function writeAndShareDump(prefix: string, record: unknown, at = new Date()) {
  const pathName = getPathDumpData(dumpStamp(at), prefix);
  try {
    await files.writeText(pathName, JSON.stringify(record));
  } catch (err) {
    appLogger.error({ info: '[Dump]: Error dump while writing ', json: { err: String(err) } });
    return;
  }
  appLogger.info({ info: '[Dump]: File was saved', json: { pathName } });
  try {
    const res = await share.shareFile({
      url: IS_ANDROID && !pathName.startsWith('file://') ? `file://${pathName}` : pathName,
      filename: pathName,
      mimeType: 'application/json',
      message: 'Share message',
      title: 'Share title',
    });
    appLogger.info({ info: '[Dump]: File was shared', json: { res } });
  } catch (err) {
    appLogger.error({ info: '[Dump]: Error dump while sharing', json: { err: String(err) } });
  }
}
