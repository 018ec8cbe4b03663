/*
 * Checks when the wheel draws nothing and that, without looping, each value gets a single row, on
 * a two-value wheel whose props each case overrides.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ColumnPicker, type ColumnPickerProps } from './ColumnPicker';

const show = (props: Partial<ColumnPickerProps>) =>
  renderWithProviders(
    <ColumnPicker
      data={['AM', 'PM']}
      height={230}
      onChangeValue={jest.fn()}
      testID="wheel"
      {...props}
    />,
    { withoutNavigation: true },
  );

describe('ColumnPicker', () => {
  // The first case passes a valid row count, so only the empty data can be what hides the wheel.
  it.each([
    ['no values', { data: [], countVisible: 5 }],
    ['a visible-row count below 1', { countVisible: 0 }],
    ['no visible-row count', { countVisible: undefined }],
  ])('renders nothing for %s', (_, props) => {
    show(props);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('draws one row per value of a wheel that does not loop', () => {
    show({ countVisible: 5 });
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['AM', 'PM']);
  });
});
