/*
 * Pins the risk scoring number by number: weights, band edges, symptom lists, the work-sphere
 * condition, Health scaling, labels and templates. Most cases start from a baseline that scores 0
 * and change one input, so the expected percent is the weight under test; the later suites combine
 * terms and check sums, rounding and factor order. Expected records are built from the exported
 * templates and compared strictly, so an extra or missing key fails as well. The platform is
 * shared state in the metrics fake and is put back to iOS after each test.
 */
import { metricsFake } from '@/platform/metrics/fake';

import {
  ANXIETY_RISK_TEMPLATE,
  BURNOUT_RISK_TEMPLATE,
  DEPRESSION_RISK_TEMPLATE,
  EMPTY_RISKS_DATA,
  getAllRiskData,
  getAnxietyRiskData,
  getBurnoutRiskData,
  getDepressionRiskData,
  getRiskLabel,
  type RiskData,
  type RiskInputs,
} from './risks';

/**
 * Expected badges follow from the label, so a case names its band once and the pairing of badge
 * and label is checked along the way.
 */
const BADGE_BY_LABEL = { Low: 'GOOD', Moderate: 'NORMAL', High: 'BAD' } as const;
type Label = keyof typeof BADGE_BY_LABEL;

/**
 * The order matters: the expected percents below are triples read by index as depression, anxiety,
 * burnout.
 */
const RISKS = [
  ['depression', getDepressionRiskData, DEPRESSION_RISK_TEMPLATE],
  ['anxiety', getAnxietyRiskData, ANXIETY_RISK_TEMPLATE],
  ['burnout', getBurnoutRiskData, BURNOUT_RISK_TEMPLATE],
] as const;

/**
 * Builds the full expected result, with `symptoms` and `calculationFactors` present even when
 * empty, because the strict comparison requires both keys on a scored risk.
 */
const record = (
  template: Readonly<RiskData>,
  percent: number,
  label: Label,
  calculationFactors: string[],
  symptoms: string[] = [],
): RiskData => ({
  ...template,
  percent,
  badge: BADGE_BY_LABEL[label],
  label,
  symptoms,
  calculationFactors: calculationFactors as RiskData['calculationFactors'],
});

/** An iOS check-in with Health figures that add nothing, so each row shows one term unscaled. */
const HEALTHY: RiskInputs = {
  emotionalTension: 0,
  emotions: [],
  activity: 300,
  timeAsleep: 7,
  mood: 'okay',
  symptoms: [],
  spheres: ['work'],
};

/**
 * Uses the same rounded minute factor as the app instead of dividing by 60. 59 minutes become
 * 0.98353 h, so 4 h 59 min stays below 5 and 5 h 59 min below 6.
 */
const hm = (hours: number, minutes: number) => hours + minutes * 0.01667;

// The Android cases switch the shared fake and do not switch it back. Without this reset, later
// iOS expectations would lose their Health terms and be scaled.
afterEach(() => metricsFake.setPlatform('ios'));

