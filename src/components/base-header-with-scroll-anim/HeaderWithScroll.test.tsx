/*
 * Renders the ready-made scrolling header with its content, and calls the function that computes
 * the space under a report directly. The rendered tests check what reaches the screen and which
 * padding the scroll view ends up with, while the table covers the arithmetic without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FULL_HEIGHT_BUTTON } from '@/components/blocks';
import { HeaderButtons } from '@/components/stress-report/onboarding';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dh } from '@/utils/designUnits';

import { HeaderWithScroll, getBottomPadding } from './HeaderWithScroll';

describe('HeaderWithScroll', () => {
  it('shows the title and subtitle over its content, and a corner control only when given', () => {
    const onClosePress = jest.fn();
    const { rerender } = renderWithProviders(
      <HeaderWithScroll
        title="Your Report"
        isTwoRowsTitle
        subTitle="01 Jan 2027, 09:41 am"
        scrollTestID="report-scroll"
      >
        <Text>block</Text>
      </HeaderWithScroll>,
    );
    expect(screen.getByText('Your Report')).toBeTruthy();
    expect(screen.getByText('01 Jan 2027, 09:41 am')).toBeTruthy();
    expect(screen.getByText('block')).toBeTruthy();
    expect(screen.queryByTestId('onb-report-close')).toBeNull();

    // Updates the mounted header instead of mounting a second one, so the corner control has to
    // appear in a header that started without it.
    rerender(
      <HeaderWithScroll
        title="Your Report"
        isTwoRowsTitle
        topRightComponent={<HeaderButtons onClosePress={onClosePress} />}
        scrollTestID="report-scroll"
      >
        <Text>block</Text>
      </HeaderWithScroll>,
    );
    fireEvent.press(screen.getByTestId('onb-report-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('pads its column with the given style and the space under the last block', () => {
    renderWithProviders(
      <HeaderWithScroll
        title="Profile"
        contentStyle={{ paddingTop: 7 }}
        getBottomSpace={(bottomInset) => bottomInset + 5}
        scrollTestID="profile-scroll"
      >
        <Text>row</Text>
      </HeaderWithScroll>,
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    // The padding can come from several merged styles, so they are flattened before single values
    // are read.
    const style = StyleSheet.flatten(
      screen.getByTestId('profile-scroll').props.contentContainerStyle,
    ) as { paddingTop?: number; paddingBottom?: number };
    expect(style.paddingTop).toBe(7);
    expect(typeof style.paddingBottom).toBe('number');
    // The bottom inset comes from the test providers, so only the lower bound is fixed: an inset
    // of 0 would give exactly 5.
    expect(style.paddingBottom).toBeGreaterThanOrEqual(5);
  });

  // The third row shows that a pinned button overrides the custom gap: the result equals the first
  // row's. Without a button the gap is `dh(30)` unless one is passed, so an inset of 34 gives 34 +
  // dh(30) or 34 + dh(10).
  it.each([
    ['a pinned button', true, undefined, 34 + FULL_HEIGHT_BUTTON + dh(10)],
    ['no button', false, undefined, 34 + dh(30)],
    ['a pinned button, small gap otherwise', true, dh(10), 34 + FULL_HEIGHT_BUTTON + dh(10)],
    ['no button, small gap', false, dh(10), 34 + dh(10)],
  ])('leaves room under a report for %s', (_case, isVisible, spaceWithoutButton, padding) => {
    expect(getBottomPadding(34, isVisible, spaceWithoutButton)).toBe(padding);
  });
});
