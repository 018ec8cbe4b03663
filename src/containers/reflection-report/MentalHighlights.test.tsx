/*
 * Renders the risk cards with a store and checks what is drawn: badge, chips, arrow and
 * description. The single-card tests pass hand-made RiskData, while the list tests fill the draft
 * through store actions or hand over a journal record, so the scoring runs too. Navigation is
 * mocked to read the parameters of a press, and Math.random is pinned in the tests where a random
 * pick could change the result. Descriptions are awaited and compared with the localized texts
 * after their tags are stripped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SvgIcon } from '@/components/svg-icon';
import {
  BURNOUT_RISK_TEMPLATE,
  DEPRESSION_RISK_TEMPLATE,
  type RiskData,
} from '@/configs/reflection';
import { BADGE_COLOR, BADGE_TEXT_COLOR } from '@/configs/stress';
import { t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore } from '@/store';
import {
  addApiReflectionResultAction,
  selectDepressionSymptomsAction,
  selectEmotionsAction,
} from '@/store/draft/draftActions';
import type { Reflection } from '@/models/reflection/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MentalHighlightsInfoItem, MentalHighlightsInfoItems } from './MentalHighlights';

// Everything but navigate stays real, so route names keep their actual values. The component
// imports navigate from '@/routing', so the mock relies on that module passing on this one's
// navigate.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Turns '<p>Hi <b>you</b></p>' into 'Hi you', the form in which textOf reads the drawn text.
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '');
const texts = (key: string) => t<string[]>(key).map(plain);

/**
 * The default argument is evaluated on each call, so a test that passes no store gets a fresh one
 * and no draft carries over.
 */
const show = (ui: React.ReactElement, store = makeStore()) => {
  const view = renderWithProviders(ui, { store, withoutNavigation: true });
  return { ...view, store };
};

type Node = ReturnType<typeof screen.getByTestId>;

/** The strings drawn under a node, joined. */
const textOf = (node: Node): string => {
  // Strings are collected depth first, which keeps them in reading order even when bold parts
  // split a sentence into several nodes.
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') parts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'children' in value) {
      walk(value.children);
    }
  };
  walk(node.children);
  return parts.join('');
};

/**
 * The search is limited to one card because the cards share the 'risk-description' id. It waits
 * for the node, and rejects if the card draws no description.
 */
const descriptionOf = async (riskType: string) => {
  const card = screen.getByTestId(`risk-card-${riskType}`);
  return textOf(await within(card).findByTestId('risk-description'));
};

// Drops the calls recorded by earlier tests; the check on mock.calls compares the whole list and
// would fail on a leftover.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  metricsFake.reset();
});
// Puts the real Math.random back, so a value pinned in one test doesn't steer the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The badge isn't GOOD and symptoms is an array, the two conditions for chips and an arrow. The
 * percent of 51 is there to prove that it isn't drawn.
 */
const raised: RiskData = {
  ...DEPRESSION_RISK_TEMPLATE,
  percent: 51,
  badge: 'NORMAL',
  label: 'Moderate',
  symptoms: ['low_self_esteem', 'feeling_down'],
  calculationFactors: ['intense_emotions', 'bad_mood'],
};

