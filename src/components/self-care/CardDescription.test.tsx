import { render, screen } from '@testing-library/react-native';

import { CardDescription } from './CardDescription';

describe('CardDescription', () => {
  it.each<[string, number, number | null | undefined, string[]]>([
    ['no materials and a reading time of 0 give an empty row', 0, 0, []],
    ['no reading time at all', 0, undefined, []],
    ['one material keeps the plural text', 1, null, ['1 materials']],
    ['a reading time alone', 0, 7, ['7 min']],
    ['both, materials first', 12, 25, ['12 materials', '25 min']],
  ])('%s', async (_name, countOfContents, readingTime, expected) => {
    render(<CardDescription countOfContents={countOfContents} readingTime={readingTime} />);
    // The glyphs load on first use.
    await screen.findByTestId('card-description');
    // The facts shown, in the order shown, are exactly the expected texts.
    expect(screen.queryAllByText(/materials$| min$/)).toEqual(
      expected.map((text) => screen.getByText(text)),
    );
  });
});
