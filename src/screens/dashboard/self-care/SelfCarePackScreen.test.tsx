/*
 * Renders the pack screen with a hand-made route and checks its list, its analytics events and its
 * two close controls. Navigation and event sending are replaced by mocks, so presses are judged by
 * the calls they make and no other screen opens. The mocks' counts are cleared before each test
 * because the last test relies on exact totals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import type { ContentItem } from '@/models/discover/contentTypes';
import { goBack, navigate } from '@/routing/navigationService';
import type { ContentPack } from '@/store/self-care';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelfCarePackScreen } from './SelfCarePackScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The first item has minutes and the second has none; the first one's subtitle is expected to read
 * "Article · 3 min".
 */
const items: ContentItem[] = [
  { id: 'a1', resource_type: 'Article', title: 'First read', time: 3 },
  { id: 'v1', resource_type: 'Video', title: 'Second watch' },
];

const pack = (contents: ContentItem[]): ContentPack => ({
  id: 5,
  title: 'Small steps',
  tag: 'daily',
  contents: { data: contents },
});

/**
 * The screen reads params.pack and nothing else from the route, so the cast stands in for the rest
 * of the route type.
 */
const open = (shown: ContentPack) =>
  renderWithProviders(
    <SelfCarePackScreen
      route={{ key: 'pack', name: 'SELF_CARE_PACK', params: { pack: shown } } as never}
    />,
  );

describe('SelfCarePackScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    jest.mocked(goBack).mockClear();
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });

  it('shows the card and the materials in order, and a row opens its item from the pack', async () => {
    open(pack(items));
    expect(track).toHaveBeenCalledWith('self_care', 'pack_page_open');
    expect(await screen.findByRole('header', { name: 'Materials' })).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^content-long-card-/);
    expect(rows.map((row) => String(row.props.testID))).toEqual([
      'content-long-card-a1/Article',
      'content-long-card-v1/Video',
    ]);
    expect(screen.getByText('Article · 3 min')).toBeOnTheScreen();
    // The second row must hand over the second item, which ties the press to the row's own content
    // and not just to the list.
    fireEvent.press(rows[1]);
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: items[1],
      entryPoint: 'self_care_pack',
    });
    // The header card ignores touches.
    expect(screen.getByTestId('self-care-card-5')).not.toHaveProp('accessibilityRole', 'button');
  });

  it('shows the card alone for a pack without materials', () => {
    open(pack([]));
    // Both the card and the title bar are given the pack's title, so more than one match is
    // allowed.
    expect(screen.getAllByText('Small steps').length).toBeGreaterThan(0);
    expect(screen.queryByText('Materials')).toBeNull();
  });

  it('sends one cancel event and goes back from either close', () => {
    open(pack(items));
    // Before the bar slides in, only the floating close is in a screen reader's reach.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    // Including hidden elements also finds the title bar's close, which is out of a screen
    // reader's reach until the bar slides in.
    const closes = screen.getAllByLabelText('Close', { includeHiddenElements: true });
    expect(closes).toHaveLength(2);
    // The totals run on across the two presses: 1 after the first close and 2 after the second, so
    // each press must add exactly one event and one step back.
    closes.forEach((close, index) => {
      fireEvent.press(close);
      expect(
        track.mock.calls.filter(([, event]) => event === 'pack_page_cancel_click'),
      ).toHaveLength(index + 1);
      expect(goBack).toHaveBeenCalledTimes(index + 1);
    });
  });
});
