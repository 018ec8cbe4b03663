/*
 * Tests the mood card at three levels: the pure choice between filled and empty, the rendered
 * MoodTracker over a preloaded store, and the single sphere chip. For the rendered tests
 * renderTracker puts entries into the calendar by day, the real selectors and card choice run on
 * them, and presses are observed at the mocked navigate and vibrate and the spied trackEvent.
 * These three are shared by the MoodTracker tests, so they are cleared or made anew before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import { SphereItem, sphereChipLabel } from '@/components/today';
import { vibrate } from '@/components/haptics';
import type { Sphere } from '@/configs/reflection';
import { navigate } from '@/routing/navigationService';
import type { RootState } from '@/store';
import { calendarInitialState } from '@/store/calendar/calendarSlice';
import type { ReflectionEntry } from '@/store/reflection';
import { reflectionInitialState } from '@/store/reflection/reflectionReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Palette } from '@/theme';

import { MoodTracker } from './MoodTracker';
import { chooseMoodTrackerCard } from './moodTrackerChoice';

// Replaces navigate alone and keeps the module's other exports, so the dispatched navigation
// actions run for real up to this last call.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/components/haptics', () => ({ vibrate: jest.fn() }));

const WORK: Sphere = { id: '1', name: 'WORK', label: 'work' };
const SOCIAL: Sphere = { id: '9', name: 'SOCIAL_MEDIA', label: 'social media' };

/**
 * The creation time doubles as the id. The overrides are spread last, so an explicit undefined, as
 * in { moodType: undefined }, removes the default mood instead of leaving "okay".
 */
const longEntry = (createdAt: string, fields: Partial<ReflectionEntry> = {}): ReflectionEntry => ({
  typeReflection: 'TYPE_REFLECTION_LONG',
  moodType: 'okay',
  selectedSpheres: [WORK, SOCIAL],
  apiResult: { id: createdAt, created_at: createdAt },
  ...fields,
});

/**
 * The default active day is the key most tests file their entry under; an entry under another day
 * does not count as one of today. The initial states are spread first to keep the other fields at
 * their defaults.
 */
function renderTracker(calendarData: Record<string, ReflectionEntry[]>, activeDay = '2026-03-10') {
  const preloadedState = {
    reflection: { ...reflectionInitialState, calendarData },
    calendar: { ...calendarInitialState, activeDay },
  } as Partial<RootState>;
  return renderWithProviders(<MoodTracker />, { preloadedState });
}

describe('chooseMoodTrackerCard', () => {
  // Columns: name, whether the active day has an entry, the newest long check-in, and the expected
  // mood, with null for the empty card. A creation time of 'x' is enough because the choice reads
  // no dates.
  it.each<[string, boolean, ReflectionEntry | undefined, string | null]>([
    ['no entries', false, undefined, null],
    ['a check-in today with mood and spheres', true, longEntry('2026-03-10T09:00:00Z'), 'okay'],
    ['an empty sphere list still fills', true, longEntry('x', { selectedSpheres: [] }), 'okay'],
    ['no mood', true, longEntry('x', { moodType: null }), null],
    ['no sphere list', true, longEntry('x', { selectedSpheres: undefined }), null],
    ['nothing on the active day', false, longEntry('x'), null],
  ])('%s', (_name, haveToday, entry, mood) => {
    expect(chooseMoodTrackerCard(haveToday, entry)?.mood ?? null).toBe(mood);
  });
});