// Neighbouring rows sit on either side of a threshold: tension 25 adds nothing, 26 to 45 the lower
// weight, 46 and up the upper one. The three missing-mood rows score like `not_great` but expect
// an empty factor list.
describe('each weight term, on both sides of its edges (iOS with Health, unscaled)', () => {
  // [case, inputs over HEALTHY, [depression, anxiety, burnout] percent, factors]
  const rows: [string, Partial<RiskInputs>, [number, number, number], string[]][] = [
    ['tension 25', { emotionalTension: 25 }, [0, 0, 0], []],
    ['tension 26', { emotionalTension: 26 }, [8, 8, 6], ['intense_emotions']],
    ['tension 45', { emotionalTension: 45 }, [8, 8, 6], ['intense_emotions']],
    ['tension 46', { emotionalTension: 46 }, [15, 15, 12], ['intense_emotions']],
    ['tension 100', { emotionalTension: 100 }, [15, 15, 12], ['intense_emotions']],
    ['positive emotions', { emotions: ['joy', 'calmness'] }, [0, 0, 0], []],
    ['absent emotions', { emotions: undefined }, [0, 0, 0], []],
    ['sadness', { emotions: ['joy', 'sadness'] }, [8, 10, 5], ['negative_emotions']],
    ['fear', { emotions: ['fear'] }, [8, 10, 5], ['negative_emotions']],
    ['disgust', { emotions: ['disgust'] }, [8, 10, 5], ['negative_emotions']],
    [
      'two negative emotions count once',
      { emotions: ['anger', 'fear'] },
      [8, 10, 5],
      ['negative_emotions'],
    ],
    ['mood not_great', { mood: 'not_great' }, [4, 3, 5], ['bad_mood']],
    ['mood bad', { mood: 'bad' }, [8, 6, 10], ['bad_mood']],
    ['mood null', { mood: null }, [4, 3, 5], []],
    ['mood absent', { mood: undefined }, [4, 3, 5], []],
    ['mood empty', { mood: '' }, [4, 3, 5], []],
    ['mood okay', { mood: 'okay' }, [0, 0, 0], []],
    ['mood good', { mood: 'good' }, [0, 0, 0], []],
    ['mood great', { mood: 'great' }, [0, 0, 0], []],
    ['activity 180', { activity: 180 }, [7, 5, 10], ['lack_of_exercise']],
    ['activity 181', { activity: 181 }, [4, 3, 5], ['lack_of_exercise']],
    ['activity 250', { activity: 250 }, [4, 3, 5], ['lack_of_exercise']],
    ['activity 251', { activity: 251 }, [0, 0, 0], []],
    ['sleep 4 h 59 min', { timeAsleep: hm(4, 59) }, [8, 10, 15], ['inadequate_sleep']],
    ['sleep 5 h 0 min', { timeAsleep: hm(5, 0) }, [4, 5, 8], ['inadequate_sleep']],
    ['sleep 5 h 59 min', { timeAsleep: hm(5, 59) }, [4, 5, 8], ['inadequate_sleep']],
    ['sleep 6 h 0 min', { timeAsleep: hm(6, 0) }, [0, 0, 0], []],
    ['sleep 12 h 0 min', { timeAsleep: hm(12, 0) }, [0, 0, 0], []],
  ];

  // The label can be fixed at Low because the largest single term is 15, well under the Moderate
  // edge of 36.
  it.each(rows)('%s', (_case, over, percents, factors) => {
    const inputs = { ...HEALTHY, ...over };
    RISKS.forEach(([, score, template], index) => {
      expect(score(inputs)).toStrictEqual(record(template, percents[index], 'Low', factors));
    });
  });

  // The upper sleep edge is exclusive: 12 h exactly adds nothing, while 12 h 1 min costs
  // depression its full short-sleep weight of 8.
  it('sleep above 12 h is short only for depression', () => {
    const inputs = { ...HEALTHY, timeAsleep: hm(12, 1) };
    expect(inputs.timeAsleep).toBeCloseTo(12.01667, 5);
    expect(getDepressionRiskData(inputs)).toStrictEqual(
      record(DEPRESSION_RISK_TEMPLATE, 8, 'Low', ['inadequate_sleep']),
    );
    expect(getAnxietyRiskData(inputs)).toStrictEqual(record(ANXIETY_RISK_TEMPLATE, 0, 'Low', []));
    expect(getBurnoutRiskData(inputs)).toStrictEqual(record(BURNOUT_RISK_TEMPLATE, 0, 'Low', []));
  });
});

describe('symptoms', () => {
  // Picker order reversed, to see that each risk keeps the input's order.
  const ALL = [
    'suicidal_thoughts',
    'sleep_disorder',
    'low_self_esteem',
    'lack_of_interest',
    'lack_of_energy',
    'hyper_lower_activity',
    'feeling_down',
    'eating_disorder',
    'concentration_problems',
  ];

  // With the baseline adding 0, the percents are plain products: 9 symptoms × 6 = 54, 6 × 9 = 54
  // and 4 × 12 = 48.
  it('each risk counts its own symptoms, once each, in input order', () => {
    const inputs = { ...HEALTHY, symptoms: ALL };
    expect(getDepressionRiskData(inputs)).toStrictEqual(
      record(DEPRESSION_RISK_TEMPLATE, 54, 'Moderate', [], ALL),
    );
    expect(getAnxietyRiskData(inputs)).toStrictEqual(
      record(
        ANXIETY_RISK_TEMPLATE,
        54,
        'Moderate',
        [],
        [
          'suicidal_thoughts',
          'sleep_disorder',
          'lack_of_interest',
          'feeling_down',
          'eating_disorder',
          'concentration_problems',
        ],
      ),
    );
    expect(getBurnoutRiskData(inputs)).toStrictEqual(
      record(
        BURNOUT_RISK_TEMPLATE,
        48,
        'Moderate',
        [],
        ['lack_of_interest', 'lack_of_energy', 'feeling_down', 'concentration_problems'],
      ),
    );
  });

  // Covers symptoms counted by one, two or three of the risks. A percent of 0 also means the
  // symptom must be missing from that risk's result.
  it.each([
    ['low_self_esteem', [6, 0, 0]],
    ['hyper_lower_activity', [6, 0, 0]],
    ['lack_of_energy', [6, 0, 12]],
    ['eating_disorder', [6, 9, 0]],
    ['feeling_down', [6, 9, 12]],
  ] as const)('%s counts %j', (symptom, percents) => {
    const inputs = { ...HEALTHY, symptoms: [symptom] };
    RISKS.forEach(([, score], index) => {
      const result = score(inputs);
      expect(result.percent).toBe(percents[index]);
      expect(result.symptoms).toStrictEqual(percents[index] > 0 ? [symptom] : []);
    });
  });
});