describe('MentalHighlightsInfoItem', () => {
  it('a Low card has its single text and neither arrow nor chips', async () => {
    // symptoms is an empty array, not undefined, so it is the GOOD badge alone that hides the
    // arrow and the chips.
    const low: RiskData = {
      ...BURNOUT_RISK_TEMPLATE,
      percent: 0,
      badge: 'GOOD',
      label: 'Low',
      symptoms: [],
    };
    show(<MentalHighlightsInfoItem riskData={low} isCurrentReflection />);
    expect(screen.getByText('Burnout risk')).toBeOnTheScreen();
    expect(screen.getByText('Low')).toBeOnTheScreen();
    expect(await descriptionOf('BURNOUT')).toBe(texts('REFLECTION.RISKS.BURNOUT.GOOD')[0]);
    expect(screen.queryByTestId('risk-arrow')).toBeNull();
    expect(screen.queryByTestId('risk-tags')).toBeNull();
    // Matches a percent sign or a 0 standing by itself, so a score of 0 can't slip in as text.
    expect(screen.queryByText(/%|\b0\b/)).toBeNull();
  });

  it('a raised card shows its sentence, factor chips before symptom chips, and opens the symptoms screen', async () => {
    show(<MentalHighlightsInfoItem riskData={raised} isCurrentReflection={false} />);
    const tags = screen.getByTestId('risk-tags');
    expect(
      within(tags).getByText('We’ve noticed a few symptoms of depression risk'),
    ).toBeOnTheScreen();
    // Chips come back in drawing order, which proves that factors precede symptoms. Symptom labels
    // are looked up, not derived from the key: 'low_self_esteem' reads 'Feeling worthless'.
    const chips = within(tags).getAllByTestId('report-chip');
    expect(chips.map(textOf)).toStrictEqual([
      'Intense emotions',
      'Bad mood',
      'Feeling worthless',
      'Feeling down',
    ]);
    // Read within the tags panel, because the header's arrow is an SvgIcon too. 'bad_mood' is the
    // one key here whose icon has another name.
    expect(
      within(tags)
        .UNSAFE_getAllByType(SvgIcon)
        .map((icon) => [icon.props.nameIcon as string, icon.props.color as string]),
    ).toStrictEqual([
      ['intense_emotions', BADGE_TEXT_COLOR.NORMAL],
      ['like_dislike', BADGE_TEXT_COLOR.NORMAL],
      ['low_self_esteem', BADGE_TEXT_COLOR.NORMAL],
      ['feeling_down', BADGE_TEXT_COLOR.NORMAL],
    ]);
    // Index 0 holds without pinning Math.random, since a card outside the current check-in doesn't
    // draw at random.
    expect(await descriptionOf('DEPRESSION')).toBe(texts('REFLECTION.RISKS.DEPRESSION.NORMAL')[0]);
    expect(screen.queryByText(/51|%/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Depression symptoms' }));
    // The screen gets the raw symptom and factor keys, not the chip labels.
    expect(jest.mocked(navigate).mock.calls).toStrictEqual([
      [
        'SYMPTOMS_INFO',
        {
          depressionSymptoms: ['low_self_esteem', 'feeling_down'],
          calculationFactors: ['intense_emotions', 'bad_mood'],
          title: 'Depression symptoms',
          subTitle: "We've noticed a few symptoms of depression based on what you've shared",
        },
      ],
    ]);
  });
});

describe('MentalHighlightsInfoItems', () => {
  it('re-scores when Health values arrive: the badge, its colours and its text change', async () => {
    const store = makeStore();
    // Tension 50 with sadness: 23, scaled to 27 (Low); with 100 kcal and 4 h of sleep 38 (Moderate).
    store.dispatch(
      addApiReflectionResultAction({
        id: 1,
        created_at: '2027-01-01T09:00:00.000000Z',
        emotion_index: 0.5,
        day_mood: 'okay',
      }),
    );
    store.dispatch(selectEmotionsAction(['sadness']));
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { rerender } = show(<MentalHighlightsInfoItems isCurrentReflection />, store);

    // A function, so that each check queries the tree again after the rerender.
    const card = () => screen.getByTestId('risk-card-DEPRESSION');
    expect(within(card()).getByTestId('risk-badge-GOOD')).toHaveStyle({
      backgroundColor: BADGE_COLOR.GOOD,
    });
    expect(await descriptionOf('DEPRESSION')).toBe(texts('REFLECTION.RISKS.DEPRESSION.GOOD')[0]);

    rerender(
      <MentalHighlightsInfoItems
        isCurrentReflection
        energyBurned={100}
        timeSleep={{ hours: 4, minutes: 0 }}
      />,
    );
    expect(within(card()).getByTestId('risk-badge-NORMAL')).toHaveStyle({
      backgroundColor: BADGE_COLOR.NORMAL,
    });
    expect(within(card()).getByText('Moderate')).toHaveStyle({ color: BADGE_TEXT_COLOR.NORMAL });
    // Math.random 0.5 picks the third of five texts.
    expect(await descriptionOf('DEPRESSION')).toBe(texts('REFLECTION.RISKS.DEPRESSION.NORMAL')[2]);
  });

  it('the same journal record shows the same texts each time it is opened', async () => {
    const record: Reflection = {
      id: 9,
      created_at: '2026-12-30T08:00:00.000000Z',
      emotion_index: 0.4,
      selected_emotions: ['fear'],
      day_mood: 'bad',
      spheres: [{ id: 0, name: 'WORK', label: 'work' }],
      depressionSymptoms: [{ depressionSymptom: 'lack_of_energy', value: 1 }],
    };
    // Spied on without a value first; each of the two openings below sets its own.
    const random = jest.spyOn(Math, 'random');
    const read = async () => [
      await descriptionOf('DEPRESSION'),
      await descriptionOf('ANXIETY'),
      await descriptionOf('BURNOUT'),
    ];

    // The two draws lie far apart: in a list of five, 0.9 would pick index 4 and 0.1 index 0, so a
    // text that depended on them would differ between the openings.
    random.mockReturnValue(0.9);
    const first = show(
      <MentalHighlightsInfoItems isCurrentReflection={false} reflectionHistoryData={record} />,
    );
    const once = await read();
    // The second opening has to mount anew; a rerender could keep the text from component state
    // and prove nothing.
    first.unmount();

    random.mockReturnValue(0.1);
    show(<MentalHighlightsInfoItems isCurrentReflection={false} reflectionHistoryData={record} />);
    const twice = await read();

    expect(twice).toStrictEqual(once);
    // Burnout can rise here because the record has the work sphere, unlike the check-in in the
    // next test. Index 0 despite a draw of 0.9 shows that the pick isn't random.
    expect(once[2]).toBe(texts('REFLECTION.RISKS.BURNOUT.NORMAL')[0]);
    expect(screen.getAllByTestId('risk-arrow')).toHaveLength(3);
  });

  it('a check-in without the work sphere shows a Low burnout card without arrow', () => {
    const store = makeStore();
    store.dispatch(
      addApiReflectionResultAction({
        id: 2,
        created_at: '2027-01-01T09:00:00.000000Z',
        emotion_index: 0.1,
        day_mood: 'bad',
      }),
    );
    store.dispatch(selectEmotionsAction(['sadness']));
    store.dispatch(
      selectDepressionSymptomsAction([{ depressionSymptom: 'lack_of_energy', value: 1 }]),
    );
    show(<MentalHighlightsInfoItems isCurrentReflection />, store);
    const burnout = screen.getByTestId('risk-card-BURNOUT');
    expect(within(burnout).getByText('Low')).toBeOnTheScreen();
    expect(within(burnout).queryByTestId('risk-arrow')).toBeNull();
    // The raised depression card shows that the draft did reach the scoring, so the Low burnout
    // isn't just the result of missing data.
    expect(
      within(screen.getByTestId('risk-card-DEPRESSION')).getByTestId('risk-arrow'),
    ).toBeOnTheScreen();
  });
});