describe('MoodTracker', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    jest.mocked(vibrate).mockClear();
    // Made anew for each test, with an empty implementation so that no event is really sent;
    // afterEach puts the real method back.
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  it('shows the empty card without entries; its picture starts a check-in from Today', () => {
    renderTracker({});
    expect(screen.getByTestId('mood-tracker-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start a mood check-in' }));
    // Comparing the whole list of calls also proves that there was exactly one event, which
    // toHaveBeenCalledWith would not.
    expect(track.mock.calls).toEqual([['hlt', 'mood_tracker_click', { source: 'mood_empty' }]]);
    expect(navigate).toHaveBeenCalledWith('REFLECTION_MOOD', { previousScreen: 'TODAY_TAB' });
  });

  it('fills with the okay mood and its spheres in the mood colours', () => {
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z')] });
    expect(screen.getByTestId('mood-tracker-mood')).toHaveTextContent('Okay', { exact: true });
    const chip = screen.getByTestId('sphere-9');
    // The chip's style is a nested array, so it has to be flattened before a single colour can be
    // read.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(Palette.VERY_LIGHT_PINK_FOUR);
    expect(StyleSheet.flatten(screen.getByText('Social media').props.style).color).toBe(
      Palette.APRICOT,
    );
    expect(screen.getByText('Work')).toBeTruthy();
  });

  // Five moods share three colour pairs: bad with not_great, good with great, and okay alone.
  it.each([
    ['bad', 'Bad', Palette.FANTASY, Palette.DARK_SALMON],
    ['not_great', 'Not great', Palette.FANTASY, Palette.DARK_SALMON],
    ['okay', 'Okay', Palette.VERY_LIGHT_PINK_FOUR, Palette.APRICOT],
    ['good', 'Good', Palette.AQUA_HAZE, Palette.SEA],
    ['great', 'Great', Palette.AQUA_HAZE, Palette.SEA],
  ])('names %s "%s" with its chip and glyph colours', (mood, name, chipColour, textColour) => {
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z', { moodType: mood })] });
    expect(screen.getByTestId('mood-tracker-mood')).toHaveTextContent(name, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('sphere-1').props.style).backgroundColor).toBe(
      chipColour,
    );
    expect(StyleSheet.flatten(screen.getByText('Work').props.style).color).toBe(textColour);
  });

  // The feed entry of 10 March passes the day test, but mood and spheres come from the newest long
  // check-in, here two days older. That is why "Great" from 8 March is shown.
  it('shows an older long check-in when the active day holds only another kind', () => {
    renderTracker({
      '2026-03-08': [longEntry('2026-03-08T09:00:00Z', { moodType: 'great' })],
      '2026-03-10': [
        {
          typeReflection: 'TYPE_REFLECTION_FEED',
          apiResult: { id: 'f', created_at: '2026-03-10T10:00:00Z' },
        },
      ],
    });
    expect(screen.getByTestId('mood-tracker-mood')).toHaveTextContent('Great', { exact: true });
  });

  // The card and the reported source are decided apart. The missing mood makes
  // chooseMoodTrackerCard return null, so the empty card is drawn, while the check-in action still
  // counts the day's entry and sends mood_done.
  it('stays empty when the newest long check-in has no mood, yet a press reports mood_done', () => {
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z', { moodType: undefined })] });
    fireEvent.press(screen.getByRole('button', { name: 'Start a mood check-in' }));
    expect(track).toHaveBeenCalledWith('hlt', 'mood_tracker_click', { source: 'mood_done' });
  });

  // The upper area tracks and navigates by itself; the link tracks through the handler it was
  // given and then navigates. Either way there must be one event and one navigation, so a link
  // press must not also run the area's handler.
  it.each([
    ['the filled card’s upper area', 'mood-tracker-upper', 'mood_done', true],
    ['the filled card’s link', 'your-entries', 'mood_done', true],
    ['the empty card’s link', 'your-entries', 'mood_empty', false],
  ])('%s sends one entries event with %s and opens the journal', (_n, testID, source, filled) => {
    renderTracker(filled ? { '2026-03-10': [longEntry('2026-03-10T09:00:00Z')] } : {});
    fireEvent.press(screen.getByTestId(testID));
    expect(track.mock.calls).toEqual([['hlt', 'mood_tracker_entries_click', { source }]]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('REFLECTION_HISTORY', {});
  });

  it('leaves out the chips for an empty sphere list; a chip press does nothing', () => {
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z', { selectedSpheres: [] })] });
    expect(screen.queryByTestId('sphere-1')).toBeNull();
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z')] });
    // SpheresList gives its chips no press handler. The press must not reach the upper area around
    // them either, which would send an event and open the journal.
    fireEvent.press(screen.getAllByTestId('sphere-1')[0]);
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The footer dispatches the same action as the empty card's picture; the source differs because
  // the active day has a check-in.
  it('starts a new check-in from the footer row', () => {
    renderTracker({ '2026-03-10': [longEntry('2026-03-10T09:00:00Z')] });
    fireEvent.press(screen.getByRole('button', { name: 'New mood check-in' }));
    expect(track).toHaveBeenCalledWith('hlt', 'mood_tracker_click', { source: 'mood_done' });
  });
});

describe('SphereItem', () => {
  // Underscores and line breaks become spaces, and all but the first letter is lowered.
  it.each([
    ['social media', 'Social media'],
    ['Deep WORK', 'Deep work'],
    ['self_care', 'Self care'],
    ['two\nlines', 'Two lines'],
  ])('labels "%s" as "%s"', (label, shown) => {
    expect(sphereChipLabel(label)).toBe(shown);
  });

  // The active state wins over the given text colour: SEA is passed in, yet the label must be
  // WHITE.
  it('is TRADE_WIND with white text when active, vibrates and hands the sphere on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SphereItem sphere={WORK} isActive onPress={onPress} textColor={Palette.SEA} />,
    );
    const chip = screen.getByRole('checkbox', { name: 'Work' });
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(Palette.TRADE_WIND);
    expect(StyleSheet.flatten(screen.getByText('Work').props.style).color).toBe(Palette.WHITE);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledWith(WORK);
    expect(vibrate).toHaveBeenCalled();
  });
});
