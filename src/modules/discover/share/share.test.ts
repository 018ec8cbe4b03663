/*
 * Checks how a share message is built and where the outcome of a share goes, with fakes for the
 * image cache and the share sheet that record what they were asked. Tests of getShareMessage pass
 * a fixed random source where the pick matters. share returns nothing, so its tests start it, let
 * the promise chain run through settle, then read the recorded requests or the callback. Both
 * fakes keep state between calls and are reset before each test.
 */
import { imageCacheFake } from '@/platform/image-cache/fake';
import { shareFake } from '@/platform/share/fake';

import { getShareMessage, share, SHARE_TYPES } from './share';

const VIDEO_TEXT = 'Unlock your great habits. Download the Calmetra App now\u270C\uFE0F';
const QUOTES = [
  'Even more motivation — inside the Calmetra app. Join now\u{1F31F}',
  'More inspiration is waiting for you in the Calmetra app. Join now\u{1F31F}',
  'Inspiration lives here. Join now\u{1F4AB}',
];

/**
 * share gives no promise to await; a zero timeout fires after the promise callbacks already
 * queued, which covers a download followed by the sheet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shareFake.reset();
  imageCacheFake.reset();
});

describe('getShareMessage', () => {
  // With three texts the index is floor(r × 2 + 0.5): 0.24 gives floor(0.98) = 0, 0.25 gives
  // floor(1) = 1, 0.74 gives floor(1.98) = 1 and 0.75 gives floor(2) = 2. The middle text thus
  // takes half of the range.
  it.each([
    [0, QUOTES[0]],
    [0.24, QUOTES[0]],
    [0.25, QUOTES[1]],
    [0.74, QUOTES[1]],
    [0.75, QUOTES[2]],
    [0.999, QUOTES[2]],
  ])('picks the quote text for r = %d', (r, expected) => {
    expect(getShareMessage('QUOTE', '', () => r)).toBe(expected);
  });

  it('always takes a kind’s one text, and appends the app link after a line break', () => {
    // With one text the index is floor(0.9 × 0 + 0.5) = 0, whatever r is.
    expect(getShareMessage('VIDEO', '', () => 0.9)).toBe(VIDEO_TEXT);
    expect(getShareMessage('VIDEO', 'https://calmetra.app/get')).toBe(
      `${VIDEO_TEXT}\nhttps://calmetra.app/get`,
    );
  });

  it('gives the link alone for a kind without texts', () => {
    expect(getShareMessage('NO_SUCH_KIND', 'https://calmetra.app/get')).toBe(
      'https://calmetra.app/get',
    );
  });
});

describe('share', () => {
  it('shares a link kind with its text and the link', async () => {
    const done = jest.fn();
    share(SHARE_TYPES.APP, { link: 'https://calmetra.app/invite' }, done);
    await settle();
    expect(shareFake.requests).toEqual([
      {
        message: 'Changing your lifestyle for the better can be pleasant. Calmetra proves it\u270A',
        url: 'https://calmetra.app/invite',
      },
    ]);
    expect(done).toHaveBeenCalledWith({ result: { action: 'sharedAction' } });
  });

  it('downloads a picture first and shares the local file with the text and app link', async () => {
    share(SHARE_TYPES.STORY, { url: 'https://c.test/story.png', appLink: 'https://c.app' });
    await settle();
    expect(imageCacheFake.downloads.map((d) => d.url)).toEqual(['https://c.test/story.png']);
    expect(shareFake.requests).toEqual([
      {
        message:
          'Small daily lifestyle changes can help enhance your mental health. Just join the Calmetra app.\nhttps://c.app',
        url: imageCacheFake.localPathFor('https://c.test/story.png'),
      },
    ]);
  });

  it('puts the article title and two line breaks before the text', async () => {
    share(SHARE_TYPES.ARTICLE, { url: 'https://c.test/a.png', title: 'Kind words' });
    await settle();
    expect(shareFake.requests[0].message).toBe(
      'Kind words\n\nBuild a better version of yourself with the Calmetra app. Join now\u2B50\uFE0F',
    );
  });

  it('shares one of the three quote texts across the random source', async () => {
    for (const r of [0.1, 0.5, 0.9])
      share(SHARE_TYPES.QUOTE, { url: 'https://c.test/q.png' }, undefined, () => r);
    await settle();
    expect(shareFake.requests.map((request) => request.message)).toEqual(QUOTES);
  });

  it('gives done the error and opens no sheet when the download fails', async () => {
    // Manual mode keeps the download pending until the test rejects it; the rejection skips the
    // step that would open the sheet.
    imageCacheFake.setManual(true);
    const done = jest.fn();
    share(SHARE_TYPES.VIDEO, { url: 'https://c.test/missing.png' }, done);
    await settle();
    imageCacheFake.reject('https://c.test/missing.png');
    await settle();
    expect(shareFake.requests).toEqual([]);
    expect(done).toHaveBeenCalledWith({ error: expect.any(Error) });
  });

  it('gives done the error of a sheet that cannot open, and throws nothing without done', async () => {
    shareFake.fail('no sheet');
    const done = jest.fn();
    share(SHARE_TYPES.APP, {}, done);
    // Without done the failure is still caught inside share, since report calls the callback only
    // when there is one.
    expect(() => share(SHARE_TYPES.APP, {})).not.toThrow();
    await settle();
    expect(done).toHaveBeenCalledWith({ error: new Error('no sheet') });
  });

  it('does nothing for an unknown kind', async () => {
    const done = jest.fn();
    share('POSTCARD', { url: 'https://c.test/p.png' }, done);
    await settle();
    expect(shareFake.requests).toEqual([]);
    expect(imageCacheFake.downloads).toEqual([]);
    // An unknown kind returns before any promise is made, so done gets neither a result nor an
    // error.
    expect(done).not.toHaveBeenCalled();
  });

  it('treats options that are not text as empty', async () => {
    // A number is dropped, not turned into the text "42".
    share(SHARE_TYPES.APP, { link: 42 });
    await settle();
    expect(shareFake.requests[0].url).toBe('');
  });
});
