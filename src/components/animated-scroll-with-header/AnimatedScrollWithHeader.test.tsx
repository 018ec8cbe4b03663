/*
 * Renders the shell with its real header and body, fires scroll events at the list and reads the
 * resulting styles back by testID. Since the offset is written on the logic thread, each style can
 * be checked right after the event, without timers. The offsets sit on or midway between the
 * breakpoints in `makeHeaderInterpolations`, so the expected numbers follow from linear
 * interpolation. Hardware back is replaced by a list of captured listeners, emptied before each
 * test, which lets a test call the handler or see that it was removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  type FlatList,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Images } from '@/assets/images';
import { CustomTextInput } from '@/components/custom-text-input';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Palette } from '@/theme';

import {
  AnimatedScrollWithHeader,
  type AnimatedScrollWithHeaderProps,
} from './AnimatedScrollWithHeader';

// The fake screen is the 375 by 667 design screen, so design units equal points here;
// renderWithProviders gives a top inset of 20.
const TOP_INSET = 20;

/**
 * Returning true tells the platform the press was consumed, so its default back action does not
 * run.
 */
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Every registration is captured whatever its event name, because the tests need the listener
  // itself to simulate a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        // Removal matches by function identity and assigns a new array, so tests must read
        // `backListeners` afresh rather than hold an earlier reference.
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

const noop = () => undefined;

/**
 * `props` is spread after the defaults, so a test can replace the label or handler, even with an
 * empty string.
 */
const renderShell = (props: Partial<AnimatedScrollWithHeaderProps> = {}) =>
  renderWithProviders(
    <AnimatedScrollWithHeader headerLabel="Activity" handleClick={noop} {...props}>
      <Text>Body</Text>
    </AnimatedScrollWithHeader>,
    { withoutNavigation: true },
  );

