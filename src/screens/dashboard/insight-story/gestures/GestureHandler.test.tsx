/*
 * Runs the gesture layer against a log of the callbacks it makes, in order, and against the
 * analytics it sends. A test renders the layer with recording callbacks, fires recogniser events
 * by test id or calls the ref, waits, then compares the log. The wait matters: handlers are handed
 * over asynchronously, a tap decides in a timer, and slides report when their animation has
 * finished. Distances are fractions of the screen the layer itself measures by, so cases sit
 * exactly on a threshold or just past it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analyticsService } from '@/analytics';
import { Touchable } from '@/components/touchable/Touchable';
import type { Story } from '@/store/stories';
import { SCREEN } from '@/utils/designUnits';

import {
  GestureHandler,
  STORY_GESTURE_IDS,
  type GestureHandlerProps,
  type GestureHandlerRef,
} from './GestureHandler';

const W = SCREEN.width;
const H = SCREEN.height;

/**
 * Two files with different ids let a reported id tell which index was read: index 0 gives 71,
 * index 1 gives 72.
 */
const story: Story = {
  id: 7,
  type: 'story',
  story_category: { data: { id: 3 } },
  story_contents: {
    data: [
      { id: 71, file: { data: {} }, content: { data: {} } },
      { id: 72, file: { data: {} }, content: { data: {} } },
    ],
  },
};

/**
 * Defaults to the second file of a story with neighbours on both sides; a case overrides what it
 * needs. The setters just log, so a logged `setOpeningStory(true)` leaves the `isOpeningStory`
 * prop as it was and the recognisers stay enabled.
 */
function setup(props: Partial<GestureHandlerProps> = {}) {
  const calls: string[] = [];
  // Arguments become part of the entry, as in `setCurrentIndex(0)`, so one array comparison checks
  // calls, arguments and order together.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.map(String).join(',')})` : name);
  const ref = createRef<GestureHandlerRef>();
  const all: GestureHandlerProps = {
    currentStory: story,
    currentFileIndex: 1,
    isFirstStory: false,
    isLastStory: false,
    isOpeningStory: false,
    setOpeningStory: record('setOpeningStory'),
    setCurrentIndex: record('setCurrentIndex'),
    onNextFile: record('onNextFile'),
    onPrevFile: record('onPrevFile'),
    onNextStory: record('onNextStory'),
    onPrevStory: record('onPrevStory'),
    onLongPress: record('onLongPress'),
    onLongPressOut: record('onLongPressOut'),
    onClose: record('onClose'),
    ...props,
  };
  // The control writes to the same log as the layer, which shows whether a touch went to the
  // control, the page or both.
  const view = render(
    <GestureHandler {...all} ref={ref}>
      <Touchable onPress={() => calls.push('control')} accessibilityLabel="Close">
        <Text>page</Text>
      </Touchable>
    </GestureHandler>,
  );
  return { ...view, calls, ref };
}

const events = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.map(([category, event, params]) => ({ category, event, params }));

/** Lets the recognisers' hand-offs and the animations run their course. */
const settle = (ms = 2000) =>
  act(async () => {
    // Short steps with a promise turn between them let work queued in one step start its timers
    // before the next; a single long jump could pass them by.
    for (let elapsed = 0; elapsed < ms; elapsed += 50) {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    }
  });

const tap = (x: number) =>
  fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.TAP), [
    { state: State.BEGAN, x, y: 200 },
    { state: State.ACTIVE, x, y: 200 },
    { state: State.END, x, y: 200 },
  ]);

/**
 * The first active event starts the drag, which pauses the player, so logs of a pan open with
 * `onLongPress`. The travel in the end event decides the outcome; velocity just feeds the springs.
 */
const pan = (translationX: number, translationY = 0) =>
  fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.PAN), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
  ]);

/**
 * Going active switches the layer to its vertical mode. That switch is handed over asynchronously,
 * so settle before firing the pan that relies on it.
 */
const fling = () =>
  fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.FLING), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

