import { render, screen } from '@testing-library/react-native';

import { MOOD_ICONS } from '@/assets/images';
import { SvgIcon } from '@/components/svg-icon';

import { Picture } from './Picture';

const REMOTE = { uri: 'https://cdn.example.test/story.png' };

describe('Picture accessibility', () => {
  it.each([
    ['a packaged picture', MOOD_ICONS.GOOD_MOOD],
    ['a remote picture', REMOTE],
  ])('hides %s from assistive technology unless it is labelled', (_kind, source) => {
    const { rerender } = render(<Picture source={source} testID="picture" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).not.toBeVisible();

    rerender(<Picture source={source} testID="picture" label="Good mood" />);
    expect(screen.getByRole('img', { name: 'Good mood' })).toBe(screen.getByTestId('picture'));
  });

  it('treats a glyph the same way: decorative by default, an image when labelled', () => {
    const { rerender } = render(<SvgIcon nameIcon="good_mood" size={20} color="#000000" />);
    expect(screen.queryByRole('img')).toBeNull();

    rerender(<SvgIcon nameIcon="good_mood" size={20} color="#000000" label="Good mood" />);
    expect(screen.getByRole('img', { name: 'Good mood' })).toBeOnTheScreen();
  });
});
