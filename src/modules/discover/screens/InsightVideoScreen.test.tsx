/*
 * Renders the insight video screen over a fake player, share sheet and image cache, then checks
 * read marks, playback props, the opening picture, closing and sharing. Each test calls `open`,
 * which mounts the screen with the same params and a hand-made navigation object. Transitions
 * don't happen by themselves here: a test ends them through `endTransition`, which calls the
 * listeners the screen has registered. Results are read from the fakes, the `navigate` mock and
 * the stores, so the fakes and the mock are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/routing';
import { shareFake } from '@/platform/share/fake';
import { imageCacheFake } from '@/platform/image-cache/fake';
import { videoFake } from '@/platform/video/fake';
import { store as appStore } from '@/store';
import { selectLoggerAnalytics } from '@/store/logger/loggerSelectors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { InsightVideoScreen, type InsightVideoParams } from './InsightVideoScreen';

// Only `navigate` is replaced; the rest of the module stays real, so the screen still reads the
// true `ROUTES`. Jest hoists this call above the imports.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  navigate: jest.fn(),
}));

type Listener = (event: { data?: { closing?: boolean } }) => void;

/**
 * Keeps listeners by event name, as a navigator would, and lets the test fire `transitionEnd` by
 * hand.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        // Builds a new array instead of cutting the old one, so a listener that unsubscribes while
        // being called doesn't disturb the running `forEach`.
        listeners[name] = listeners[name].filter((entry) => entry !== listener);
      };
    }),
    isFocused: () => true,
    // `act` flushes the state change before the next expectation reads the tree. With no listener
    // registered it does nothing.
    endTransition: (closing: boolean) =>
      act(() =>
        (listeners.transitionEnd ?? []).forEach((listener) => listener({ data: { closing } })),
      ),
  };
}

/**
 * The two pictures differ on purpose of the checks: `other.svg` must reach the player and `p.svg`
 * the share. `source` is an extra key that has to survive the trip back on close.
 */
const PARAMS: InsightVideoParams = {
  video: {
    item: {
      insight_id: 'ins-7',
      file: 'https://c.test/media/videos/a.mp4',
      preview: 'https://c.test/p.svg',
    },
    preview: 'https://c.test/other.svg',
    fromRoute: 'DISCOVER',
  },
  source: 'story',
};

function open() {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <InsightVideoScreen
      route={{ key: 'INSIGHT_VIDEO-1', name: 'INSIGHT_VIDEO', params: PARAMS }}
      navigation={navigation}
    />,
  );
  return { ...view, navigation };
}

beforeEach(() => {
  videoFake.reset();
  shareFake.reset();
  imageCacheFake.reset();
  jest.mocked(navigate).mockClear();
});

describe('InsightVideoScreen', () => {
  it('marks the insight read once per opening, keeping each id once', () => {
    const first = open();
    expect(first.store.getState().insight.readIds.custom).toEqual(['ins-7']);
    // A second mark for the same id, sent by hand past the screen, must leave the list at one
    // entry.
    first.store.dispatch({ type: 'INSIGHT/SET_READ_ID', payload: { id: 'ins-7' } });
    expect(first.store.getState().insight.readIds.custom).toEqual(['ins-7']);
  });

  it('plays the item’s file under the given picture', () => {
    open();
    expect(videoFake.props()).toMatchObject({
      source: { uri: PARAMS.video.item.file },
      poster: 'https://c.test/other.svg',
      resizeMode: 'cover',
      paused: false,
    });
  });

  it('keeps the opening picture through a closing transition, drops it after an opening one', () => {
    const { navigation } = open();
    expect(screen.getByTestId('insight-video-preview')).toBeTruthy();
    // The closing transition has to come first: after an opening one the picture is already gone
    // and the check would show nothing.
    navigation.endTransition(true);
    expect(screen.getByTestId('insight-video-preview')).toBeTruthy();
    navigation.endTransition(false);
    expect(screen.queryByTestId('insight-video-preview')).toBeNull();
  });

  it('closes to the opening route with from and video added', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigate).toHaveBeenCalledWith('DISCOVER', {
      ...PARAMS,
      from: 'INSIGHT_VIDEO',
      video: PARAMS.video,
    });
  });

  it('reports the share click, then shares the item’s preview, not the given picture', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press handler doesn't wait for the share, so one timer turn lets its pending promises
    // settle before the fakes are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(selectLoggerAnalytics(appStore.getState())[0]).toMatchObject({
      name: 'content_share_click',
    });
    // The screen's own picture is downloaded as well; the share takes the item's preview.
    expect(imageCacheFake.downloads.map((d) => d.url)).toContain('https://c.test/p.svg');
    // Exactly one request, carrying the local path of the downloaded preview instead of its web
    // address.
    expect(shareFake.requests).toEqual([
      {
        message: 'Unlock your great habits. Download the Calmetra App now\u270C\uFE0F',
        url: imageCacheFake.localPathFor('https://c.test/p.svg'),
      },
    ]);
  });
});