// The fake clock has to be in place before a test renders or fires anything, since `settle`
// advances it by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tap by thirds', () => {
  // The boundary belongs to the left: the comparison is strict, so exactly W / 3 goes back and
  // half a unit more goes on.
  it.each([
    [W / 3, 'left', 'onPrevFile'],
    [W / 3 + 0.5, 'right', 'onNextFile'],
    [W - 1, 'right', 'onNextFile'],
  ])('at x = %d goes %s, reporting the file on screen first', async (x, direction, move) => {
    const { calls } = setup();
    tap(x);
    await settle(100);
    expect(calls).toEqual([move]);
    expect(events()).toEqual([
      { category: 'today', event: 'stories_switch', params: { direction, id: 72 } },
    ]);
  });

  it('leaves a touch that a control on the page took to the control', async () => {
    const { calls, getByLabelText } = setup();
    fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.TAP), [
      { state: State.BEGAN, x: W - 10, y: 20 },
      { state: State.ACTIVE, x: W - 10, y: 20 },
    ]);
    // The press comes before the tap's timer has run. A claim no older than the start of the touch
    // makes that timer return before it tracks or moves anything.
    fireEvent.press(getByLabelText('Close'));
    fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.TAP), [
      { state: State.END, x: W - 10, y: 20 },
    ]);
    await settle(100);
    expect(calls).toEqual(['control']);
    expect(events()).toEqual([]);
  });

  it('lets a drag over a control press nothing, and the next touch press it', async () => {
    const { calls, getByLabelText } = setup();
    // A tenth of the width is under the threshold, so the pages snap back, yet the touch stays
    // marked as the drag's after they settle.
    pan(-W / 10);
    await settle();
    fireEvent.press(getByLabelText('Close'));
    expect(calls).not.toContain('control');
    // The fling recogniser hears a touch begin even when the others are disabled, and its begin
    // handler removes the drag's mark. The short settle lets that hand-off land before the press.
    fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.FLING), [{ state: State.BEGAN }]);
    await settle(50);
    fireEvent.press(getByLabelText('Close'));
    expect(calls).toContain('control');
  });

  it('does nothing while the opening flag is set, nor does a long press', async () => {
    const { calls } = setup({ isOpeningStory: true });
    tap(W - 1);
    fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.LONG_PRESS), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    pan(-W);
    await settle(100);
    expect(calls).toEqual([]);
  });
});

describe('the long press', () => {
  // With no drag in between, the release itself resumes. Had a pan started, it would have taken
  // over the resuming.
  it('pauses, reports the pause with the file, and resumes on release', async () => {
    const { calls } = setup({ currentFileIndex: 0 });
    fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.LONG_PRESS), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await settle(50);
    expect(calls).toEqual(['onLongPress', 'onLongPressOut']);
    expect(events()).toEqual([{ category: 'today', event: 'stories_pause', params: { id: 71 } }]);
  });
});

