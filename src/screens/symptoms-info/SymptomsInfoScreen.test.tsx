/*
 * Renders the symptoms screen with chosen route params and checks which cards appear, in what
 * order and with what content. `open` is the way in for each test; the cards are then found
 * through the `symptom-info-` prefix of their testID, and the count rows through `symptom-count-`.
 * The first group covers order and params that are not lists, the second covers counts, the texts
 * and pictures of the known ids, and ids that get no card. A test that opens the screen twice
 * unmounts the first tree before the second.
 */
import { screen, within } from '@testing-library/react-native';

import { SYMPTOM_ICON_BY_TYPE } from '@/containers/stats/symptoms-stats';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SymptomsInfoScreen } from './SymptomsInfoScreen';

/**
 * Taken from the component itself, so the params accepted by `open` follow the screen's own route
 * type.
 */
type ScreenProps = Parameters<typeof SymptomsInfoScreen>[0];

/**
 * The screen reads nothing from its props but `route.params`, so a route holding only params is
 * enough and the cast covers the rest. No navigator is needed.
 */
const open = (params: ScreenProps['route']['params']) =>
  renderWithProviders(
    <SymptomsInfoScreen {...({ route: { params } } as unknown as ScreenProps)} />,
    { withoutNavigation: true },
  );

describe('SymptomsInfoScreen', () => {
  it('shows the subtitle, the factor cards, then the symptom cards, in the order passed', () => {
    open({
      title: 'Depression symptoms',
      subTitle: "We've noticed a few symptoms of depression based on what you've shared",
      calculationFactors: ['intense_emotions', 'bad_mood'],
      depressionSymptoms: ['low_self_esteem', { depressionSymptom: 'feeling_down', count: 3 }],
    });

    // `getAllByText` accepts a title rendered more than once, where `getByText` would throw.
    expect(screen.getAllByText('Depression symptoms').length).toBeGreaterThan(0);
    expect(
      screen.getByText("We've noticed a few symptoms of depression based on what you've shared"),
    ).toBeTruthy();
    // Titles are looked up texts, not reformatted ids: `low_self_esteem` is the card titled
    // "Feeling worthless".
    for (const title of ['Intense emotions', 'Bad mood', 'Feeling worthless', 'Feeling down']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Matches come back in tree order, so the strict comparison below checks the order of the
    // cards as well as their presence. The counted entry must appear under its `depressionSymptom`
    // id.
    const cards = screen
      .getAllByTestId(/^symptom-info-/)
      .map((node) => node.props.testID as string);
    expect(cards).toStrictEqual([
      'symptom-info-intense_emotions',
      'symptom-info-bad_mood',
      'symptom-info-low_self_esteem',
      'symptom-info-feeling_down',
    ]);
    expect(
      screen.getByText('Feeling extreme levels of any emotion, such as sadness, anger, or fear'),
    ).toBeTruthy();
  });

  it('a factor with no symptoms shows one card; lists that are not lists show none', () => {
    open({
      title: 'Anxiety symptoms',
      subTitle: 'x',
      calculationFactors: ['intense_emotions'],
      depressionSymptoms: [],
    });
    expect(screen.getAllByTestId(/^symptom-info-/)).toHaveLength(1);

    screen.unmount();
    // Neither null nor a string is an array, so both count as empty lists. The string must not be
    // walked character by character.
    open({
      title: 'Anxiety symptoms',
      subTitle: 'x',
      calculationFactors: null,
      depressionSymptoms: 'x',
    });
    expect(screen.queryAllByTestId(/^symptom-info-/)).toHaveLength(0);
  });
});

describe('SymptomsInfoScreen cards', () => {
  const FOURTEEN = [
    'lack_of_interest',
    'eating_disorder',
    'sleep_disorder',
    'suicidal_thoughts',
    'feeling_down',
    'hyper_lower_activity',
    'lack_of_energy',
    'concentration_problems',
    'low_self_esteem',
    'bad_mood',
    'inadequate_sleep',
    'intense_emotions',
    'lack_of_exercise',
    'negative_emotions',
  ];

  // A bare id carries no count, so `feeling_down` gets a card without the row. Looking inside the
  // row ties the "3" to the right symptom.
  it('shows a count row only for a counted symptom', () => {
    open({
      title: 'Depressive Symptoms',
      subTitle: 's',
      depressionSymptoms: [{ depressionSymptom: 'sleep_disorder', count: 3 }, 'feeling_down'],
    });
    const counted = screen.getByTestId('symptom-count-sleep_disorder');
    expect(within(counted).getByText('Count')).toBeTruthy();
    expect(within(counted).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('symptom-count-feeling_down')).toBeNull();
  });

  it('gives each of the fourteen ids its texts and its own picture', () => {
    open({ title: 't', subTitle: 's', depressionSymptoms: FOURTEEN });
    // `getByTestId` throws when a card is missing or doubled, so this loop also proves one card
    // for each id.
    const pictures = FOURTEEN.map((id) => {
      const card = screen.getByTestId(`symptom-info-${id}`);
      // No raw key is left on a card of a known id.
      expect(within(card).queryByText(/SCREENS\.SYMPTOMS_INFO/)).toBeNull();
      return SYMPTOM_ICON_BY_TYPE[id]?.uri;
    });
    // Both checks are needed: thirteen different uris and one undefined would still make a set of
    // 14, and only the second check would notice the gap.
    expect(new Set(pictures).size).toBe(14);
    expect(pictures.every(Boolean)).toBe(true);
  });

  it('shows no card for an id outside the fourteen, and the subtitle alone for empty lists', () => {
    open({
      title: 't',
      subTitle: 'Only this',
      calculationFactors: ['made_up_factor'],
      depressionSymptoms: [{ depressionSymptom: 'anhedonia', count: 2 }, 'feeling_down'],
    });
    // An unknown id is dropped from either list, and having a count does not save it: of three
    // entries one card remains.
    expect(
      screen.getAllByTestId(/^symptom-info-/).map((node) => String(node.props.testID)),
    ).toEqual(['symptom-info-feeling_down']);
    expect(screen.queryByText(/SCREENS\.SYMPTOMS_INFO/)).toBeNull();

    screen.unmount();
    open({ title: 't', subTitle: 'Only this', depressionSymptoms: [] });
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryAllByTestId(/^symptom-info-/)).toHaveLength(0);
  });
});
