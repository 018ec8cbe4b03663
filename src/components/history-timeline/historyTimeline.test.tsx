/*
 * Checks the two parts of a journal day: the header's badge and weekday text, and when the
 * timeline mark draws its connecting line.
 */
import { render, screen } from '@testing-library/react-native';

import { HistoryDayHeader, capitalizeFirst } from './HistoryDayHeader';
import { HistorySubway } from './HistorySubway';

describe('HistoryDayHeader', () => {
  it('shows the day over the month and the weekday beside it', () => {
    render(<HistoryDayHeader day="7" month="Mar" dayText="today" />);
    // Text content joins the two nested texts without a separator, hence "7Mar".
    expect(screen.getByTestId('history-day-badge')).toHaveTextContent('7Mar');
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  it.each([
    ['today', 'Today'],
    ['TODAY', 'Today'],
    ['wEDNESDAY', 'Wednesday'],
    ['Friday', 'Friday'],
    ['', ''],
  ])('writes %p with one leading capital', (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });
});

describe('HistorySubway', () => {
  // Only the last index goes without a line: item 2 of 3 is last because 2 equals 3 - 1, and a
  // lone item is last too.
  it.each([
    [0, 1, false],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
  ])('item %i of %i draws a line: %p', (indexItem, itemDataLength, hasLine) => {
    render(<HistorySubway indexItem={indexItem} itemDataLength={itemDataLength} />);
    expect(screen.getByTestId('history-subway')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-subway-line') !== null).toBe(hasLine);
  });

  it('draws lines of one fixed length', () => {
    render(<HistorySubway indexItem={0} itemDataLength={2} />);
    // The height ignores the item's own size.
    expect(screen.getByTestId('history-subway-line')).toHaveStyle({ height: 121 });
  });
});
