/*
 * Checks how an address hash becomes a page id, and how the gate swaps between the gallery and its
 * children. The address module is mocked, so each gate test sets the hash before rendering, and
 * the last one simulates navigation by calling the callback the gate subscribed. Gallery views are
 * awaited because the gate draws nothing until its text loading has settled; the children appear
 * at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DevGalleryGate, galleryPageFromHash } from './DevGalleryGate';
import { readLocationHash, subscribeLocationHash } from './galleryAddress';

// The default subscription returns a function because the gate hands that result to React as its
// effect cleanup.
jest.mock('./galleryAddress', () => ({
  readLocationHash: jest.fn(),
  subscribeLocationHash: jest.fn(() => () => undefined),
}));

const mockedHash = jest.mocked(readLocationHash);
const mockedSubscribe = jest.mocked(subscribeLocationHash);

const renderGate = (isEnabled: boolean) =>
  render(
    <DevGalleryGate isEnabled={isEnabled}>
      <Text>the app</Text>
    </DevGalleryGate>,
  );

describe('galleryPageFromHash', () => {
  // '' and null differ: '' opens the index, null leaves the app in place. `%E0` is an incomplete
  // UTF-8 escape, so decoding throws and the raw text comes back.
  it.each`
    hash                | page
    ${'#gallery'}       | ${''}
    ${'#gallery/'}      | ${''}
    ${'#gallery/text'}  | ${'text'}
    ${'#gallery/a%20b'} | ${'a b'}
    ${'#gallery/%E0'}   | ${'%E0'}
    ${'#galleryx'}      | ${null}
    ${'#other'}         | ${null}
    ${''}               | ${null}
    ${undefined}        | ${null}
  `('reads $hash as $page', ({ hash, page }) => {
    expect(galleryPageFromHash(hash as string | undefined)).toBe(page);
  });
});

describe('DevGalleryGate', () => {
  it('opens the asked-for page in a development build', async () => {
    mockedHash.mockReturnValue('#gallery/text');
    renderGate(true);
    expect(await screen.findByTestId('gallery-page-text')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('opens the index for a bare #gallery', async () => {
    mockedHash.mockReturnValue('#gallery');
    renderGate(true);
    expect(await screen.findByTestId('gallery-index')).toBeOnTheScreen();
  });

  it('renders the app when the tools are off, whatever the address says', () => {
    mockedHash.mockReturnValue('#gallery/text');
    renderGate(false);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(mockedSubscribe).not.toHaveBeenCalled();
  });

  it('follows later address changes and stops listening when it goes', async () => {
    const unsubscribe = jest.fn();
    let onChange = () => undefined as void;
    mockedSubscribe.mockImplementation((callback) => {
      onChange = callback;
      return unsubscribe;
    });
    mockedHash.mockReturnValue('');
    const { unmount } = renderGate(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();

    mockedHash.mockReturnValue('#gallery/loaders');
    // The callback carries no address; the gate rereads the hash, so the mock must change first.
    act(() => onChange());
    expect(await screen.findByTestId('gallery-page-loaders')).toBeOnTheScreen();

    mockedHash.mockReturnValue('#home');
    act(() => onChange());
    expect(screen.getByText('the app')).toBeOnTheScreen();

    unmount();
    // One call in total: hash changes do not resubscribe, since the effect depends on `isEnabled`
    // alone.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
