/*
 * Checks the collapsing header's arithmetic without rendering anything: the layout constants, the
 * worklet functions of the collapse value t, the row distribution rules, the scroll offset filter
 * and the slot helper. Most cases are tables of inputs and expected results, with t taken at both
 * ends and often halfway, where a wrong limit or direction shows up. The expected numbers are in
 * points and hold only while the design units map one to one, so changing a constant means
 * recomputing the tables that depend on it.
 */
import {
  BIG_HEADER_CONTENT_TOP_PADDING,
  HEADER_TOP_MARGIN,
  HEADER_TOP_MARGIN_WITHOUT_TOP_ITEMS,
  SMALL_HEADER_CONTENT_TOP_PADDING,
} from './constants';
import {
  getBottomJustify,
  getBottomRowMarginTop,
  getCenterBoxWidth,
  getExpandedSideCount,
  getHeaderHeight,
  getMainTitleStyle,
  getShadowOpacity,
  getSubTitleStyle,
  getTopJustify,
  getTopRowTop,
  getTwoRowsBlockShift,
  type BottomRowShape,
} from './headerGeometry';
import { getStaticContentHeight, shouldAcceptScrollOffset } from './hooks/useGetScrollYSharedValue';
import { prepareValueWithParam } from './prepareValueWithParam';

// Jest runs on the 375 by 667 design screen, so design units equal points here.
describe('layout constants', () => {
  // From heights 40, 70 and 50 and a gap of 10: 40 - 10 = 30, 50 - 40 = 10, 70 + 10 = 80 and 50 +
  // 10 = 60.
  it('derive the margins and content paddings from the rounded heights', () => {
    expect([
      HEADER_TOP_MARGIN,
      HEADER_TOP_MARGIN_WITHOUT_TOP_ITEMS,
      BIG_HEADER_CONTENT_TOP_PADDING,
      SMALL_HEADER_CONTENT_TOP_PADDING,
    ]).toEqual([30, 10, 80, 60]);
  });
});

describe('header geometry', () => {
  // Both header kinds collapse to the same height, 20 + 40 = 60, and differ only when expanded.
  // Halfway without an inset gives (70 + 40) / 2 = 55. The values -1 and 2 check that t is held at
  // the ends, so a bounce can't stretch the header.
  it.each([
    // t, inset, bottom items only, height
    [0, 20, false, 90],
    [0, 20, true, 70],
    [1, 20, false, 60],
    [1, 20, true, 60],
    [0.5, 0, false, 55],
    [-1, 0, false, 70],
    [2, 0, true, 40],
  ])('at t = %p with inset %p (bottom only: %p) the header is %p high', (t, inset, only, h) => {
    expect(getHeaderHeight(t, inset, only)).toBe(h);
  });

  // The inset is added in full at every t; only the sink of 10 / 2 = 5 is animated.
  it.each([
    [0, 20, 20],
    [1, 20, 25],
    [0.5, 0, 2.5],
  ])('at t = %p with inset %p the top row starts at %p', (t, inset, top) => {
    expect(getTopRowTop(t, inset)).toBe(top);
  });

  // The margin loses its top part and keeps the inset: 30 + 20 = 50 shrinks to 20.
  it.each([
    [0, 30, 20, 50],
    [1, 30, 20, 20],
    [0.5, 10, 0, 5],
  ])('at t = %p the bottom row margin (top margin %p, inset %p) is %p', (t, m, inset, out) => {
    expect(getBottomRowMarginTop(t, m, inset)).toBe(out);
  });

  // The first half of the collapse must give exactly 0; after that (0.75 - 0.5) / 0.5 = 0.5.
  it.each([
    [0, 0],
    [0.5, 0],
    [0.75, 0.5],
    [1, 1],
  ])('at t = %p the shadow opacity is %p', (t, opacity) => {
    expect(getShadowOpacity(t)).toBe(opacity);
  });
});

/**
 * Starts with every flag off, so a case names just the flags it depends on.
 */
const shape = (overrides: Partial<BottomRowShape>): BottomRowShape => ({
  hasLeft: false,
  hasRight: false,
  isNeedLeftPadding: false,
  isNeedRightPadding: false,
  isOnlyTopItems: false,
  ...overrides,
});

