/*
 * Renders the check-up section against a seeded store and checks what appears and what a press
 * does. Each rendering test goes through one helper that puts the two records and the saved
 * results into the discover state, so no loading runs here. Navigation is mocked and event
 * tracking is spied on, which lets the tests compare the order of the two as well as their
 * arguments. The last block calls the level lookup directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { analyticsService } from '@/analytics';
import type { ContentItem } from '@/models/discover/contentTypes';
import { navigate } from '@/routing/navigationService';
import type { RootState } from '@/store';
import { CHECKUP_FAILED, discoverInitialState, type CheckupField } from '@/store/discover';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { checkupLevelStyle } from './checkupTypes';
import { MainCheckups } from './MainCheckups';

// Only `navigate` is replaced; the module's other exports stay real, since code under test may
// import them. Jest hoists this call above the imports, so the components receive the mock.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Twelve questions and 3 minutes are what the card text is checked against. The id followed by the
 * resource type forms the key under which a saved result is found.
 */
const DEPRESSION: ContentItem = {
  id: 'XbPW7awNkzl83LD6',
  resource_type: 'AssessmentTool',
  time: 3,
  questions: { data: Array.from({ length: 12 }, (_v, i) => ({ id: i })) },
};
const ANXIETY: ContentItem = {
  id: 'aYOxlpzRMwrX3gD7',
  resource_type: 'AssessmentTool',
  time: 2,
  questions: { data: [{ id: 1 }] },
};

/**
 * A field is null while pending, CHECKUP_FAILED after a failed load, or the record itself. Saved
 * results default to none, so both cards show the not-taken face unless a test passes some.
 */
function renderCheckups(
  depression: CheckupField,
  anxiety: CheckupField,
  completedQuizzes: Record<string, Record<string, unknown>> = {},
) {
  // The initial state is spread first because a preloaded slice stands in for the reducer's own
  // initial state; without the spread the other discover fields would be missing.
  const preloadedState = {
    discover: {
      ...discoverInitialState,
      depressionCheckup: depression,
      anxietyCheckup: anxiety,
      completedQuizzes,
    },
  } as Partial<RootState>;
  return renderWithProviders(<MainCheckups />, { preloadedState });
}

/**
 * A style prop may be an array, as on the badge and the fill, so it is merged into one object with
 * later entries winning. Throws if no element has the test id.
 */
const flat = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) as Record<
    string,
    unknown
  >;

