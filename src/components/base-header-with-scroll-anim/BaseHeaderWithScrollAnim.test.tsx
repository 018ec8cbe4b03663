/*
 * Mounts the collapsing header over a scroll view, sends it scroll and layout events, and reads
 * the resulting geometry from animated styles. `Screen` links the two through one scroll value:
 * the scroll handler writes it and the header turns it into a collapse value, which runs from 0 to
 * 1 over 200 ms. A profiler and a counting title slot record React work in module-level arrays, so
 * a test can show that a collapse happens without any. Those arrays are emptied and fake timers
 * installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useCallback } from 'react';
import { Text, View } from 'react-native';
import Animated, { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  BaseHeaderWithScrollAnim,
  SMALL_HEADER_CONTENT_TOP_PADDING,
  type BaseHeaderWithScrollAnimProps,
} from './BaseHeaderWithScrollAnim';
import { MainTitle } from './components/MainTitle';
import { TwoRowsTitle } from './components/TwoRowsTitle';
import { useGetScrollYSharedValue } from './hooks/useGetScrollYSharedValue';

// renderWithProviders gives a 20 point top inset on the 375 by 667 design screen.
const TOP_INSET = 20;

const renders: string[] = [];
const slotCalls: SharedValue<number>[] = [];

/**
 * The profiler calls this for each commit inside it, so any re-render of the header, its slots or
 * the content adds an entry.
 */
const countRender = (id: string) => {
  renders.push(id);
};

/**
 * A slot given as a function; every call leaves the value it received in `slotCalls`, which also
 * gives tests a handle on the collapse value.
 */
const Title = (value: SharedValue<number>) => {
  slotCalls.push(value);
  return <MainTitle text="Today" animSharedValue={value} />;
};

type SlotProps = Omit<BaseHeaderWithScrollAnimProps, 'scrollSharedValue' | 'children'>;

const Screen = ({ slots }: { slots: SlotProps }) => {
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  const renderRow = useCallback(
    (_: unknown, index: number) => <View key={index} style={{ height: 100 }} />,
    [],
  );
  return (
    <Profiler id="header" onRender={countRender}>
      <BaseHeaderWithScrollAnim scrollSharedValue={scrollY} {...slots}>
        <Animated.ScrollView
          testID="content"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING }}
        >
          {Array.from({ length: 30 }, renderRow)}
        </Animated.ScrollView>
      </BaseHeaderWithScrollAnim>
    </Profiler>
  );
};

const renderScreen = (slots: SlotProps = { bottomCenterComponent: Title }) =>
  renderWithProviders(<Screen slots={slots} />, { withoutNavigation: true });

/**
 * The content is 3060 high in a 667 high view, long enough that its height never holds back the
 * collapse.
 */
const scrollContentTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3060 },
      layoutMeasurement: { width: 375, height: 667 },
    },
  });

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;
const headerHeight = () => getAnimatedStyle(screen.getByTestId('collapsing-header-box')).height;
const shadowOpacity = () => getAnimatedStyle(screen.getByTestId('header-shadow')).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since `countRender` and `Title` keep pushing to these same arrays.
  renders.length = 0;
  slotCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BaseHeaderWithScrollAnim', () => {
  it('collapses on scroll without re-rendering any component', () => {
    renderScreen();
    // Lets everything that follows mounting settle first, so that later commits can only come from
    // scrolling.
    wait(1000);
    const rendersBefore = renders.length;
    const slotCallsBefore = slotCalls.length;
    // Guards the comparison at the end, which would also hold if the profiler recorded nothing.
    expect(rendersBefore).toBeGreaterThan(0);
    expect(headerHeight()).toBe(TOP_INSET + 50);
    expect(shadowOpacity()).toBe(0);

    // An offset of exactly 15 still leaves the header expanded; half a point more starts the
    // collapse.
    scrollContentTo(15);
    wait(300);
    expect(headerHeight()).toBe(TOP_INSET + 50);

    scrollContentTo(15.5);
    wait(100);
    // Halfway through the 200 ms: the height below the inset goes from 50 to 40, so it is about 45
    // here.
    expect(headerHeight()).toBeCloseTo(TOP_INSET + 45, 0);
    wait(200);
    expect(headerHeight()).toBe(TOP_INSET + 40);
    expect(shadowOpacity()).toBe(1);
    expect(styleOf('header-main-title').fontSize).toBe(18);

    scrollContentTo(0);
    wait(300);
    expect(headerHeight()).toBe(TOP_INSET + 50);

    // Both counts cover a full collapse and the return to the top.
    expect(renders).toHaveLength(rendersBefore);
    expect(slotCalls).toHaveLength(slotCallsBefore);
  });

  it('hands its collapse value to slots given as functions', () => {
    renderScreen({ bottomCenterComponent: Title });
    expect(slotCalls[0].get()).toBe(0);
    scrollContentTo(100);
    wait(300);
    // This is the same shared value object as before the scroll; only the number in it moved, so
    // the slot needed no second call.
    expect(slotCalls[0].get()).toBe(1);
  });

  it('is 70 high below the inset with top items and shows nothing for empty slots', () => {
    renderScreen({
      topLeftComponent: <Text>Back</Text>,
      topRightComponent: null,
      bottomCenterComponent: null,
    });
    // 20 of inset plus 70, against 50 below the inset when only the bottom row is filled.
    expect(headerHeight()).toBe(TOP_INSET + 70);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // The title box keeps its place even with an empty centre slot.
    expect(screen.getByTestId('header-title-box')).toBeOnTheScreen();
  });

  it('never collapses for content that barely overflows the visible area', () => {
    renderScreen();
    // An offset of 20 would collapse the header over long content, so it is the content height of
    // 607 that keeps it expanded.
    fireEvent.scroll(screen.getByTestId('content'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 20 },
        contentSize: { width: 375, height: 577 + 30 },
        layoutMeasurement: { width: 375, height: 667 },
      },
    });
    wait(300);
    expect(headerHeight()).toBe(TOP_INSET + 50);
  });
});

