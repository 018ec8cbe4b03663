/*
 * Mounts a story page with jest mocks for the player's callbacks and fakes for alerts, the image
 * cache, sharing and video, then checks what the page draws and which callbacks it fires. The
 * tests drive the fakes by hand, for example failing a clip or settling a download, and look at
 * the outcome on screen, in a fake's records or on the mocks. The fakes are shared by the whole
 * file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import * as navigationService from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { imageCacheFake } from '@/platform/image-cache/fake';
import { shareFake } from '@/platform/share/fake';
import { videoFake } from '@/platform/video/fake';
import type { Story, StoryFile } from '@/store/stories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StoryLayout, type StoryLayoutProps } from './StoryLayout';

const ITEM = { id: 'A1', title: 'Evening', resource_type: 'Article' };
/**
 * The default content is an empty object, which counts as no item, so a file becomes a card only
 * when extra brings one. Fields in extra replace the defaults whole.
 */
const file = (id: number, url: string, extra: Partial<StoryFile> = {}): StoryFile => ({
  id,
  file: { data: { url } },
  content: { data: {} },
  ...extra,
});
const storyOf = (files: StoryFile[], id: number | string = 1): Story => ({
  id,
  type: 'story',
  story_category: { data: { id: 3 } },
  story_contents: { data: files },
});

/**
 * useSharedValue is a hook and must run inside a component, hence this wrapper. Its 0 keeps the
 * controls visible.
 */
function Page(props: Omit<StoryLayoutProps, 'animText'>) {
  const shown = useSharedValue(0);
  return <StoryLayout {...props} animText={shown} />;
}

function mount(story: Story, props: Partial<StoryLayoutProps> = {}) {
  const handlers = {
    nextFile: jest.fn(),
    onPrevFile: jest.fn(),
    setPauseOn: jest.fn(),
    setPauseOff: jest.fn(),
    onBackPress: jest.fn(),
  };
  const base = {
    story,
    currentIndex: 0,
    pause: false,
    isCurrentStory: true,
    isOpeningStory: false,
  };
  const view = renderWithProviders(<Page {...base} {...handlers} {...props} />, {
    withoutNavigation: true,
  });
  // Each patch is laid over the props given to mount, not over an earlier patch, so a second
  // update has to repeat what it wants to keep. The handlers stay the same mocks, and their call
  // counts run on.
  const update = (patch: Partial<StoryLayoutProps>) =>
    view.rerender(<Page {...base} {...handlers} {...props} {...patch} />);
  return { ...handlers, update };
}

beforeEach(() => {
  alertFake.reset();
  imageCacheFake.reset();
  shareFake.reset();
  videoFake.reset();
});

