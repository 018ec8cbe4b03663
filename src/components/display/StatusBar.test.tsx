/*
 * Checks both ways of setting the bar style: through the props of the rendered native bar, and
 * through the static setter, which needs nothing rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar } from 'react-native';

import { STATUS_BAR_STYLES } from '@/constants';

import { StatusBar } from './StatusBar';

describe('StatusBar', () => {
  // The undefined row covers the default style, which applies when no `barStyle` is passed.
  it.each`
    barStyle                   | shown
    ${undefined}               | ${'dark-content'}
    ${STATUS_BAR_STYLES.LIGHT} | ${'light-content'}
  `('draws a translucent bar with $shown icons', ({ barStyle, shown }) => {
    render(<StatusBar barStyle={barStyle as typeof STATUS_BAR_STYLES.LIGHT | undefined} />);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: shown,
    });
  });

  it('sets the style for the whole app at once', () => {
    const setBarStyle = jest.spyOn(NativeStatusBar, 'setBarStyle');
    StatusBar.setNewStyle(STATUS_BAR_STYLES.LIGHT);
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    // Just the first argument is compared; the animation flag passed after it is not checked here.
    expect(setBarStyle.mock.calls[0][0]).toBe('light-content');
  });
});
