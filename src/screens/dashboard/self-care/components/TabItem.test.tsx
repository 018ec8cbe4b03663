/*
 * Presses an active and an inactive item and checks the selected state each reports and how often
 * its handler runs: once when inactive, not at all when active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabItem } from './TabItem';

describe('TabItem', () => {
  it.each<[string, boolean, number]>([
    ['an inactive item calls its handler', false, 1],
    ['the active item changes nothing', true, 0],
  ])('%s', (_name, isActive, calls) => {
    const onPress = jest.fn();
    render(<TabItem isActive={isActive} title="All" onPress={onPress} />);
    const item = screen.getByRole('tab', { name: 'All' });
    expect(item.props.accessibilityState).toMatchObject({ selected: isActive });
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