describe('burnout needs the work sphere', () => {
  const LOW_BURNOUT = {
    ...BURNOUT_RISK_TEMPLATE,
    percent: 0,
    badge: 'GOOD',
    label: 'Low',
    symptoms: [],
  };
  // Every scored term is loaded here, so a result of 0 can come only from the sphere check and not
  // from mild inputs.
  const HEAVY: RiskInputs = {
    emotionalTension: 90,
    emotions: ['anger'],
    activity: 10,
    timeAsleep: 3,
    mood: 'bad',
    symptoms: ['lack_of_energy', 'feeling_down'],
  };

  // The label match is exact: a capital letter or a leading space is enough to leave burnout
  // unscored.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['other spheres', ['family', 'health']],
    ['capitalised', ['Work']],
    ['padded', [' work']],
  ])('%s spheres: Low template without a factor list', (_case, spheres) => {
    const result = getBurnoutRiskData({ ...HEAVY, spheres });
    expect(result).toStrictEqual(LOW_BURNOUT);
    expect(result).not.toHaveProperty('calculationFactors');
  });

  it('a "work" sphere among others is scored: 12 + 5 + 10 + 24 + 10 + 15', () => {
    expect(getBurnoutRiskData({ ...HEAVY, spheres: ['family', 'work'] })).toStrictEqual(
      record(
        BURNOUT_RISK_TEMPLATE,
        76,
        'High',
        [
          'intense_emotions',
          'negative_emotions',
          'bad_mood',
          'lack_of_exercise',
          'inadequate_sleep',
        ],
        ['lack_of_energy', 'feeling_down'],
      ),
    );
  });

  // A tension of 50 adds 15 to both risks whether the spheres are undefined or an empty list.
  it('depression and anxiety ignore spheres', () => {
    expect(
      getDepressionRiskData({ ...HEALTHY, emotionalTension: 50, spheres: undefined }).percent,
    ).toBe(15);
    expect(getAnxietyRiskData({ ...HEALTHY, emotionalTension: 50, spheres: [] }).percent).toBe(15);
  });
});