describe('a released pan', () => {
  // Exactly a fifth snaps back; one unit more slides or closes. A snap back resumes once, after
  // both axis springs have finished. A slide clears the flag, resets the file index and resumes
  // before it changes story. At either end the layer closes at once, without raising the flag.
  it.each([
    [
      'right by a fifth',
      {},
      W / 5,
      ['onLongPress', 'setOpeningStory(true)', 'setOpeningStory(false)', 'onLongPressOut'],
    ],
    [
      'right past a fifth',
      {},
      W / 5 + 1,
      [
        'onLongPress',
        'setOpeningStory(true)',
        'setOpeningStory(false)',
        'setCurrentIndex(0)',
        'onLongPressOut',
        'onPrevStory',
      ],
    ],
    [
      'right past a fifth at the first story',
      { isFirstStory: true },
      W / 5 + 1,
      ['onLongPress', 'onClose'],
    ],
    [
      'left by a fifth',
      {},
      -W / 5,
      ['onLongPress', 'setOpeningStory(true)', 'setOpeningStory(false)', 'onLongPressOut'],
    ],
    [
      'left past a fifth',
      {},
      -W / 5 - 1,
      [
        'onLongPress',
        'setOpeningStory(true)',
        'setOpeningStory(false)',
        'setCurrentIndex(0)',
        'onLongPressOut',
        'onNextStory',
      ],
    ],
    [
      'left past a fifth at the last story',
      { isLastStory: true },
      -W / 5 - 1,
      ['onLongPress', 'onClose'],
    ],
  ])('%s', async (_name, props, x, expected) => {
    const { calls } = setup(props);
    pan(x);
    await settle();
    expect(calls).toEqual(expected);
  });

  // The reported direction is that of the move through the stories, opposite to the finger's:
  // dragging left reports `right`. The id is read before the index is reset, hence 72.
  it.each([
    ['left', -W / 2, 'right', 'onNextStory'],
    ['right', W / 2, 'left', 'onPrevStory'],
  ])(
    'a slide to the %s reports its direction and the file that was showing',
    async (_side, x, direction, move) => {
      const { calls } = setup();
      pan(x);
      await settle();
      expect(calls).toContain(move);
      expect(events()).toEqual([
        { category: 'today', event: 'stories_swipe', params: { direction, id: 72 } },
      ]);
    },
  );

  // Without a fling the vertical mode is off, so even a full screen height of downward travel
  // can't close.
  it('downward without a fling snaps back, however long', async () => {
    const { calls } = setup();
    pan(0, H);
    await settle();
    expect(calls).toEqual([
      'onLongPress',
      'setOpeningStory(true)',
      'setOpeningStory(false)',
      'onLongPressOut',
    ]);
  });

  it.each([
    [H / 5, ['onLongPress', 'setOpeningStory(true)', 'setOpeningStory(false)', 'onLongPressOut']],
    [H / 5 + 1, ['onLongPress', 'onClose']],
  ])('after a fling, downward by %d', async (y, expected) => {
    const { calls } = setup();
    fling();
    await settle(50);
    pan(0, y);
    await settle();
    expect(calls).toEqual(expected);
  });

  // In vertical mode a full width sideways counts for nothing, and H / 10 is short of the fifth
  // needed to close. The snap back then restores horizontal mode, which the second pan proves by
  // changing story.
  it('after a fling ignores the sideways travel, and a snap back returns to horizontal mode', async () => {
    const { calls } = setup();
    fling();
    await settle(50);
    pan(-W, H / 10);
    await settle();
    expect(calls).not.toContain('onNextStory');
    // Emptied in place because the recorders hold this very array.
    calls.length = 0;
    pan(-W);
    await settle();
    expect(calls).toContain('onNextStory');
  });
});

describe('slides the player asks for', () => {
  // The two lists are the log at 250 ms, inside the 300 ms slide, and after it. Unlike a released
  // drag, this slide clears the flag last, after the story change, and neither pauses nor resumes.
  it.each([
    [
      'next',
      {},
      ['setOpeningStory(true)'],
      ['setOpeningStory(true)', 'setCurrentIndex(0)', 'onNextStory', 'setOpeningStory(false)'],
    ],
    [
      'prev',
      {},
      ['setOpeningStory(true)'],
      ['setOpeningStory(true)', 'setCurrentIndex(0)', 'onPrevStory', 'setOpeningStory(false)'],
    ],
    ['next', { isLastStory: true }, ['onClose'], ['onClose']],
    ['prev', { isFirstStory: true }, ['onClose'], ['onClose']],
  ] as const)(
    '%s with %o: 300 ms under the opening flag, or a close',
    async (operation, props, during, after) => {
      const { calls, ref } = setup(props);
      act(() => ref.current?.[operation]());
      await settle(250);
      expect(calls).toEqual(during);
      await settle();
      expect(calls).toEqual(after);
      expect(events()).toEqual([]);
    },
  );

  // The layer ignores a fling while a slide is active. Otherwise vertical mode would outlast the
  // slide, and the later sideways pan would snap back instead of changing story.
  it('a fling while a slide runs does not start the close drag', async () => {
    const { calls, ref } = setup();
    act(() => ref.current?.next());
    fling();
    await settle();
    calls.length = 0;
    pan(-W);
    await settle();
    expect(calls).toContain('onNextStory');
  });

  // Unmounting at 100 ms cuts the slide short, so its completion doesn't run and no story change
  // is logged. The effect's cleanup clears the flag instead.
  it('a player closed in the middle of a slide leaves the opening flag cleared', async () => {
    const { calls, ref, unmount } = setup();
    act(() => ref.current?.next());
    await settle(100);
    unmount();
    expect(calls).toEqual(['setOpeningStory(true)', 'setOpeningStory(false)']);
  });
});
