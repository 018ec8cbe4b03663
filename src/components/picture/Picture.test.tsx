/*
 * Renders pictures and checks two rules: without a label they are hidden from assistive
 * technology, and their size comes from the style, the insets or the drawing itself. A glyph icon
 * is held to the same label rule.
 */
import { render, screen } from '@testing-library/react-native';

import { Images, MOOD_ICONS } from '@/assets/images';
import { SvgIcon } from '@/components/svg-icon';

import { Picture } from './Picture';

/**
 * Lacks the packaged SVG prefix, so it goes through the platform image.
 */
const REMOTE = { uri: 'https://cdn.example.test/story.png' };

describe('Picture accessibility', () => {
  it.each([
    ['a packaged picture', MOOD_ICONS.GOOD_MOOD],
    ['a remote picture', REMOTE],
  ])('hides %s from assistive technology unless it is labelled', (_kind, source) => {
    const { rerender } = render(<Picture source={source} testID="picture" />);
    expect(screen.queryByRole('img')).toBeNull();
    // Hidden elements must be asked for here, since the unlabelled picture is hidden from
    // accessibility.
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).not.toBeVisible();

    rerender(<Picture source={source} testID="picture" label="Good mood" />);
    // Both queries must find the same element, so the label sits on the picture itself and not on
    // a wrapper.
    expect(screen.getByRole('img', { name: 'Good mood' })).toBe(screen.getByTestId('picture'));
  });

  it('treats a glyph the same way: decorative by default, an image when labelled', () => {
    const { rerender } = render(<SvgIcon nameIcon="good_mood" size={20} color="#000000" />);
    expect(screen.queryByRole('img')).toBeNull();

    rerender(<SvgIcon nameIcon="good_mood" size={20} color="#000000" label="Good mood" />);
    expect(screen.getByRole('img', { name: 'Good mood' })).toBeOnTheScreen();
  });
});

describe('Picture size', () => {
  // The label keeps the picture visible to the plain test id query below.
  const sizeOf = (style: object) => {
    render(<Picture source={Images.BG_SPLASH} style={style} testID="picture" label="background" />);
    const { width, height } = screen.getByTestId('picture').props as {
      width: unknown;
      height: unknown;
    };
    return { width, height };
  };

  // In the last row left and right are set but bottom is not, so the width becomes 100% and the
  // height falls back to the drawing's 812.
  it.each([
    ['keeps its own size without one', {}, { width: 375, height: 812 }],
    ['takes the size a style gives', { width: 40, height: 30 }, { width: 40, height: 30 }],
    [
      'fills its parent when stretched between its insets, whatever its drawn size',
      { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      { width: '100%', height: '100%' },
    ],
    [
      'fills only the axis it is stretched along',
      { position: 'absolute', left: 0, right: 0, top: 0 },
      { width: '100%', height: 812 },
    ],
  ])('%s', (_name, style, expected) => {
    expect(sizeOf(style)).toEqual(expected);
  });
});
