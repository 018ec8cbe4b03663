/*
 * Renders real sheets under fake timers and checks the whole path: an owner's `visible` flag
 * becomes a queue request, the queue lets a sheet in, and the end of the exit animation lets in
 * the next one. Most tests toggle three sheets by name and read back either the text on screen or
 * a shared event log. The swipe tests send gesture and scroll events into an open sheet, and the
 * last group emits a keyboard event. The queue is static, so it outlives a single render and is
 * emptied by sheets unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { metricsFake } from '@/platform/metrics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Modal, type ModalProps } from './Modal';
import { ModalController } from './ModalController';
import { SheetScrollView } from './SheetScrollView';
import { SHEET_ANIMATION_DURATION } from './SheetFrame';

type SheetName = 'A' | 'B' | 'C';

/**
 * Handle on the mounted Sheets component, filled in by its mount effect. Until then it is a no-op,
 * so a sheet can be toggled only after rendering.
 */
let setSheet: (name: SheetName, visible: boolean) => void = () => undefined;

/**
 * Shared by the whole module and cleared before each test; entries are in the order the callbacks
 * ran.
 */
const events: string[] = [];

const Sheets = ({
  initial = {},
  props = {},
}: {
  initial?: Partial<Record<SheetName, boolean>>;
  props?: Partial<ModalProps>;
}) => {
  const [visible, setVisible] = useState<Record<SheetName, boolean>>({
    A: false,
    B: false,
    C: false,
    ...initial,
  });
  useEffect(() => {
    // The functional update merges into the latest flags, so toggling one sheet leaves the other
    // two as they are.
    setSheet = (name, value) => setVisible((current) => ({ ...current, [name]: value }));
  }, []);
  // The extra props are spread last, so a test can replace the logging callbacks as well as add
  // options such as `onClose`.
  const sheet = (name: SheetName): ReactNode => (
    <Modal
      key={name}
      visible={visible[name]}
      onModalWillShow={() => events.push(`${name} will show`)}
      onModalShow={() => events.push(`${name} shown`)}
      onModalHide={() =>
        // The queue has already let the next request in when the owner hears of the hide.
        events.push(`${name} hidden${ModalController.controller.visible ? ', next let in' : ''}`)
      }
      {...props}
    >
      <Text>{`sheet ${name}`}</Text>
    </Modal>
  );
  return <>{(['A', 'B', 'C'] as const).map(sheet)}</>;
};

/**
 * Lists names in A, B, C order, not in the order of opening. A sheet that is still sliding out
 * counts as on screen, because its content stays mounted until the exit ends.
 */
const onScreen = () =>
  (['A', 'B', 'C'] as const).filter((name) => screen.queryByText(`sheet ${name}`) !== null);

