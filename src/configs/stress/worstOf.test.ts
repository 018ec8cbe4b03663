import { getWorstResult, getWorstResultBodyResources, getWorstResultHeartHealth } from './worstOf';

describe('getWorstResult', () => {
  it.each`
    conditions                    | worst
    ${['good', 'normal', 'bad']}  | ${'bad'}
    ${['bad', 'good']}            | ${'bad'}
    ${['good', 'normal', 'good']} | ${'normal'}
    ${['good', 'good']}           | ${'good'}
    ${[]}                         | ${'good'}
    ${undefined}                  | ${'good'}
    ${null}                       | ${'good'}
  `('of $conditions is $worst', ({ conditions, worst }) => {
    expect(getWorstResult(conditions as string[] | null | undefined)).toBe(worst);
  });
});

describe('getWorstResultHeartHealth', () => {
  it.each`
    bpm          | sdnn         | rmssd        | worst
    ${72}        | ${undefined} | ${'12.0'}    | ${'normal'}
    ${130}       | ${120}       | ${'40'}      | ${'bad'}
    ${130}       | ${undefined} | ${undefined} | ${'bad'}
    ${undefined} | ${undefined} | ${undefined} | ${'good'}
    ${72}        | ${120}       | ${'40'}      | ${'good'}
    ${55}        | ${120}       | ${'40'}      | ${'normal'}
    ${105}       | ${120}       | ${'40'}      | ${'normal'}
    ${72}        | ${40}        | ${'40'}      | ${'bad'}
    ${72}        | ${80}        | ${'40'}      | ${'normal'}
    ${72}        | ${120}       | ${'5'}       | ${'normal'}
    ${72}        | ${120}       | ${'95'}      | ${'good'}
    ${45}        | ${120}       | ${'40'}      | ${'bad'}
  `('bpm $bpm, sdnn $sdnn, rmssd $rmssd is $worst', ({ bpm, sdnn, rmssd, worst }) => {
    expect(getWorstResultHeartHealth({ bpm, sdnn, rmssd })).toBe(worst);
  });

  it('never lets RMSSD alone make the result bad', () => {
    for (const rmssd of [0.5, '1', 10, '19.9', 500, 'NaN']) {
      expect(getWorstResultHeartHealth({ bpm: 72, sdnn: 120, rmssd })).not.toBe('bad');
    }
  });

  it('reads an absent record as all figures missing', () => {
    expect(getWorstResultHeartHealth(undefined)).toBe('good');
  });
});

describe('getWorstResultBodyResources', () => {
  it.each`
    energyValue | recoveryValue | worst
    ${45}       | ${85}         | ${'normal'}
    ${'45'}     | ${'85'}       | ${'normal'}
    ${75}       | ${85}         | ${'good'}
    ${29}       | ${85}         | ${'bad'}
    ${85}       | ${'29'}       | ${'bad'}
    ${0}        | ${85}         | ${'bad'}
    ${30}       | ${70}         | ${'normal'}
    ${70}       | ${70}         | ${'good'}
  `('energy $energyValue and recovery $recoveryValue is $worst', (figures) => {
    const { worst, ...values } = figures as {
      worst: string;
      energyValue: unknown;
      recoveryValue: unknown;
    };
    expect(getWorstResultBodyResources(values)).toBe(worst);
  });
});