describe('Health terms and scaling', () => {
  // Activity and sleep are both 0, meaning unknown, so the terms left add up to 15 + 8 + 8 + 12 =
  // 43, 15 + 10 + 6 + 9 = 40 and 12 + 5 + 10 + 24 = 51.
  const MIXED: RiskInputs = {
    emotionalTension: 50,
    emotions: ['sadness'],
    activity: 0,
    timeAsleep: 0,
    mood: 'bad',
    symptoms: ['feeling_down', 'lack_of_energy'],
    spheres: ['work'],
  };
  const NO_HEALTH_FACTORS = ['intense_emotions', 'negative_emotions', 'bad_mood'];

  // Shared by the iOS case without figures and the Android cases, which must agree to the last
  // field. For depression, 43 × 1.1764 = 50.59 rounds to 51.
  const scaledExpectations = (symptoms = MIXED.symptoms as string[]) => [
    record(DEPRESSION_RISK_TEMPLATE, 51, 'Moderate', NO_HEALTH_FACTORS, symptoms),
    record(ANXIETY_RISK_TEMPLATE, 47, 'Moderate', NO_HEALTH_FACTORS, ['feeling_down']),
    record(BURNOUT_RISK_TEMPLATE, 60, 'Moderate', NO_HEALTH_FACTORS, symptoms),
  ];

  it('iOS without figures scales 43, 40 and 51 to 51, 47 and 60', () => {
    expect(getAllRiskData(MIXED)).toStrictEqual(scaledExpectations());
  });

  // The figures differ from row to row but the expectation does not: on Android even 100 kcal and
  // 3 h of sleep add neither points nor factors.
  it.each([
    ['no figures', 0, 0],
    ['only sleep', 0, 3],
    ['only activity', 100, 0],
    ['both figures', 100, 3],
  ])('Android with %s: no Health terms, scaled', (_case, activity, timeAsleep) => {
    metricsFake.setPlatform('android');
    expect(getAllRiskData({ ...MIXED, activity, timeAsleep })).toStrictEqual(scaledExpectations());
  });

  // One known figure turns the Health terms on for both, so the unknown activity of 0 scores as
  // low activity: 43 + 7 = 50, 40 + 5 = 45 and 51 + 10 = 61, with no scaling.
  it('iOS with sleep 7 h and no activity adds the low-activity weight', () => {
    expect(getAllRiskData({ ...MIXED, timeAsleep: 7 })).toStrictEqual([
      record(
        DEPRESSION_RISK_TEMPLATE,
        50,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'lack_of_exercise'],
        MIXED.symptoms as string[],
      ),
      record(
        ANXIETY_RISK_TEMPLATE,
        45,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'lack_of_exercise'],
        ['feeling_down'],
      ),
      record(
        BURNOUT_RISK_TEMPLATE,
        61,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'lack_of_exercise'],
        MIXED.symptoms as string[],
      ),
    ]);
  });

  // The mirror case: activity 300 adds nothing, but the sleep of 0 counts as short, giving 43 + 8
  // = 51, 40 + 10 = 50 and 51 + 15 = 66.
  it('iOS with activity 300 and no sleep adds the short-sleep weight', () => {
    expect(getAllRiskData({ ...MIXED, activity: 300 })).toStrictEqual([
      record(
        DEPRESSION_RISK_TEMPLATE,
        51,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'inadequate_sleep'],
        MIXED.symptoms as string[],
      ),
      record(
        ANXIETY_RISK_TEMPLATE,
        50,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'inadequate_sleep'],
        ['feeling_down'],
      ),
      record(
        BURNOUT_RISK_TEMPLATE,
        66,
        'Moderate',
        [...NO_HEALTH_FACTORS, 'inadequate_sleep'],
        MIXED.symptoms as string[],
      ),
    ]);
  });

  it('factors follow the steps: tension, emotions, mood, activity, sleep', () => {
    const result = getDepressionRiskData({ ...MIXED, activity: 100, timeAsleep: 4 });
    expect(result.calculationFactors).toStrictEqual([
      'intense_emotions',
      'negative_emotions',
      'bad_mood',
      'lack_of_exercise',
      'inadequate_sleep',
    ]);
    // 15 + 8 + 8 + 12 + 7 + 8, unscaled
    expect(result).toMatchObject({ percent: 58, badge: 'NORMAL', label: 'Moderate' });
  });

  it('the highest scores: 100 with Health, 100, 100 and 88 without', () => {
    const worst: RiskInputs = {
      emotionalTension: 100,
      emotions: ['fear'],
      activity: 0,
      timeAsleep: 0,
      mood: 'bad',
      symptoms: [
        'concentration_problems',
        'eating_disorder',
        'feeling_down',
        'hyper_lower_activity',
        'lack_of_energy',
        'lack_of_interest',
        'low_self_esteem',
        'sleep_disorder',
        'suicidal_thoughts',
      ],
      spheres: ['work'],
    };
    // Without Health, depression and anxiety reach 85, and 85 × 1.1764 = 99.99 rounds to 100.
    // Burnout reaches 75, which scales to 88.
    expect(getAllRiskData(worst).map((r) => r.percent)).toStrictEqual([100, 100, 88]);
    // An activity of 1 is enough to bring the Health terms in; low activity and short sleep then
    // lift all three risks to exactly 100.
    expect(getAllRiskData({ ...worst, activity: 1 }).map((r) => r.percent)).toStrictEqual([
      100, 100, 100,
    ]);
  });
});

