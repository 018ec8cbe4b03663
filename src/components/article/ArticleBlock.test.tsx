/*
 * Renders article blocks and checks which parts appear, in what order, and how the picture frame
 * is styled. `partsInOrder` turns the children of the drawn block into a list of part names, so a
 * test can compare the whole layout with one array.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ARTICLE_IMAGES } from '@/assets/images';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ArticleBlock } from './ArticleBlock';

const IMAGE = ARTICLE_IMAGES.ACTIVITY[0];

/** The parts the block drew, top to bottom, by what each one is. */
const partsInOrder = (): string[] => {
  const block = screen.getByTestId('article-block');
  return (block.children as { props: { testID?: string; role?: string; children?: unknown } }[])
    .filter((child) => typeof child === 'object')
    .map((child) => {
      // Test ids are checked first, then the heading role. Whatever is left counts as the
      // description, so a new kind of part needs its own branch here or it will be reported as
      // one.
      if (child.props.testID === 'article-list') return 'list';
      if (child.props.testID === 'article-image') return 'image';
      if (child.props.role === 'heading') return 'title';
      return 'description';
    });
};

const render = (element: React.ReactElement) =>
  renderWithProviders(element, { withoutNavigation: true });

describe('ArticleBlock', () => {
  // The block lists its fields almost in reverse, so the expected order can only come from the
  // component.
  it('draws title, list, description and picture in that order whatever the input order', () => {
    render(
      <ArticleBlock
        block={{
          image: IMAGE,
          description: 'Closing words.',
          list: ['One', 'Two'],
          title: 'Levels:',
        }}
      />,
    );
    expect(partsInOrder()).toEqual(['title', 'list', 'description', 'image']);
    expect(screen.getAllByTestId('article-list-item')).toHaveLength(2);
  });

  // An empty list and an empty string count as absent, just like a field that is not there.
  it.each([
    ['a title only', { title: 'Only a title' }, ['title']],
    ['an empty list and description', { title: 'T', list: [], description: '' }, ['title']],
    ['a description and picture', { description: 'Text', image: IMAGE }, ['description', 'image']],
  ])('leaves out absent parts: %s', (_case, block, parts) => {
    render(<ArticleBlock block={block} />);
    expect(partsInOrder()).toEqual(parts);
  });

  // Without rounding the style array holds `false`, which flattening drops, so the radius is
  // undefined and not 0. The width is the same either way.
  it.each([
    [true, 15],
    [false, undefined],
  ])('rounds the picture corners when asked (%p)', (isImageRadius, radius) => {
    render(<ArticleBlock block={{ image: IMAGE }} isImageRadius={isImageRadius} />);
    const style = StyleSheet.flatten(
      screen.getByTestId('article-image').props.style as StyleProp<ViewStyle>,
    );
    expect(style.borderRadius).toBe(radius);
    expect(style.width).toBe(325);
  });
});
