/*
 * Follows a picture from its address to what is shown, with a fake image cache whose downloads the
 * tests settle by hand. This lets them look at the placeholder while a download is pending and
 * then at the result of success, failure, a changed address or an unmount. Other cases cover
 * sources that bypass the cache and addresses that are refused before any download.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '@/assets/images';
import { imageCache, imageCacheFake } from '@/platform/image-cache/fake';

import { CachedImage } from './CachedImage';
import { isBundledPath } from './useCachedSource';

const REMOTE = 'https://cdn.example.test/a.png';
const OTHER = 'https://cdn.example.test/b.png';
/**
 * Gives undefined while the placeholder is up, because the test ID then sits on the outer view,
 * which has no `source`.
 */
const shownUri = () =>
  (
    screen.getByTestId('img', { includeHiddenElements: true }).props.source as
      { uri?: string } | undefined
  )?.uri;
/**
 * Lets waiting promise callbacks run inside `act`, so the state they set is rendered before the
 * next check.
 */
const flush = () => act(() => Promise.resolve());

describe('CachedImage', () => {
  beforeEach(() => {
    imageCacheFake.reset();
    // Downloads stay pending until a test calls `resolve` or `reject`.
    imageCacheFake.setManual(true);
  });

  // The second row starts with a slash too, but two slashes name a host, so it must not pass as a
  // bundled path.
  it.each`
    uri                        | expected
    ${'/assets/a.png'}         | ${true}
    ${'//cdn.example.test/a'}  | ${false}
    ${'https://a'}             | ${false}
    ${'file:///data/a.png'}    | ${false}
    ${'data:image/png;base64'} | ${false}
  `('treats $uri as a bundled path: $expected', ({ uri, expected }) => {
    expect(isBundledPath(uri as string)).toBe(expected);
  });

  it('shows the preview until the cached copy is ready, prefetching it first', async () => {
    render(<CachedImage testID="img" source={{ uri: REMOTE }} preview={<Text>loading</Text>} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The download starts on the first render's effect, before anything is settled.
    expect(imageCacheFake.downloads.map((d) => [d.url, d.options])).toEqual([
      [REMOTE, { inBg: false }],
    ]);

    imageCacheFake.resolve(REMOTE);
    await flush();

    expect(screen.queryByText('loading')).toBeNull();
    expect(shownUri()).toBe(imageCacheFake.localPathFor(REMOTE));
    // What gets prefetched is the local copy, not the remote address.
    expect(imageCacheFake.prefetched).toEqual([imageCacheFake.localPathFor(REMOTE)]);
  });

  // The failed address is stored as its own path, which leaves the loading to the image view.
  it('falls back to the address itself when the download fails', async () => {
    render(<CachedImage testID="img" source={{ uri: REMOTE }} />);
    imageCacheFake.reject(REMOTE);
    await flush();
    expect(shownUri()).toBe(REMOTE);
  });

  it('returns to the placeholder when the address changes, and ignores a late old answer', async () => {
    const { rerender } = render(
      <CachedImage testID="img" source={{ uri: REMOTE }} preview={<Text>wait</Text>} />,
    );
    imageCacheFake.resolve(REMOTE);
    await flush();
    expect(shownUri()).toBe(imageCacheFake.localPathFor(REMOTE));

    // The stored entry still belongs to the first address, so it no longer matches and the
    // placeholder returns in this same render, with no reset of state.
    rerender(<CachedImage testID="img" source={{ uri: OTHER }} preview={<Text>wait</Text>} />);
    expect(screen.getByText('wait')).toBeOnTheScreen();
    imageCacheFake.reject(REMOTE);
    await flush();
    expect(screen.getByText('wait')).toBeOnTheScreen();

    imageCacheFake.resolve(OTHER);
    await flush();
    expect(shownUri()).toBe(imageCacheFake.localPathFor(OTHER));
  });

  it('shows bundled paths and built-in pictures directly, without the cache', () => {
    const { rerender } = render(<CachedImage testID="img" source={{ uri: '/assets/p.png' }} />);
    expect(shownUri()).toBe('/assets/p.png');
    rerender(
      <CachedImage testID="img" source={Images.ICON_BELL} style={{ width: 24, height: 24 }} />,
    );
    expect(screen.getByTestId('img', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(imageCacheFake.downloads).toHaveLength(0);
  });

  // In the last row the text before the @ is only user information; the real host comes after it.
  // A check that merely looked for the content host's name at the start would let it through.
  it.each([
    ['a script address', 'javascript:alert(1)', 'javascript', 'scheme not allowed'],
    ['a local file', 'file:///data/user/0/app/secret.png', 'file', 'scheme not allowed'],
    ['inline data', 'data:image/svg+xml,<svg/>', 'data', 'scheme not allowed'],
    [
      'plain http from a content host',
      'http://cdn.example.test/a.png',
      'http',
      'scheme not allowed',
    ],
    ['https from a foreign host', 'https://tracker.example.net/a.png', 'https', 'host not allowed'],
    [
      'a user part naming a content host',
      'https://cdn.example.test@evil.test/a.png',
      'https',
      'malformed address',
    ],
  ])(
    'refuses %s: the placeholder stays, nothing is fetched, the refusal is reported once',
    async (_name, uri, scheme, reason) => {
      const refusals: unknown[] = [];
      // Subscribing returns the function that unsubscribes.
      const stop = imageCache.onRefused((refusal) => refusals.push(refusal));
      const { rerender } = render(
        <CachedImage testID="img" source={{ uri }} preview={<Text>placeholder</Text>} />,
      );
      // The source object is new but its address is the same string, so the memoized verdict is
      // reused and no second refusal is reported.
      rerender(<CachedImage testID="img" source={{ uri }} preview={<Text>placeholder</Text>} />);
      await flush();
      // Unsubscribes before the checks, so a failing one cannot leave the listener behind for
      // later tests.
      stop();
      expect(screen.getByText('placeholder')).toBeOnTheScreen();
      expect(
        screen.queryByTestId('img', { includeHiddenElements: true })?.props.source,
      ).toBeUndefined();
      expect(imageCacheFake.downloads).toHaveLength(0);
      expect(refusals).toEqual([{ scheme, reason }]);
    },
  );

  // Unmounting clears the effect's wanted flag, so the late answer stops before the prefetch and
  // sets no state.
  it('drops an answer that arrives after the widget is gone', async () => {
    const { unmount } = render(<CachedImage testID="img" source={{ uri: REMOTE }} />);
    unmount();
    imageCacheFake.resolve(REMOTE);
    await flush();
    expect(imageCacheFake.prefetched).toHaveLength(0);
  });
});