describe('labels', () => {
  // The pairs 35/36 and 70/71 are the last percent of one band and the first of the next.
  it.each([
    [0, 'Low'],
    [35, 'Low'],
    [36, 'Moderate'],
    [70, 'Moderate'],
    [71, 'High'],
    [100, 'High'],
  ] as const)('getRiskLabel(%d) is %s', (percent, label) => {
    expect(getRiskLabel(percent)).toStrictEqual({ badge: BADGE_BY_LABEL[label], label });
  });

  // Depression without Health, scaled by 1.1764.
  const SIX = [
    'feeling_down',
    'lack_of_energy',
    'lack_of_interest',
    'sleep_disorder',
    'eating_disorder',
    'low_self_esteem',
  ];
  // Mood 'okay' keeps the base at 0; leaving the mood out would add 4 points to each case.
  const BASE: RiskInputs = {
    emotionalTension: 0,
    activity: 0,
    timeAsleep: 0,
    mood: 'okay',
    symptoms: [],
  };
  // Rounding happens before the label is chosen. Raw 59 gives 69.41, so 69 and Moderate; raw 60
  // gives 70.58, so 71 and High. No whole raw score lands on 70.
  it.each([
    ['raw 30 -> 35', { symptoms: SIX.slice(0, 5) }, 35, 'Low'],
    ['raw 31 -> 36', { emotionalTension: 46, emotions: ['sadness'], mood: 'bad' }, 36, 'Moderate'],
    [
      'raw 59 -> 69',
      { emotionalTension: 46, emotions: ['sadness'], symptoms: SIX },
      69,
      'Moderate',
    ],
    [
      'raw 60 -> 71',
      { emotionalTension: 30, emotions: ['sadness'], mood: 'bad', symptoms: SIX },
      71,
      'High',
    ],
  ] as const)('scaled %s', (_case, over, percent, label) => {
    expect(getDepressionRiskData({ ...BASE, ...over })).toMatchObject({
      percent,
      label,
      badge: BADGE_BY_LABEL[label],
    });
  });

  // The same edges reached by plain sums: 15 + 8 + 4 + 8 = 35, 6 × 6 = 36, 15 + 8 + 4 + 36 + 7 =
  // 70 and 15 + 8 + 8 + 36 + 4 = 71. The null mood supplies the 4 in the first and third.
  it.each([
    [
      '35',
      { emotionalTension: 46, emotions: ['sadness'], mood: null, timeAsleep: 4, activity: 300 },
      35,
      'Low',
    ],
    ['36', { symptoms: SIX, timeAsleep: 7, activity: 300 }, 36, 'Moderate'],
    [
      '70',
      {
        emotionalTension: 46,
        emotions: ['sadness'],
        mood: null,
        symptoms: SIX,
        timeAsleep: 7,
        activity: 100,
      },
      70,
      'Moderate',
    ],
    [
      '71',
      {
        emotionalTension: 46,
        emotions: ['sadness'],
        mood: 'bad',
        symptoms: SIX,
        timeAsleep: 7,
        activity: 200,
      },
      71,
      'High',
    ],
  ] as const)('unscaled %s with Health', (_case, over, percent, label) => {
    expect(getDepressionRiskData({ ...BASE, ...over })).toMatchObject({
      percent,
      label,
      badge: BADGE_BY_LABEL[label],
    });
  });
});

describe('templates', () => {
  it('are depression, anxiety, burnout with no data', () => {
    // Strict equality also proves that the templates carry no `percent`, `symptoms` or
    // `calculationFactors` key.
    expect(EMPTY_RISKS_DATA).toStrictEqual([
      {
        name: 'depression',
        title: 'Depression risk',
        icon_name: 'low_self_esteem',
        riskType: 'DEPRESSION',
        badge: 'EMPTY',
        label: 'No data',
      },
      {
        name: 'anxiety',
        title: 'Anxiety risk',
        icon_name: 'anxiety_risk',
        riskType: 'ANXIETY',
        badge: 'EMPTY',
        label: 'No data',
      },
      {
        name: 'burnout',
        title: 'Burnout risk',
        icon_name: 'lack_of_energy',
        riskType: 'BURNOUT',
        badge: 'EMPTY',
        label: 'No data',
      },
    ]);
  });

  // Changes a result in place, which must work on a list of its own and leave the shared template
  // without a `symptoms` key.
  it('scoring never hands out a template', () => {
    const [depression] = getAllRiskData(HEALTHY);
    depression.symptoms!.push('feeling_down');
    expect(DEPRESSION_RISK_TEMPLATE).not.toHaveProperty('symptoms');
  });
});