describe('MainCheckups', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the whole file. Without clearing it, a call recorded in an earlier
    // test could satisfy an expectation in a later one.
    jest.mocked(navigate).mockClear();
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  // The fourth row fixes the order of the checks: with one load failed and the other still
  // pending, the failure wins and no loader is drawn.
  it.each<[string, CheckupField, CheckupField, boolean, string[]]>([
    ['both pending: the loader', null, null, true, []],
    ['depression loaded, anxiety pending: the loader', DEPRESSION, null, true, []],
    ['depression loaded, anxiety failed: nothing', DEPRESSION, CHECKUP_FAILED, false, []],
    ['depression failed, anxiety pending: nothing', CHECKUP_FAILED, null, false, []],
    [
      'both loaded: depression, then anxiety',
      DEPRESSION,
      ANXIETY,
      false,
      ['checkup-depression', 'checkup-anxiety'],
    ],
  ])('%s', (_name, depression, anxiety, isLoader, cards) => {
    renderCheckups(depression, anxiety);
    expect(screen.queryByTestId('checkups-loader') !== null).toBe(isLoader);
    // Buttons are found in tree order, so this also proves that depression comes before anxiety.
    // The pending and failed rows expect an empty list, meaning a single loaded record draws no
    // card by itself.
    expect(screen.queryAllByRole('button').map((card) => String(card.props.testID))).toEqual(cards);
  });

  it('shows the question count and minutes of a check-up not taken', () => {
    renderCheckups(DEPRESSION, ANXIETY);
    expect(screen.getByText('12 questions')).toBeTruthy();
    expect(screen.getByText('3 min')).toBeTruthy();
  });

  it('leaves out the count line of a record without a question list', () => {
    // The same anxiety record without `questions`, so its count is null while its minutes still
    // show.
    renderCheckups(DEPRESSION, {
      id: 'aYOxlpzRMwrX3gD7',
      resource_type: 'AssessmentTool',
      time: 2,
    });
    expect(screen.getByText('2 min')).toBeTruthy();
    // Only the depression card keeps its count line.
    expect(screen.getAllByText(/questions/)).toHaveLength(1);
    expect(within(screen.getByTestId('checkup-depression')).getByText('12 questions')).toBeTruthy();
  });

  it('sends the click event before opening a check-up not taken, with its entry point', () => {
    renderCheckups(DEPRESSION, ANXIETY);
    // Both mocks push into this one array, which is what makes the order of event and navigation
    // visible; separate call lists wouldn't show it.
    const order: string[] = [];
    track.mockImplementation((_c: string, event: string) => order.push(event));
    jest.mocked(navigate).mockImplementation((name) => order.push(name));
    fireEvent.press(screen.getByTestId('checkup-anxiety'));
    expect(order).toEqual(['anxiety_checkup_click', 'INSIGHT_CONTENT']);
    expect(track).toHaveBeenCalledWith('hlt', 'anxiety_checkup_click');
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: ANXIETY,
      entryPoint: 'hlt_anxiety',
    });
  });

  it('shows a taken check-up by its key and opens only its saved result', () => {
    // The first key is the depression id plus "AssessmentTool" and matches its record. The second
    // has the anxiety id but ends in "Quiz", so the anxiety card must keep its untaken title.
    renderCheckups(DEPRESSION, ANXIETY, {
      XbPW7awNkzl83LD6AssessmentTool: { definition: 'Moderate' },
      // Another quiz's result, even under the same id, never counts for the anxiety check-up.
      aYOxlpzRMwrX3gD7Quiz: { definition: 'High' },
    });
    expect(screen.getByText('Depression Risk')).toBeTruthy();
    expect(screen.getByText('Anxiety Checkup')).toBeTruthy();
    expect(flat('checkup-badge')).toMatchObject({ backgroundColor: Palette.VERY_LIGHT_PINK_FOUR });
    expect(StyleSheet.flatten(screen.getByText('Moderate').props.style)).toMatchObject({
      color: Palette.APRICOT,
    });
    // "Moderate" maps to 70 design units, passed through `dw` just as the component does.
    expect(flat('checkup-fill')).toMatchObject({ width: dw(70), backgroundColor: Palette.APRICOT });
    fireEvent.press(screen.getByTestId('checkup-depression'));
    expect(track).toHaveBeenCalledWith('hlt', 'depression_checkup_click');
    // The extra flag distinguishes this from opening an untaken check-up; it comes from the result
    // thunk, not from the card.
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: DEPRESSION,
      entryPoint: 'hlt_depression',
      isShowOnlyQuizResult: true,
    });
  });

  // "Severe" isn't in the level table, so the caption is drawn as it is and the bar gets width 0.
  it('shows an unknown level as stored, with no colours and an empty track', () => {
    renderCheckups(DEPRESSION, ANXIETY, {
      XbPW7awNkzl83LD6AssessmentTool: { definition: 'Severe' },
    });
    expect(screen.getByText('Severe')).toBeTruthy();
    expect(flat('checkup-badge').backgroundColor).toBeUndefined();
    expect(flat('checkup-fill')).toMatchObject({ width: 0, backgroundColor: undefined });
  });
});

describe('checkupLevelStyle', () => {
  // The last two rows guard the lookup itself. "high" shows that case matters, and "constructor"
  // is a name that plain objects inherit, so a bare index would return a function instead of the
  // unknown style.
  it.each([
    ['Minimal', Palette.AQUA_HAZE, Palette.GENOA, Palette.WEDGEWOOD, 13],
    ['Low', Palette.AQUA_HAZE, Palette.GENOA, Palette.WEDGEWOOD, 27],
    ['Moderate', Palette.VERY_LIGHT_PINK_FOUR, Palette.APRICOT, Palette.APRICOT, 70],
    ['High', Palette.FANTASY, Palette.DARK_SALMON, Palette.DARK_SALMON, 129],
    ['high', undefined, undefined, undefined, 0],
    ['constructor', undefined, undefined, undefined, 0],
  ])('%s', (definition, badgeColor, badgeTextColor, fillColor, fillWidth) => {
    // Rows without a badge colour expect the fill width alone, which is the whole of the
    // unknown-level style.
    expect(checkupLevelStyle(definition)).toEqual(
      badgeColor ? { badgeColor, badgeTextColor, fillColor, fillWidth } : { fillWidth },
    );
  });
});