describe('StoryLayout', () => {
  it.each<[string, StoryFile, string, boolean]>([
    ['a picture', file(1, 'https://c.test/a.png'), 'story-image', true],
    ['a clip in capitals', file(1, 'https://c.test/a.MP4'), 'story-video', true],
    [
      'a picture with an item',
      file(1, 'https://c.test/a.png', { content: { data: ITEM } }),
      'story-content-card',
      false,
    ],
    [
      'a picture with an item and a button action',
      file(1, 'https://c.test/a.png', { content: { data: ITEM }, button_action: 'TO_CONTENT' }),
      'story-image',
      true,
    ],
    [
      'a clip with an item',
      file(1, 'https://c.test/a.mp4', { content: { data: ITEM } }),
      'story-video',
      true,
    ],
  ])('shows %s with the right media and share button', (_name, current, media, hasShare) => {
    mount(storyOf([current]));
    expect(screen.getByTestId(media)).toBeTruthy();
    // The share button is missing only in the card case; a clip with an item keeps it.
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(hasShare);
  });

  it('copies every file to the device and prefetches the copies it got', async () => {
    // Holds the downloads open until the test settles them, so both requests can be seen to go out
    // before either has answered.
    imageCacheFake.setManual(true);
    const story = storyOf([file(1, 'https://c.test/a.png'), file(2, 'https://c.test/b.png')]);
    mount(story);
    expect(imageCacheFake.downloads.map((d) => d.url)).toEqual([
      'https://c.test/a.png',
      'https://c.test/b.png',
    ]);
    await act(async () => {
      imageCacheFake.resolve('https://c.test/a.png');
      imageCacheFake.reject('https://c.test/b.png');
    });
    await waitFor(() =>
      expect(imageCacheFake.prefetched).toEqual([
        imageCacheFake.localPathFor('https://c.test/a.png'),
      ]),
    );
  });

  it('offers the neighbouring slides after a failed clip, and a picture after it runs its time', async () => {
    jest.useFakeTimers();
    try {
      const story = storyOf([
        file(1, 'https://c.test/missing.mp4'),
        file(2, 'https://c.test/b.png'),
      ]);
      const handlers = mount(story);
      act(() => videoFake.loadStart());
      act(() => videoFake.error());
      expect(alertFake.last()?.title).toBe('Unable to load media :(');
      expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual([
        'Previous slide',
        'Next slide',
      ]);
      // The failed clip holds the bars.
      act(() => jest.advanceTimersByTime(20_000));
      // Twenty seconds is longer than the 15 a clip without a given duration gets, so a running
      // bar would have called nextFile by now.
      expect(handlers.nextFile).not.toHaveBeenCalled();
      act(() => alertFake.press('Next slide'));
      expect(handlers.nextFile).toHaveBeenCalledTimes(1);

      // The picture after it still runs out its five seconds.
      handlers.update({ currentIndex: 1 });
      // The picture has no duration and gets the default 5 s; the extra 100 ms let the end
      // callback arrive.
      act(() => jest.advanceTimersByTime(5100));
      expect(handlers.nextFile).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a side page whose clip fails offers the way on only once it is the page on screen', () => {
    const story = storyOf([file(1, 'https://c.test/missing.mp4'), file(2, 'https://c.test/b.png')]);
    const handlers = mount(story, { isCurrentStory: false, pause: true, isOpeningStory: true });
    act(() => videoFake.loadStart());
    act(() => videoFake.error());
    expect(alertFake.last()).toBeUndefined();
    // The same mounted page keeps the failure report, so coming to the centre is enough to raise
    // the alert without a second error.
    handlers.update({ isCurrentStory: true, pause: false, isOpeningStory: false });
    expect(alertFake.last()?.title).toBe('Unable to load media :(');
    act(() => alertFake.press('Previous slide'));
    expect(handlers.onPrevFile).toHaveBeenCalledTimes(1);
  });

  it('pauses for the share sheet and plays on when it answers', async () => {
    const handlers = mount(storyOf([file(1, 'https://c.test/a.png')]));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(handlers.setPauseOn).toHaveBeenCalledTimes(1);
    // setPauseOff comes from the share callback, which may run after the press has returned, so it
    // has to be waited for.
    await waitFor(() => expect(handlers.setPauseOff).toHaveBeenCalledTimes(1));
    expect(shareFake.requests).toHaveLength(1);
  });

  it('opens the content item from the card paused, and its close resumes the story', () => {
    // Both navigation calls are stubbed, so the route params can be read from the call and
    // handleClose invoked by hand.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const handlers = mount(storyOf([file(1, 'https://c.test/a.png', { content: { data: ITEM } })]));
    fireEvent.press(screen.getByText('Evening'));
    expect(handlers.setPauseOn).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { handleClose: () => void }];
    expect(route).toBe('INSIGHT_CONTENT');
    expect(params).toMatchObject({ item: ITEM, entryPoint: 'Stories' });
    params.handleClose();
    expect(handlers.setPauseOff).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
    goBack.mockRestore();
  });

  it('closes through the close button, and draws a story without files', () => {
    // With no files there is no current file, and so no footer content, but the close button must
    // still work.
    const handlers = mount(storyOf([]));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-footer')).toBeNull();
  });
});