/**
 * Only `contentOffset.y` drives the header; the sizes describe a body of 3000 in a window of 667,
 * long enough for the offsets used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('anim-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 667 },
    },
  });

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * effective value.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

const opacityOf = (testID: string) => styleOf(testID).opacity;

describe('AnimatedScrollWithHeader', () => {
  // The collapse runs from 0 to 61, so 30.5 is exactly halfway: height (90 + 44) / 2 = 67, top
  // space 35 / 2 = 17.5, title (28 + 18) / 2 = 23. Offset 200 repeats the row for 61 because the
  // values are clamped on the right.
  it.each([
    // offset, row height, row top space, title size
    [0, 90, 35, 28],
    [30.5, 67, 17.5, 23],
    [61, 44, 0, 18],
    [200, 44, 0, 18],
  ])('at offset %p has a row %p high with top space %p and a title of %p', (y, h, top, size) => {
    renderShell();
    scrollTo(y);
    expect(styleOf('animated-header-row')).toMatchObject({
      height: expect.closeTo(h, 5),
      paddingTop: expect.closeTo(top, 5),
    });
    expect(styleOf('animated-header-title').fontSize).toBeCloseTo(size, 5);
  });

  // Below 0 the row keeps the slope of the collapse: 61 points of pull add 90 - 44 = 46 to the
  // height, giving 136, and 35 to the top space, giving 70. The title values are clamped, so they
  // stay at their expanded size and margin. The picture shifts by the offset itself while pulled,
  // and by nothing at positive offsets.
  it('grows the row while overscrolled but keeps the title expanded and the top picture still', () => {
    renderShell({ titleMarginLeft: 24, topImage: Images.BG_SPLASH });
    scrollTo(-61);
    expect(styleOf('animated-header-row')).toMatchObject({
      height: expect.closeTo(136, 5),
      paddingTop: expect.closeTo(70, 5),
    });
    expect(styleOf('animated-header-title')).toMatchObject({
      fontSize: expect.closeTo(28, 5),
      marginLeft: 24,
    });
    expect(styleOf('anim-scroll-top-image').transform).toEqual([{ translateY: -61 }]);
    scrollTo(120);
    expect(styleOf('anim-scroll-top-image').transform).toEqual([{ translateY: 0 }]);
  });

  it('strengthens the shadow with the collapse', () => {
    renderShell();
    expect(styleOf('animated-header')).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    // 90 lies past the end of the collapse at 61, so this checks the held maximum.
    scrollTo(90);
    expect(styleOf('animated-header')).toMatchObject({ shadowOpacity: 0.6, elevation: 6 });
  });

  // A margin of 0 counts as not given, hence 20 at the start. Collapsed, the margin is (375 -
  // width) / 2: 137 for a width of 101 and 150 for 75. The second layout comes without another
  // scroll, so a new width alone has to move the title.
  it('centres the collapsed title on its measured width, and recentres when the width changes', () => {
    renderShell({ titleMarginLeft: 0 });
    expect(styleOf('animated-header-title').marginLeft).toBe(20);
    const layoutTitle = (width: number) =>
      fireEvent(screen.getByTestId('animated-header-title'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
      });
    layoutTitle(101);
    scrollTo(61);
    expect(styleOf('animated-header-title').marginLeft).toBe(137);
    layoutTitle(75);
    expect(styleOf('animated-header-title').marginLeft).toBe(150);
  });

  it('draws no title for an empty label and keeps the rest of the header', () => {
    renderShell({ headerLabel: '' });
    expect(screen.queryByTestId('animated-header-title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The `undefined` row covers the default: an omitted `hasCloseButton` counts as true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with hasCloseButton %p shows the back button: %p', (hasCloseButton, isShown) => {
    renderShell({ hasCloseButton, icon: Images.ICON_BACK_WHITE });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(isShown);
    // One picture can match at several levels of the tree, since wrappers pass `source` down, so
    // the check is for some match rather than an exact count.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.ICON_BACK_WHITE }).length > 0).toBe(
      isShown,
    );
  });

  it('hands both back buttons and the hardware key, which it then consumes, to its handler', () => {
    const handleClick = jest.fn();
    renderShell({ handleClick, iconAfterScroll: Images.ICON_BACK_BLACK });
    // Both buttons exist at offset 0, though the second is still fully transparent. Two presses
    // plus one hardware call make the three calls expected below.
    screen.getAllByRole('button', { name: 'Back' }).forEach((button) => fireEvent.press(button));
    expect(backListeners).toHaveLength(1);
    let isHandled: boolean | null | undefined;
    // The result is carried out through a variable because `act` does not return the callback's
    // value.
    act(() => {
      isHandled = backListeners[0]();
    });
    expect(handleClick).toHaveBeenCalledTimes(3);
    expect(isHandled).toBe(true);
  });

  it('stops listening to the hardware key when it goes away', () => {
    const { unmount } = renderShell();
    expect(backListeners).toHaveLength(1);
    unmount();
    expect(backListeners).toHaveLength(0);
  });

  // The first button fades over 30 to 50 and the second over 50 to 70, so 40 and 60 are the
  // midpoints and at 50 neither shows. `leftComp` follows the first button, as both fade only when
  // `iconAfterScroll` is given.
  it.each([
    [30, 1, 0],
    [40, 0.5, 0],
    [50, 0, 0],
    [60, 0, 0.5],
    [70, 0, 1],
  ])('at offset %p swaps the back buttons: first %p, second %p', (y, first, second) => {
    renderShell({ iconAfterScroll: Images.ICON_BACK_BLACK, leftComp: <Text>Left</Text> });
    scrollTo(y);
    expect(opacityOf('animated-header-back')).toBeCloseTo(first, 5);
    expect(opacityOf('animated-header-left')).toBeCloseTo(first, 5);
    expect(opacityOf('animated-header-back-after-scroll')).toBeCloseTo(second, 5);
  });

  // With nothing to take their place, the slots get a constant opacity of 1, so even offset 300
  // leaves them visible.
  it('keeps the left and right slots opaque without replacements', () => {
    renderShell({ leftComp: <Text>Left</Text>, rightComp: <Text>Right</Text> });
    scrollTo(300);
    expect(opacityOf('animated-header-left')).toBe(1);
    expect(opacityOf('animated-header-back')).toBe(1);
    expect(opacityOf('animated-header-right')).toBe(1);
  });

  it('swaps the right slot between 30 and 70', () => {
    renderShell({ rightComp: <Text>Right</Text>, rightCompAfterScroll: <Text>After</Text> });
    scrollTo(50);
    expect(opacityOf('animated-header-right')).toBe(0);
    expect(opacityOf('animated-header-right-after-scroll')).toBe(0);
    scrollTo(70);
    expect(opacityOf('animated-header-right-after-scroll')).toBe(1);
  });

  // The fade-out spans 20 to 35 and the fade-in 145 to 170, so 27.5 and 157.5 are the midpoints;
  // between 35 and 145 both slots are transparent.
  it.each([
    [20, 1, 0],
    [27.5, 0.5, 0],
    [35, 0, 0],
    [157.5, 0, 0.5],
    [170, 0, 1],
  ])('at offset %p shows the fade-out slot at %p and the fade-in slot at %p', (y, out, into) => {
    renderShell({ fadeInComponent: <Text>In</Text>, fadeOutComponent: <Text>Out</Text> });
    scrollTo(y);
    expect(opacityOf('animated-header-fade-out')).toBeCloseTo(out, 5);
    expect(opacityOf('animated-header-fade-in')).toBeCloseTo(into, 5);
  });

  it('fades its after-scroll colour in behind a header without a colour of its own', () => {
    renderShell({ bgColor: Palette.AQUA_HAZE, bgColorAfterScroll: Palette.WHITE });
    expect(styleOf('animated-header').backgroundColor).toBe(Palette.TRANSPARENT);
    // A function rather than a value, because the opacity must be read again after each scroll.
    const layer = () => opacityOf('animated-header-after-scroll-bg');
    scrollTo(50);
    expect(layer()).toBe(0);
    scrollTo(85);
    expect(layer()).toBeCloseTo(0.4, 5);
    scrollTo(140);
    expect(layer()).toBe(1);
    expect(styleOf('animated-scroll-with-header').backgroundColor).toBe(Palette.AQUA_HAZE);
  });

  // Interpolated colours come out as `rgba(...)` strings, so the expectations use that form
  // instead of the palette entries.
  it('turns the static title from white to dark between 50 and 61', () => {
    renderShell({ staticTitle: 'Stress' });
    expect(styleOf('animated-header-static-title').color).toBe('rgba(255, 255, 255, 1)');
    scrollTo(61);
    expect(styleOf('animated-header-static-title').color).toBe('rgba(51, 51, 51, 1)');
  });

  // The offset is added to the expanded sizes: 90 - 20 = 70 for the height and 35 - 20 = 15 for
  // the top space. The content's top padding drops by the same 20, from 110 to 90 above the inset,
  // which keeps the body aligned with the shorter header.
  it('applies a negative vertical offset to the row and the content', () => {
    renderShell({ verticalOffset: -20 });
    expect(styleOf('animated-header-row')).toMatchObject({
      height: expect.closeTo(70, 5),
      paddingTop: expect.closeTo(15, 5),
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('anim-scroll').props.contentContainerStyle),
    ).toMatchObject({
      paddingTop: TOP_INSET + 90,
      paddingBottom: expect.closeTo(60, 5),
      paddingHorizontal: 15,
    });
  });

  it('lets the content style override the spacing', () => {
    renderShell({ contentStyle: { paddingHorizontal: 0 } });
    // Only the overridden key changes; the top padding that clears the header survives the merge.
    expect(
      StyleSheet.flatten(screen.getByTestId('anim-scroll').props.contentContainerStyle),
    ).toMatchObject({ paddingTop: TOP_INSET + 110, paddingHorizontal: 0 });
  });

  it('reports every scroll event and reaches its list through the given handle', () => {
    const onScroll = jest.fn();
    const refScrollView = createRef<FlatList>();
    renderShell({ onScroll, refScrollView });
    scrollTo(42);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0]).toMatchObject({
      nativeEvent: { contentOffset: { y: 42 } },
    });
    expect(typeof refScrollView.current?.scrollToOffset).toBe('function');
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('passes the scrolling settings to its body', () => {
    renderShell({ bounces: false, scrollEnabled: false, showsVerticalScrollIndicator: true });
    expect(screen.getByTestId('anim-scroll').props).toMatchObject({
      bounces: false,
      scrollEnabled: false,
      showsVerticalScrollIndicator: true,
      alwaysBounceVertical: false,
    });
  });

  // The field and the shell share one ref, so the field can scroll the list it sits in. Its layout
  // reports y = 300, and focusing it must then request that offset.
  it('is a list that a form field inside it can scroll into view', () => {
    const refScrollView = createRef<FlatList>();
    renderWithProviders(
      <AnimatedScrollWithHeader
        headerLabel="Support"
        handleClick={noop}
        refScrollView={refScrollView}
      >
        <CustomTextInput testID="message" value="" refScrollView={refScrollView} />
      </AnimatedScrollWithHeader>,
      { withoutNavigation: true },
    );
    const list = refScrollView.current;
    if (!list) {
      throw new Error('the shell gave no list');
    }
    // Stubbed so the request can be inspected without the list really scrolling.
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('message'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 80 } },
    });
    fireEvent(screen.getByTestId('message-field'), 'focus');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
  });
});
