/** What a story page shows for its current file, how large, for how long, and from where. */
import type { ImageCacheService } from '@/platform/image-cache/types';
import { describeUrl, type StoryFile } from '@/store/stories';
import { dh, dw } from '@/utils/designUnits';

/** The media keeps the 375 by 667 design proportion at full width. */
export const IMAGE_FULL_SCREEN = { WIDTH: dw(375), HEIGHT: dw(667) } as const;
/** The least height kept for the footer below the media. */
export const MIN_BTN_CONTAINER_HEIGHT = dh(80);
export const TOP_STRIP_HEIGHT = dh(75);

export const DEFAULT_VIDEO_SECONDS = 15;
export const DEFAULT_PICTURE_SECONDS = 5;

export interface PageGeometry {
  pageHeight: number;
  mediaHeight: number;
  footerHeight: number;
}

export function storyPageGeometry({
  windowHeight,
  top,
  bottom,
  isAndroid,
}: {
  windowHeight: number;
  top: number;
  bottom: number;
  isAndroid: boolean;
}): PageGeometry {
  const pageHeight = windowHeight - top - (isAndroid ? bottom : 0);
  const mediaHeight =
    pageHeight - IMAGE_FULL_SCREEN.HEIGHT > MIN_BTN_CONTAINER_HEIGHT
      ? IMAGE_FULL_SCREEN.HEIGHT
      : pageHeight - MIN_BTN_CONTAINER_HEIGHT;
  return { pageHeight, mediaHeight, footerHeight: windowHeight - mediaHeight - top - bottom };
}

/** The current file of a story, or none past its end. */
export const fileAt = (files: readonly StoryFile[], index: number): StoryFile | undefined =>
  index >= 0 && index <= files.length - 1 ? files[index] : undefined;

export const checkFileFormat = (files: readonly StoryFile[], index: number): boolean =>
  describeUrl(fileAt(files, index)?.file?.data?.url).video;

const isFilled = (item: unknown): item is Record<string, unknown> =>
  !!item && typeof item === 'object' && Object.keys(item).length > 0;

export interface MediaChoice {
  isVideo: boolean;
  isCard: boolean;
  url: string;
  item: Record<string, unknown> | null;
  duration: number;
}

/** The current file's media, address and display time. */
export function chooseMedia(
  files: readonly StoryFile[],
  index: number,
  localCopies: readonly (string | null)[] | null,
): MediaChoice {
  const file = fileAt(files, index);
  const isVideo = checkFileFormat(files, index);
  const content = file?.content?.data;
  const item = isFilled(content) ? content : null;
  const isCard = item !== null && file?.button_action === undefined;
  const remote = file?.file?.data?.url ?? '';
  const local = localCopies?.[index];
  // The phone cache already answers a file:// address; only a bare path gets the prefix.
  let url = remote;
  if (local) url = local.startsWith('file://') ? local : `file://${local}`;
  const given = file?.file?.data?.duration;
  const duration =
    typeof given === 'number' && given > 0
      ? given
      : isVideo
        ? DEFAULT_VIDEO_SECONDS
        : DEFAULT_PICTURE_SECONDS;
  return { isVideo, isCard, url, item, duration };
}

/**
 * Local copies of every file, all asked at once. A failed download, or a cache that keeps only
 * the remote address, leaves the file on its remote URL.
 */
export async function buildLocalCopies(
  files: readonly StoryFile[],
  cache: ImageCacheService,
): Promise<(string | null)[]> {
  const answers = await Promise.allSettled(
    files.map((file) => cache.downloadAndCacheUrl(file.file?.data?.url ?? '', { inBg: false })),
  );
  const copies = answers.map((answer) =>
    answer.status === 'fulfilled' &&
    typeof answer.value === 'string' &&
    answer.value !== '' &&
    !answer.value.startsWith('http')
      ? answer.value
      : null,
  );
  copies.forEach((path) => {
    if (path) void cache.prefetch(path).catch(() => false);
  });
  return copies;
}