describe('TwoRowsTitle', () => {
  const renderTitle = (subTitle?: string) =>
    renderScreen({
      bottomCenterComponent: (value: SharedValue<number>) => (
        <TwoRowsTitle title="Result" subTitle={subTitle} animSharedValue={value} />
      ),
    });
  const blockShift = () => getAnimatedStyle(screen.getByTestId('two-rows-title')).transform;

  it('raises the expanded block and fades the subtitle out by half collapse', () => {
    renderTitle('Stress report');
    expect(blockShift()).toEqual([{ translateY: -10 }]);
    scrollContentTo(100);
    // A quarter of the 200 ms collapse.
    wait(50);
    // 50 of 200 ms is a collapse of 0.25. The subtitle is gone at 0.5, so half of its opacity is
    // left.
    expect(getAnimatedStyle(screen.getByText('Stress report')).opacity).toBeCloseTo(0.5, 1);
    wait(200);
    expect(getAnimatedStyle(screen.getByText('Stress report')).opacity).toBe(0);
    expect(blockShift()).toEqual([{ translateY: 0 }]);
  });

  it('draws no second line and no shift without a subtitle', () => {
    renderTitle();
    expect(screen.getByText('Result')).toBeOnTheScreen();
    // The pattern matches any text with at least one character, so a stray second line would be
    // counted.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(blockShift()).toEqual([{ translateY: 0 }]);
  });
});

describe('slot widths', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  // Climbs from the text to the wrapper around the slot, where the layout event has to arrive.
  const sideWrapper = () => screen.getByText('Icons').parent?.parent as never;

  it('grows to the floored width of a wider item and never shrinks', () => {
    renderScreen({ bottomCenterComponent: Title, bottomRightComponent: <Text>Icons</Text> });
    const box = () => getAnimatedStyle(screen.getByTestId('header-title-box'));
    fireEvent(screen.getByTestId('header-bottom-row'), 'layout', layout(345));
    wait(10);
    // One right item of the starting width 32.
    expect(box().width).toBe(345 - 32);
    // 60.7 is floored to 60, leaving 345 - 60 = 285 for the title. The later report of 40 is
    // narrower and changes nothing.
    fireEvent(sideWrapper(), 'layout', layout(60.7));
    wait(10);
    expect(box().width).toBe(345 - 60);
    fireEvent(sideWrapper(), 'layout', layout(40));
    wait(10);
    expect(box().width).toBe(345 - 60);
  });

  // 0 is a real width here and not a missing one: the measured 80 is ignored and the title gets
  // the whole 345.
  it('keeps a fixed item width that a screen passes, even 0', () => {
    renderScreen({
      bottomCenterComponent: Title,
      bottomRightComponent: <Text>Icons</Text>,
      itemWith: 0,
    });
    fireEvent(screen.getByTestId('header-bottom-row'), 'layout', layout(345));
    fireEvent(sideWrapper(), 'layout', layout(80));
    wait(400);
    expect(getAnimatedStyle(screen.getByTestId('header-title-box')).width).toBe(345);
  });
});
