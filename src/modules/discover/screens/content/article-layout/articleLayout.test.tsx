/*
 * Checks article pages from the inside out: first the scroll rules as plain functions, then the
 * title bar's slide, then the whole article with its success report, texts and close button.
 * Scrolling is imitated by events sent to the scroll view, and the bar's position is read back
 * from its animated style. The slide tests run on a fake clock, which has to be moved on by hand
 * before a position is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';
import { dh } from '@/utils/designUnits';

import { HEIGHT_PREVIEW } from '../../../contentLayout';

import {
  ArticleAnimateWrapper,
  ArticleLayout,
  HtmlBodyContent,
  Quote,
  headerMoveFor,
  isReadToEnd,
  previewHeightFor,
  previewTopFor,
} from './index';

/**
 * With the default sizes the end is reached from offset 3000 - 667 = 2333, the number the success
 * tests are built on.
 */
const scrollTo = (y: number, content = 3000, visible = 667) =>
  fireEvent.scroll(screen.getByTestId('article-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: visible },
    },
  });

/**
 * Needs fake timers to be on. Running inside act lets React apply the updates the timers cause
 * before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The bar's vertical shift: -(dh(50) + top inset 20) hidden, 0 shown.
const barShift = () => {
  // The hidden bar is kept from accessibility queries, so without includeHiddenElements this
  // lookup would throw in that state.
  const { transform } = getAnimatedStyle(
    screen.getByTestId('article-title-bar', { includeHiddenElements: true }),
  ) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};
const HIDDEN = -(dh(50) + 20);

describe('the scroll rules', () => {
  // The line itself belongs to the shown side: equality shows a hidden bar and leaves a shown one
  // alone, so no offset can ask for both moves in turn.
  it.each<[boolean, number, 'show' | 'hide' | null]>([
    [false, HEIGHT_PREVIEW - 1, null],
    [false, HEIGHT_PREVIEW, 'show'],
    [true, HEIGHT_PREVIEW, null],
    [true, HEIGHT_PREVIEW + 300, null],
    [true, HEIGHT_PREVIEW - 0.5, 'hide'],
    [false, 0, null],
  ])('bar shown %s at %s: %s', (shown, offset, move) => {
    expect(headerMoveFor(shown, offset)).toBe(move);
  });

  // Heights lie on one line through dh(330) at a pull of dh(16) and dh(400) at dh(100): 70 design
  // units of growth over 84 of pull. The first row follows that slope past its upper end, while
  // the rows from rest downwards stay at dh(330).
  it.each([
    ['pulled far down', -200, 0, dh(400) + (dh(400) - dh(330)) * ((dh(200) - dh(100)) / dh(84))],
    ['pulled dh(100)', -dh(100), 0, dh(400)],
    ['pulled dh(16)', -dh(16), 0, dh(330)],
    ['at rest', 0, 0, dh(330)],
    ['at HEIGHT_PREVIEW', HEIGHT_PREVIEW, -HEIGHT_PREVIEW / 2, dh(330)],
    ['beyond', 2 * HEIGHT_PREVIEW, -HEIGHT_PREVIEW, dh(330)],
  ])('preview %s: top and height', (_name, offset, top, height) => {
    expect(previewTopFor(offset)).toBeCloseTo(top, 5);
    expect(previewHeightFor(offset)).toBeCloseTo(height, 3);
  });

  it('counts the end as reached once the visible part covers the content', () => {
    // 667 + 2333 is exactly 3000 and counts as the end; one less gives 2999 and does not. A page
    // of 400 is covered at offset 0.
    expect(isReadToEnd(667, 2333, 3000)).toBe(true);
    expect(isReadToEnd(667, 2332, 3000)).toBe(false);
    expect(isReadToEnd(667, 0, 400)).toBe(true);
  });
});

describe('the title bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const article = { id: 'a', resource_type: 'Article', title: 'T' };

  it('slides in from exactly HEIGHT_PREVIEW in 450 ms, and out below it', () => {
    renderWithProviders(<ArticleAnimateWrapper article={article} />, { withoutNavigation: true });
    wait(50);
    expect(barShift()).toBeCloseTo(HIDDEN);
    scrollTo(HEIGHT_PREVIEW - 1);
    // 500 ms outlasts the 450 ms slide, so a bar that had started to move would be at its end
    // position by now.
    wait(500);
    expect(barShift()).toBeCloseTo(HIDDEN);
    scrollTo(HEIGHT_PREVIEW);
    wait(500);
    expect(barShift()).toBeCloseTo(0);
    scrollTo(HEIGHT_PREVIEW - 1);
    wait(500);
    expect(barShift()).toBeCloseTo(HIDDEN);
  });

  it('stops a slide where it stands when the line is crossed back within 450 ms', () => {
    renderWithProviders(<ArticleAnimateWrapper article={article} />, { withoutNavigation: true });
    wait(50);
    scrollTo(HEIGHT_PREVIEW + 10);
    wait(200);
    // 200 of the 450 ms have passed, so the bar must stand strictly between its two end positions.
    const midway = barShift();
    expect(midway).toBeGreaterThan(HIDDEN);
    expect(midway).toBeLessThan(0);
    scrollTo(0);
    // From where it stood, back towards hidden; never shown in full.
    wait(16);
    // The half unit leaves room for a last small step in the old direction. The next check rules
    // out a jump straight to the hidden position.
    expect(barShift()).toBeLessThanOrEqual(midway + 0.5);
    expect(barShift()).toBeGreaterThan(HIDDEN);
    wait(500);
    expect(barShift()).toBeCloseTo(HIDDEN);
  });
});

describe('the article', () => {
  // The script element gives the markup test a word, alert, that must not turn up as visible text.
  const article = {
    id: 'a',
    resource_type: 'Article',
    title: 'A title',
    text: '<p>Body <a href="https://example.org">link</a></p><script>alert(1)</script>',
    quote_text: 'A quote',
    quote_author: 'Someone',
  };

  it('reports success once, at the first scroll that reaches the end', () => {
    const success = jest.fn();
    renderWithProviders(
      <ArticleLayout article={article} trackEventSuccess={success} onClosePress={jest.fn()} />,
      { withoutNavigation: true },
    );
    // 1000 + 667 = 1667 is short of 3000, so nothing may be reported yet.
    scrollTo(1000);
    expect(success).not.toHaveBeenCalled();
    scrollTo(2333);
    // Staying at the end, leaving it and coming back are all tried, since each could wrongly cause
    // a second report.
    scrollTo(2400);
    scrollTo(100);
    scrollTo(2400);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('reports success at the first event of a page shorter than the screen', () => {
    const success = jest.fn();
    renderWithProviders(
      <ArticleLayout article={article} trackEventSuccess={success} onClosePress={jest.fn()} />,
      { withoutNavigation: true },
    );
    expect(success).not.toHaveBeenCalled();
    // -3 + 667 = 664 already covers a content height of 500, so even a slightly pulled page
    // counts. Before this event nothing is reported, as the check runs on scrolling and not on
    // mounting.
    scrollTo(-3, 500);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('shows title, quote and body as text, never as markup, and closes from the bar', () => {
    const close = jest.fn();
    renderWithProviders(
      <ArticleLayout article={article} trackEventSuccess={jest.fn()} onClosePress={close} />,
      { withoutNavigation: true },
    );
    expect(screen.getAllByText('A title').length).toBeGreaterThan(0);
    expect(screen.getByText('A quote')).toBeTruthy();
    expect(screen.getByText('– Someone')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The bar is still hidden: out of a screen reader's reach, wired all the same.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The quote depends on the body: the first item has quote_text but no text, and neither block is
  // drawn.
  it.each([
    ['a quote without text shows nothing', { quote_text: 'Q' }, false, false],
    [
      'a quote without an author has no dash line',
      { text: '<p>b</p>', quote_text: 'Q' },
      true,
      true,
    ],
  ])('%s', (_name, fields, hasBody, hasQuote) => {
    renderWithProviders(<HtmlBodyContent article={{ id: 'x', ...fields }} />, {
      withoutNavigation: true,
    });
    expect(screen.queryByTestId('article-body') !== null).toBe(hasBody);
    expect(screen.queryByTestId('article-quote') !== null).toBe(hasQuote);
    expect(screen.queryByText(/^– /)).toBeNull();
  });

  it('gives an item without a title no title block', () => {
    renderWithProviders(<Quote text="Only text" />, { withoutNavigation: true });
    expect(screen.getByText('Only text')).toBeTruthy();
    renderWithProviders(
      <ArticleLayout
        article={{ id: 'n', resource_type: 'Article', text: '<p>b</p>' }}
        trackEventSuccess={jest.fn()}
        onClosePress={jest.fn()}
      />,
      { withoutNavigation: true },
    );
    // After the second render, screen refers to the article alone, so the earlier Quote has no
    // part in this check.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