describe('bottom row', () => {
  // The padding flags take precedence over the bottom items. In the second case the count of 1
  // comes from the left padding, and the right item isn't added to it. Items are counted only when
  // both padding flags and the top-only flag are off.
  it.each([
    ['title alone', shape({ isOnlyTopItems: true }), 0],
    [
      'back button above, icons at the right',
      shape({ isNeedLeftPadding: true, hasRight: true }),
      1,
    ],
    [
      'back button and actions above',
      shape({ isNeedLeftPadding: true, isNeedRightPadding: true, isOnlyTopItems: true }),
      2,
    ],
    ['icons at the right only', shape({ hasRight: true }), 1],
    ['items on both sides', shape({ hasLeft: true, hasRight: true }), 2],
  ])('leaves room for side items: %s', (_, rowShape, count) => {
    expect(getExpandedSideCount(rowShape)).toBe(count);
  });

  // Expanded with one side, 345 - 32 = 313; collapsed, two item widths are always kept free, 345 -
  // 64 = 281. Halfway with no sides lies between 345 and 281, again 313. The last case would give
  // 377 and is capped at 345.
  it.each([
    [0, 345, 32, 1, 313],
    [1, 345, 32, 1, 281],
    [0.5, 345, 32, 0, 313],
    [0, 345, 0, 1, 345],
    [1, 345, 0, 0, 345],
    // A negative side count never makes the box wider than the row.
    [0, 345, 32, -1, 345],
  ])(
    'at t = %p in a %p wide row (item %p, sides %p) the title box is %p wide',
    (t, w, i, n, out) => {
      expect(getCenterBoxWidth(t, w, i, n)).toBe(out);
    },
  );

  // The cases follow the order of the checks in `getBottomJustify`, where the first match wins.
  // Reordering those checks can change the result for shapes that satisfy several of them.
  it.each([
    [
      'right padding needed, some bottom item',
      shape({ isNeedRightPadding: true, hasLeft: true }),
      'flex-start',
    ],
    ['a left item without a right one', shape({ hasLeft: true }), 'flex-start'],
    [
      'left padding needed, a right item',
      shape({ isNeedLeftPadding: true, hasRight: true }),
      'flex-end',
    ],
    [
      'left padding needed, top items only',
      shape({ isNeedLeftPadding: true, isOnlyTopItems: true }),
      'center',
    ],
    ['no bottom side items', shape({ isOnlyTopItems: true }), 'center'],
    ['items on both sides', shape({ hasLeft: true, hasRight: true }), 'center'],
    ['a right item alone', shape({ hasRight: true }), 'flex-end'],
  ])('distributes the row: %s', (_, rowShape, justify) => {
    expect(getBottomJustify(rowShape)).toBe(justify);
  });
});

describe('top row', () => {
  // Only a lone centre or a lone right item needs its own rule. A lone left item can share
  // `space-between`, which puts a single child at the start.
  it.each([
    [false, true, false, 'center'],
    [false, false, true, 'flex-end'],
    [true, false, false, 'space-between'],
    [true, false, true, 'space-between'],
    [false, true, true, 'space-between'],
  ])('left %p, centre %p, right %p is laid out %p', (left, center, right, justify) => {
    expect(getTopJustify(left, center, right)).toBe(justify);
  });
});

describe('titles', () => {
  // Whole numbers chosen with exact midpoints: (28 + 18) / 2 = 23 and (38 + 24) / 2 = 31.
  const sizes = { maxFontSize: 28, minFontSize: 18, maxLineHeight: 38, minLineHeight: 24 };

  it.each([
    [null, { minWidth: '0%', fontSize: 28, lineHeight: 38 }],
    [0, { minWidth: '0%', fontSize: 28, lineHeight: 38 }],
    [0.5, { minWidth: '50%', fontSize: 23, lineHeight: 31 }],
    [1, { minWidth: '100%', fontSize: 18, lineHeight: 24 }],
  ])('the main title at t = %p', (t, style) => {
    expect(getMainTitleStyle(t, sizes)).toEqual(style);
  });

  // Null is not the same as 0: without a collapse value the block is raised even when it has no
  // subtitle, whereas at t = 0 it is raised only with one.
  it.each([
    [null, true, -10],
    [null, false, -10],
    [0, true, -10],
    [0, false, 0],
    [1, true, 0],
  ])('the two-row block at t = %p (subtitle %p) is shifted by %p', (t, hasSub, shift) => {
    expect(getTwoRowsBlockShift(t, hasSub)).toBe(shift);
  });

  // The fade runs twice as fast as the rise: at t = 0.25 the opacity is 1 - 0.25 / 0.5 = 0.5, but
  // only a quarter of the 10 point rise is done.
  it.each([
    [null, { opacity: 1, translateY: 0 }],
    [0.25, { opacity: 0.5, translateY: -2.5 }],
    [0.5, { opacity: 0, translateY: -5 }],
    [1, { opacity: 0, translateY: -10 }],
  ])('the subtitle at t = %p', (t, style) => {
    expect(getSubTitleStyle(t)).toEqual(style);
  });
});

describe('scroll value', () => {
  // 667 high window, insets 20 and 0, header 70: 577 points of content are visible.
  const visible = getStaticContentHeight(667, 20, 0);

  it('measures the visible content below the expanded header', () => {
    expect(visible).toBe(577);
  });

  // The limit is inclusive: 0 + 577 + 15 = 592 is accepted at a height of 592 and refused at 591.
  // Half a point past offset 100 is refused too. A negative offset from the bounce at the top
  // passes the same test, as -5 + 592 = 587 fits in 591.
  it.each([
    [0, 592, true],
    [0, 591, false],
    [100, 692, true],
    [100.5, 692, false],
    [-5, 591, true],
  ])('takes offset %p of content %p high: %p', (offset, content, accepted) => {
    expect(shouldAcceptScrollOffset(offset, visible, content)).toBe(accepted);
  });
});

describe('prepareValueWithParam', () => {
  // `toBe` compares identity, so the element must come back as the same object, not a copy. Null
  // has to pass through as well, since a slot can be empty.
  it('calls a function slot with the parameter and returns anything else unchanged', () => {
    const element = { kind: 'view' };
    expect(prepareValueWithParam((value: number) => value * 2, 21)).toBe(42);
    expect(prepareValueWithParam(element as never, 21)).toBe(element);
    expect(prepareValueWithParam(null, 21)).toBeNull();
  });
});
