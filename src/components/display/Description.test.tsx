/*
 * Renders the two text components and checks what they draw, how caller styles combine with their
 * own, and when they draw nothing. Styles are flattened before comparing, so a check sees the
 * value that wins and not the order of the array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { dw } from '@/utils/designUnits';

import { Description } from './Description';
import { TwoJoined } from './TwoJoined';

/**
 * Later entries win when a style array is flattened, as they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('Description', () => {
  it('draws a centred paragraph with the caller style last', () => {
    // The margin of 0 replaces the component's own dw(28), while the other values stay.
    render(<Description text="Breathe out slowly." style={{ marginHorizontal: 0 }} />);
    expect(flat(screen.getByText('Breathe out slowly.'))).toMatchObject({
      fontSize: dw(22),
      lineHeight: dw(32),
      letterSpacing: dw(-0.57),
      textAlign: 'center',
      marginHorizontal: 0,
    });
  });

  it('prefers its children to its text', () => {
    render(<Description text="fallback">Given children</Description>);
    expect(screen.getByText('Given children')).toBeOnTheScreen();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  // Children left out, empty or null all fall back to the text, which is empty here too, so not
  // even an empty text element may remain.
  it.each`
    text         | children
    ${undefined} | ${undefined}
    ${''}        | ${''}
    ${''}        | ${null}
  `('renders nothing for text $text and children $children', ({ text, children }) => {
    render(<Description text={text as string | undefined}>{children as string}</Description>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TwoJoined', () => {
  it('joins a large value and its smaller unit in one line', () => {
    render(<TwoJoined firstText={72} secondText="%" testID="joined" style={{ marginTop: 3 }} />);
    const line = screen.getByTestId('joined');
    expect(flat(line).marginTop).toBe(3);
    // The value is passed as the number 72 but found as text, at twice the size of its unit.
    expect(flat(screen.getByText('72'))).toMatchObject({ ...FONT_STYLE.BOLD, fontSize: dw(44) });
    expect(flat(screen.getByText('%'))).toMatchObject({ ...FONT_STYLE.BOLD, fontSize: dw(22) });
    expect(line).toHaveTextContent('72%');
  });

  it('lays each run style over its own', () => {
    render(
      <TwoJoined
        firstText="64"
        secondText=" bpm"
        firstTextStyle={{ fontSize: 30 }}
        secondTextStyle={{ color: 'red' }}
      />,
    );
    expect(flat(screen.getByText('64')).fontSize).toBe(30);
    // A partial match, so the leading space in " bpm" does not matter.
    expect(flat(screen.getByText('bpm', { exact: false })).color).toBe('red');
  });

  // One missing half is enough to drop both: neither a lone unit nor a lone value may show, and
  // the test ID must be gone as well.
  it.each`
    firstText | secondText
    ${'64'}   | ${''}
    ${''}     | ${'%'}
    ${null}   | ${'%'}
    ${'64'}   | ${undefined}
  `(
    'is an empty text without the caller style for "$firstText" and "$secondText"',
    ({ firstText, secondText }) => {
      render(
        <TwoJoined
          firstText={firstText as string | null}
          secondText={secondText as string | undefined}
          testID="joined"
          style={{ marginTop: 3 }}
        />,
      );
      expect(screen.queryByTestId('joined')).toBeNull();
      // Matches any text of at least one character, so an empty text element would still pass.
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  // Zero is falsy, so a plain truthiness check would wrongly hide "0%".
  it('treats a zero value as a value', () => {
    render(<TwoJoined firstText={0} secondText="%" testID="joined" />);
    expect(screen.getByTestId('joined')).toHaveTextContent('0%');
  });
});
