/*
 * Checks the pure helpers behind a story page: the choice of media, address and display time for a
 * file, the split of the window between media and footer, and the making of local copies. The
 * first two need only plain values. The last runs against a small in-memory cache whose answers
 * are set per address, and which records what it was asked and what it was told to prefetch.
 */
import type { ImageCacheService } from '@/platform/image-cache/types';
import type { StoryFile } from '@/store/stories';

import {
  buildLocalCopies,
  chooseMedia,
  IMAGE_FULL_SCREEN,
  MIN_BTN_CONTAINER_HEIGHT,
  storyPageGeometry,
} from './storyPage';

const ITEM = { id: 'A1', title: 'Evening', resource_type: 'Article' };
/**
 * The empty content object counts as no item, and extra replaces whole fields: a case that sets a
 * duration has to give its url again inside file.
 */
const file = (url: string, extra: Partial<StoryFile> = {}): StoryFile => ({
  id: url,
  file: { data: { url } },
  content: { data: {} },
  ...extra,
});

describe('chooseMedia', () => {
  it.each<[string, StoryFile, { isVideo: boolean; isCard: boolean; duration: number }]>([
    [
      'a clip in capitals',
      file('https://c.test/a.MP4?x=1'),
      { isVideo: true, isCard: false, duration: 15 },
    ],
    ['a picture', file('https://c.test/a.png'), { isVideo: false, isCard: false, duration: 5 }],
    ['no extension', file('https://c.test/a'), { isVideo: false, isCard: false, duration: 5 }],
    [
      'a picture with an item',
      file('https://c.test/a.png', { content: { data: ITEM } }),
      { isVideo: false, isCard: true, duration: 5 },
    ],
    [
      'a picture with an item and a button action',
      file('https://c.test/a.png', { content: { data: ITEM }, button_action: 'TO_CONTENT' }),
      { isVideo: false, isCard: false, duration: 5 },
    ],
    [
      'a clip with an item',
      file('https://c.test/a.mp4', { content: { data: ITEM } }),
      { isVideo: true, isCard: true, duration: 15 },
    ],
    [
      'a clip of 42 s',
      file('https://c.test/a.mp4', {
        file: { data: { url: 'https://c.test/a.mp4', duration: 42 } },
      }),
      { isVideo: true, isCard: false, duration: 42 },
    ],
    [
      'a picture of 0 s',
      file('https://c.test/a.png', {
        file: { data: { url: 'https://c.test/a.png', duration: 0 } },
      }),
      { isVideo: false, isCard: false, duration: 5 },
    ],
  ])('for %s', (_name, current, expected) => {
    expect(chooseMedia([current], 0, null)).toMatchObject(expected);
  });

  it('is no video past the last file', () => {
    // Index 1 in a one-file list lies past the end: fileAt gives undefined, so neither the .mp4
    // address nor its type is picked up.
    expect(chooseMedia([file('https://c.test/a.mp4')], 1, null)).toMatchObject({
      isVideo: false,
      url: '',
    });
  });

  it.each([
    ['no copies yet', null, 'https://c.test/a.png'],
    ['a bare path', ['/cache/a.png'], 'file:///cache/a.png'],
    ['a file address', ['file:///cache/a.png'], 'file:///cache/a.png'],
    ['no copy of this file', [null], 'https://c.test/a.png'],
  ])('takes the address from %s', (_name, copies, url) => {
    expect(chooseMedia([file('https://c.test/a.png')], 0, copies).url).toBe(url);
  });
});

describe('storyPageGeometry', () => {
  // The page height at which full-size media leaves exactly the minimum footer. At the boundary
  // both branches give the same media height; 100 below it, the media loses the 100 and the footer
  // keeps its minimum.
  const tall = IMAGE_FULL_SCREEN.HEIGHT + MIN_BTN_CONTAINER_HEIGHT;

  it.each([
    ['room to spare', tall + 100, IMAGE_FULL_SCREEN.HEIGHT],
    ['the exact boundary', tall, IMAGE_FULL_SCREEN.HEIGHT],
    ['a short window', tall - 100, IMAGE_FULL_SCREEN.HEIGHT - 100],
  ])('with %s gives the media its height', (_name, pageHeight, media) => {
    const geometry = storyPageGeometry({
      windowHeight: pageHeight + 20,
      top: 20,
      bottom: 0,
      isAndroid: false,
    });
    expect(geometry.mediaHeight).toBeCloseTo(media, 6);
    expect(geometry.footerHeight).toBeCloseTo(pageHeight - media, 6);
  });

  it('takes the bottom inset off the page on Android only', () => {
    const ios = storyPageGeometry({ windowHeight: 900, top: 40, bottom: 30, isAndroid: false });
    const android = storyPageGeometry({ windowHeight: 900, top: 40, bottom: 30, isAndroid: true });
    // 900 less the top 40 is 860 on iOS; Android takes off the bottom 30 as well and gets 830.
    expect([ios.pageHeight, android.pageHeight]).toEqual([860, 830]);
  });
});

describe('buildLocalCopies', () => {
  const cacheOf = (answers: Record<string, string | Error>) => {
    const prefetched: string[] = [];
    const asked: [string, unknown][] = [];
    const cache: ImageCacheService = {
      downloadAndCacheUrl: (url, options) => {
        asked.push([url, options]);
        const answer = answers[url];
        // An Error in the table stands for a failed download.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      prefetch: async (path) => {
        prefetched.push(path);
        return true;
      },
      isAllowed: () => true,
      onRefused: () => () => undefined,
    };
    return { cache, prefetched, asked };
  };

  it('keeps local paths, drops failures and remote answers, and prefetches what it kept', async () => {
    const { cache, prefetched, asked } = cacheOf({
      'https://c.test/1.png': 'file:///cache/1.png',
      'https://c.test/2.mp4': new Error('offline'),
      'https://c.test/3.png': 'https://c.test/3.png',
    });
    const files = ['https://c.test/1.png', 'https://c.test/2.mp4', 'https://c.test/3.png'].map(
      (url) => file(url),
    );
    // The results keep the order of the files, with null for a failure or an http answer, so an
    // index fits both lists.
    await expect(buildLocalCopies(files, cache)).resolves.toEqual([
      'file:///cache/1.png',
      null,
      null,
    ]);
    expect(asked.map(([, options]) => options)).toEqual([
      { inBg: false },
      { inBg: false },
      { inBg: false },
    ]);
    expect(prefetched).toEqual(['file:///cache/1.png']);
  });
});