/**
 * Wrapped in act so that state changes made by animation callbacks are applied before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const setup = (initial?: Partial<Record<SheetName, boolean>>, props?: Partial<ModalProps>) => {
  const view = renderWithProviders(<Sheets initial={initial} props={props} />, {
    withoutNavigation: true,
  });
  const set = (name: SheetName, value: boolean) =>
    act(() => {
      setSheet(name, value);
    });
  return { ...view, set };
};

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Modal', () => {
  // C asks before B although B is rendered earlier, so the result shows that the order of requests
  // decides, not the order in the tree.
  it('opens requests strictly one at a time, in request order', () => {
    const { set } = setup();
    set('A', true);
    set('C', true);
    set('B', true);
    expect(onScreen()).toEqual(['A']);
    advance(SHEET_ANIMATION_DURATION);
    expect(events).toEqual(['A will show', 'A shown']);

    set('A', false);
    // The closing sheet keeps the queue until its exit animation has ended.
    advance(SHEET_ANIMATION_DURATION / 2);
    expect(onScreen()).toEqual(['A']);
    // With the half duration above this makes 250 + 500 = 750 ms, past the 500 ms exit, so A has
    // been released and C let in.
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual(['C']);
    // Sorting keeps the check independent of which of the two callbacks ran first.
    expect(events.slice(2).sort()).toEqual(['A hidden, next let in', 'C will show']);

    set('C', false);
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual(['B']);
  });

  it('never shows a request withdrawn while it waited, and runs none of its callbacks', () => {
    const { set } = setup();
    set('A', true);
    set('B', true);
    set('C', true);
    // C was never let in, so its controller removes the waiting entry from the queue instead of
    // starting an exit animation.
    set('C', false);
    set('A', false);
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual(['B']);
    set('B', false);
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual([]);
    expect(events.filter((event) => event.startsWith('C'))).toEqual([]);
  });

  it('still shows a sheet requested again while it was hiding', () => {
    const { set } = setup();
    set('A', true);
    advance(SHEET_ANIMATION_DURATION);
    set('A', false);
    advance(SHEET_ANIMATION_DURATION / 2);
    // The first entry of A is still the visible one, so this request lines up behind it as a
    // second entry. When the exit ends, the release lets that second entry in, which is why the
    // hide is logged with "next let in" although the next sheet is A itself.
    set('A', true);
    advance(SHEET_ANIMATION_DURATION);
    expect(events).toContain('A hidden, next let in');
    expect(onScreen()).toEqual(['A']);
    expect(events.filter((event) => event === 'A will show')).toHaveLength(2);
  });

  it('shows a sheet mounted with its request already made', () => {
    setup({ B: true });
    expect(onScreen()).toEqual(['B']);
  });

  it('lets the next request in at once when the sheet on screen unmounts', () => {
    // Both sheets ask on mount and A mounts first, so B waits. Dropping `hasA` unmounts A while it
    // holds the screen.
    const Pair = ({ hasA }: { hasA: boolean }) => (
      <>
        {hasA && (
          <Modal key="A" visible>
            <Text>sheet A</Text>
          </Modal>
        )}
        <Modal key="B" visible>
          <Text>sheet B</Text>
        </Modal>
      </>
    );
    const { rerender } = renderWithProviders(<Pair hasA />, { withoutNavigation: true });
    expect(onScreen()).toEqual(['A']);
    rerender(<Pair hasA={false} />);
    // No exit animation to wait for: the sheet is gone, so the queue moves on in the same step.
    expect(onScreen()).toEqual(['B']);
    expect(ModalController.controller.visible?.id).toBe(ModalController.controller.queue[0]?.id);
    rerender(<></>);
    expect(ModalController.controller.queue).toEqual([]);
    expect(ModalController.controller.visible).toBeNull();
  });

  // The swipe flag takes both values to show that it governs only the pan gesture: the backdrop
  // calls `onClose` either way. The mock never changes `visible`, so the sheet has to stay.
  it.each([
    ['backdrop press', true],
    ['backdrop press', false],
  ])('calls onClose on a %s (swipe allowed: %s) and leaves hiding to the owner', (_, swipe) => {
    const onClose = jest.fn();
    const { set } = setup({}, { onClose, canHiddenOnSwipe: swipe });
    set('A', true);
    advance(SHEET_ANIMATION_DURATION);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual(['A']);
  });

  it('does nothing on the back button when the owner gave no onClose', () => {
    const { set, UNSAFE_getByProps } = setup();
    set('A', true);
    // Finds the platform modal, which gets `transparent` from SheetFrame, and takes the handler
    // that the Android back button triggers.
    const requestClose = UNSAFE_getByProps({ visible: true, transparent: true }).props
      .onRequestClose as () => void;
    act(() => requestClose());
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual(['A']);
  });
});

describe('Modal swipe', () => {
  // The velocity of 10 is far below the closing velocity of 1000, so distance alone decides: 150
  // exceeds the limit of 100 and closes, 40 does not.
  const swipeDown = (translationY: number) =>
    fireGestureHandler(getByGestureTestId('modal-swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY: 10 },
      { state: State.ACTIVE, translationY, velocityY: 10 },
      { state: State.END, translationY, velocityY: 10 },
    ]);

  it.each([
    { swipe: true, distance: 150, closes: 1 },
    { swipe: true, distance: 40, closes: 0 },
    { swipe: false, distance: 150, closes: 0 },
  ])(
    'with swiping allowed $swipe, a $distance point swipe calls onClose $closes times',
    ({ swipe, distance, closes }) => {
      const onClose = jest.fn();
      const { set } = setup({}, { onClose, canHiddenOnSwipe: swipe });
      set('A', true);
      advance(SHEET_ANIMATION_DURATION);
      act(() => swipeDown(distance));
      // Leaves time for the 200 ms return of the drag. The owner keeps `visible` set, so the sheet
      // is still there even after a completed swipe.
      advance(SHEET_ANIMATION_DURATION);
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(onScreen()).toEqual(['A']);
    },
  );
});

describe('Modal swipe over scrollable content', () => {
  const swipeDown = (translationY: number) =>
    fireGestureHandler(getByGestureTestId('modal-swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY: 10 },
      { state: State.ACTIVE, translationY, velocityY: 10 },
      { state: State.END, translationY, velocityY: 10 },
    ]);
  // Stands for the user having scrolled the content to `y` before the swipe begins.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('sheet-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 400 },
      },
    });

  const LongSheet = ({ onClose }: { onClose: () => void }) => (
    <Modal visible onClose={onClose}>
      <SheetScrollView testID="sheet-scroll">
        <Text>long text</Text>
      </SheetScrollView>
    </Modal>
  );

  // The 200 point swipe is long enough to close in both cases. At offset 120 the drag is not armed
  // when it starts, so it belongs to the content and `onClose` stays uncalled.
  it.each([
    { offset: 0, closes: 1 },
    { offset: 120, closes: 0 },
  ])(
    'with the content scrolled to $offset, a downward swipe calls onClose $closes times',
    ({ offset, closes }) => {
      const onClose = jest.fn();
      renderWithProviders(<LongSheet onClose={onClose} />, { withoutNavigation: true });
      advance(SHEET_ANIMATION_DURATION);
      act(() => scrollTo(offset));
      act(() => swipeDown(200));
      advance(SHEET_ANIMATION_DURATION);
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  it('takes the swipe again once the content is back at its top', () => {
    const onClose = jest.fn();
    renderWithProviders(<LongSheet onClose={onClose} />, { withoutNavigation: true });
    advance(SHEET_ANIMATION_DURATION);
    act(() => scrollTo(300));
    act(() => swipeDown(200));
    advance(SHEET_ANIMATION_DURATION);
    expect(onClose).not.toHaveBeenCalled();
    // Arming is decided anew at the start of each drag, so the earlier refused swipe has no effect
    // on the next one.
    act(() => scrollTo(0));
    act(() => swipeDown(200));
    advance(SHEET_ANIMATION_DURATION);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal and the on-screen keyboard', () => {
  // Undoes the platform chosen by the test, which would otherwise carry over to later ones.
  afterEach(() => metricsFake.reset());

  // Android draws edge to edge, so the system no longer shrinks the window for the keyboard:
  // the sheet has to make room itself there too.
  it.each(['ios', 'android'] as const)('lifts the sheet above the keyboard on %s', async (os) => {
    metricsFake.setPlatform(os);
    const { set, UNSAFE_getByType } = setup();
    set('A', true);
    advance(SHEET_ANIMATION_DURATION);
    // Looked up again on each call, so the style read at the end comes from the latest render.
    const avoider = () => UNSAFE_getByType(KeyboardAvoidingView).children[0] as never;
    // The avoiding view needs its own frame to work out the overlap. `persist` is stubbed because
    // its layout handler calls it on the event.
    fireEvent(avoider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
      persist: () => undefined,
    });
    // The layout handler is asynchronous, so one microtask turn lets it store the frame before the
    // keyboard event arrives.
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      // The keyboard's top edge is at 367 in a frame that ends at 667, so 667 - 367 = 300 points
      // are covered and become the bottom padding.
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 367, width: 375, height: 300 },
      });
      await Promise.resolve();
    });
    const { props } = avoider() as { props: { style?: unknown } };
    expect(StyleSheet.flatten(props.style as object)).toMatchObject({ paddingBottom: 300 });
  });
});
