/*
 * Covers how a scroll offset becomes the buttons' scale, which cross a colour gives, and which
 * buttons appear and react. The scale and the icon lookup are called directly, while the buttons
 * are rendered and pressed through their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dh } from '@/utils/designUnits';

import { CloseButton, Controls, controlsScale, getCloseIcon } from './index';

describe('Controls scale', () => {
  // Between the two limits the scale falls in a line, so the middle gives 0.5. Outside them it is
  // clamped: without that, a pull past the top would enlarge the buttons.
  it.each([
    ['pulled past the top', -50, 1],
    ['at rest', 0, 1],
    ['at dh(80)', dh(80), 1],
    ['half way, dh(85)', dh(85), 0.5],
    ['at dh(90)', dh(90), 0],
    ['beyond', dh(300), 0],
  ])('%s: %s gives %s', (_name, offset, scale) => {
    expect(controlsScale(offset)).toBeCloseTo(scale, 5);
  });
});

describe('content buttons', () => {
  // An object literal would find an inherited member under 'constructor'; the map finds nothing,
  // so the black cross is used.
  it.each([
    ['BLACK', Images.ICON_CLOSE_BLACK],
    ['GREEN', Images.ICON_CLOSE_LIGHT_GREEN],
    ['WHITE', Images.ICON_CLOSE_WHITE],
    ['BROWN', Images.ICON_CLOSE_BLACK],
    ['constructor', Images.ICON_CLOSE_BLACK],
    [undefined, Images.ICON_CLOSE_BLACK],
  ])('the %s cross', (color, icon) => {
    expect(getCloseIcon(color)).toBe(icon);
  });

  it('shows no button for no callback, and only the ones given', () => {
    renderWithProviders(<Controls />, { withoutNavigation: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onClose = jest.fn();
    // With only a close callback, an empty view takes the back button's place, which keeps the
    // cross on the right.
    screen.rerender(<Controls onClosePress={onClose} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} disabled />, { withoutNavigation: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
