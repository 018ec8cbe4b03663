/*
 * Runs the survey's two pure rules over tables of cases: when a survey is offered and which
 * address its link opens. Neither rule keeps state, so there is nothing to reset and the rows can
 * stand in any order.
 */
import { shouldOfferSurvey, toHttpsLink } from './surveyRules';

describe('the survey show rule', () => {
  // In these rows config is [version, session, reflection] and stored is [closed version, launch
  // count]. For launch 4 of session 3, version 2 is above 1 but 3 is not 4 and reflection is off,
  // so nothing is offered. The last row has zeros on both sides: plain equality would match them,
  // so it pins the rule that 0 means off.
  it.each([
    {
      why: 'launch 3 of session 3, stored 1',
      config: [2, 3, 0],
      stored: [1, 3],
      checkIns: 0,
      offered: true,
    },
    {
      why: 'launch 2 of session 3',
      config: [2, 3, 0],
      stored: [1, 2],
      checkIns: 0,
      offered: false,
    },
    {
      why: 'launch 4 of session 3',
      config: [2, 3, 0],
      stored: [1, 4],
      checkIns: 0,
      offered: false,
    },
    {
      why: 'fresh install, launch 3',
      config: [2, 3, 0],
      stored: [0, 3],
      checkIns: 0,
      offered: true,
    },
    { why: 'the fifth check-in', config: [2, 0, 5], stored: [1, 7], checkIns: 5, offered: true },
    { why: 'the fourth check-in', config: [2, 0, 5], stored: [1, 7], checkIns: 4, offered: false },
    { why: 'the sixth check-in', config: [2, 0, 5], stored: [1, 7], checkIns: 6, offered: false },
    {
      why: 'the version already closed',
      config: [2, 3, 0],
      stored: [2, 3],
      checkIns: 0,
      offered: false,
    },
    { why: 'a raised version', config: [3, 3, 0], stored: [2, 3], checkIns: 0, offered: true },
    {
      why: 'a stored version that is no number',
      config: [2, 3, 0],
      stored: [NaN, 3],
      checkIns: 0,
      offered: false,
    },
    {
      why: 'an unread launch count',
      config: [2, 3, 0],
      stored: [0, null],
      checkIns: 0,
      offered: false,
    },
    { why: 'both conditions off', config: [2, 0, 0], stored: [0, 0], checkIns: 0, offered: false },
  ])(
    '$why: offered = $offered',
    ({ config: [version, session, reflection], stored, checkIns, offered }) => {
      // The cast is needed because null in one row widens the type of the whole pair, though the
      // version is a number in every row.
      expect(
        shouldOfferSurvey(
          { version, session, reflection },
          { version: stored[0] as number, session: stored[1] },
          checkIns,
        ),
      ).toBe(offered);
    },
  );
});

describe('the survey link', () => {
  // A scheme counts only with its "://", so "httpsurvey.example" is prefixed like any bare host,
  // and so is a link with another scheme.
  it.each([
    ['https://survey.example/form', 'https://survey.example/form'],
    ['HTTPS://survey.example/form', 'HTTPS://survey.example/form'],
    ['http://survey.example/form', 'https://survey.example/form'],
    ['survey.example/form', 'https://survey.example/form'],
    ['httpsurvey.example', 'https://httpsurvey.example'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s opens as %s', (link, opened) => {
    expect(toHttpsLink(link)).toBe(opened);
  });
});
