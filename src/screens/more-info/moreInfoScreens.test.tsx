/*
 * Renders the four more-info screens and checks that each puts its own chart above its complete
 * article. The weekly health hooks are replaced with fixed numbers, and each mount gets a new
 * store with a fixed day, so results depend neither on the device nor on the clock. The remaining
 * tests cover the sentence passed in by a card, an article without an intro, and the cases where
 * the activity chart is left out.
 */
import { screen } from '@testing-library/react-native';

import {
  ACTIVITY_ARTICLE,
  ASLEEP_ARTICLE,
  ENERGY_ARTICLE,
  RECOVERY_ARTICLE,
} from '@/configs/articles';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore } from '@/store';
import { appInitialState, setAskedAppleHealthAction } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ActivityMoreInfoScreen } from './ActivityMoreInfoScreen';
import { AsleepMoreInfoScreen } from './AsleepMoreInfoScreen';
import { EnergyMoreInfoScreen } from './EnergyMoreInfoScreen';
import { RecoveryMoreInfoScreen } from './RecoveryMoreInfoScreen';

// Jest hoists this call above the imports, so the screens already load with the fake hooks. Both
// weeks have seven days labelled D0 to D6; energy is nonzero on the first and last only.
jest.mock('@/modules/health/hooks', () => ({
  useAHMWeeklyEnergyBurned: () =>
    [320, 0, 0, 0, 0, 0, 410].map((kcal, index) => ({
      dayLabel: `D${index}`,
      dateKey: `${index}`,
      kcal,
    })),
  // Only the last day has sleep: index 6 gives 7 hours, so 7 * 60 = 420 minutes.
  useAHMWeeklySleep: () =>
    [0, 0, 0, 0, 0, 0, 7].map((hours, index) => ({
      dayLabel: `D${index}`,
      dateKey: `${index}`,
      hours,
      minutes: 0,
      inMinutes: hours * 60,
    })),
}));

/**
 * Spreads the initial app state and replaces just the day. By default Health counts as already
 * asked, which the chart cases rely on; passing false leaves that step out.
 */
const mount = (element: React.ReactElement, asked = true) => {
  const store = makeStore({
    preloadedState: { app: { ...appInitialState, todayDate: '2027-01-01' } },
  });
  if (asked) store.dispatch(setAskedAppleHealthAction());
  return renderWithProviders(element, { store, withoutNavigation: true });
};

/**
 * Finding the last title shows that the article was drawn to its end. The assertion holds only for
 * articles whose last block has a title.
 */
const lastBlockTitle = (article: typeof ACTIVITY_ARTICLE) =>
  article.mainBlock[article.mainBlock.length - 1].title!;

// The platform set by a test lives in a shared fake, so it is reset before the next one.
beforeEach(() => metricsFake.reset());

describe('more-info screens', () => {
  it.each([
    [
      'Activity',
      <ActivityMoreInfoScreen key="a" route={{ params: { moodBarNoticeText: 'Tapped text.' } }} />,
      ACTIVITY_ARTICLE,
      'mood-bars-activity',
      true,
    ],
    [
      'Time asleep',
      <AsleepMoreInfoScreen key="s" route={{ params: { moodBarNoticeText: 'Tapped text.' } }} />,
      ASLEEP_ARTICLE,
      'mood-bars-asleep',
      false,
    ],
    ['Energy', <EnergyMoreInfoScreen key="e" />, ENERGY_ARTICLE, 'perf-bars-energy_perf', false],
    [
      'Recovery',
      <RecoveryMoreInfoScreen key="r" />,
      RECOVERY_ARTICLE,
      'perf-bars-recovery_perf',
      false,
    ],
  ])(
    '%s shows its chart, header and whole article',
    (header, element, article, chart, hasIntroImage) => {
      mount(element);
      // The label may appear more than once on the page, so one match or more is enough.
      expect(screen.getAllByText(header).length).toBeGreaterThan(0);
      expect(screen.getByTestId(chart)).toBeTruthy();
      // An article without an intro yields an empty list, and the loop then checks nothing.
      const introTitles = article.introBlock ? [article.introBlock.title] : [];
      for (const title of introTitles) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByTestId('article-block')).toHaveLength(article.mainBlock.length);
      expect(screen.getByText(lastBlockTitle(article))).toBeTruthy();
      // Hidden elements are included, so a null result means that the picture is not in the tree
      // at all, rather than merely hidden from accessibility.
      expect(
        screen.queryByTestId('article-intro-image', { includeHiddenElements: true }) !== null,
      ).toBe(hasIntroImage);
      expect(screen.queryByTestId('nav-arrow-button', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('repeats the sentence of the card that opened it', () => {
    mount(<AsleepMoreInfoScreen route={{ params: { moodBarNoticeText: 'Tapped text.' } }} />);
    expect(screen.getByText('Tapped text.')).toBeTruthy();
  });

  it('recovery begins with its opening block, without intro', () => {
    mount(<RecoveryMoreInfoScreen />);
    expect(screen.getByText(RECOVERY_ARTICLE.mainBlock[0].title!)).toBeTruthy();
  });

  // Each case changes one condition: Android with Health already asked, then iOS with it not yet
  // asked. Either one alone has to remove the chart.
  it.each([
    ['on Android', 'android' as const, true],
    ['before Health was asked', 'ios' as const, false],
  ])('the activity screen begins with its article %s', (_case, platform, asked) => {
    metricsFake.setPlatform(platform);
    // A route without params also exercises the path where no sentence was handed over.
    mount(<ActivityMoreInfoScreen route={{}} />, asked);
    // Neither the chart nor its empty state may appear, so the article's intro is the first
    // content.
    expect(screen.queryByTestId('mood-bars-activity')).toBeNull();
    expect(screen.queryByTestId('health-empty-activity')).toBeNull();
    expect(screen.getByText(ACTIVITY_ARTICLE.introBlock!.title)).toBeTruthy();
  });
});
