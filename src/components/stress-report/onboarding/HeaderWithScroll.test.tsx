/*
 * Renders the onboarding header with and without its optional parts, and checks the space kept
 * under the content through the exported helper, which needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FULL_HEIGHT_BUTTON } from '@/components/blocks';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dh } from '@/utils/designUnits';

import { HeaderWithScroll, getBottomPadding } from './HeaderWithScroll';

describe('onboarding HeaderWithScroll', () => {
  it('shows the title and subtitle over its content, and the close icon only when asked', () => {
    const onClosePress = jest.fn();
    // The first render leaves out isShowClose, so its default of false must hide the icon. The
    // same tree is then rendered again with the icon and a handler to press.
    const { rerender } = renderWithProviders(
      <HeaderWithScroll title="Your Report" subTitle="01 Jan 2027, 09:41 am">
        <Text>block</Text>
      </HeaderWithScroll>,
    );
    expect(screen.getByText('Your Report')).toBeTruthy();
    expect(screen.getByText('01 Jan 2027, 09:41 am')).toBeTruthy();
    expect(screen.getByText('block')).toBeTruthy();
    expect(screen.queryByTestId('onb-report-close')).toBeNull();

    rerender(
      <HeaderWithScroll title="Your Report" isShowClose onClosePress={onClosePress}>
        <Text>block</Text>
      </HeaderWithScroll>,
    );
    fireEvent.press(screen.getByTestId('onb-report-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // The 34 stands for the bottom inset, which is added in both cases; the button case adds the
  // button's height and dh(10), the other just dh(30).
  it.each([
    [true, 34 + FULL_HEIGHT_BUTTON + dh(10)],
    [false, 34 + dh(30)],
  ])('leaves room under the content for a bottom button: %s', (isVisible, padding) => {
    expect(getBottomPadding(34, isVisible)).toBe(padding);
  });
});
