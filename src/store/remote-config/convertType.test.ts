/*
 * Pins how raw remote configuration values are read against built-in defaults: the type of the
 * default picks the rule, and a value that cannot be read gives the default. Single values and
 * records go through `convertType` first, then the two text helpers are tried alone, and last the
 * normaliser built from `defaultParams` reads whole configurations. A table with one odd value per
 * parameter must list the same keys as the defaults, so the two have to change together.
 */
import {
  convertType,
  createVariataConfigNormalizer,
  parseJSONParams,
  parseLineBreaks,
} from './convertType';
import { defaultParams } from './defaultParams';

/**
 * Shared by all tests below. Many expectations are read from the same `defaultParams`, so a
 * changed default moves both sides, except in rows that write the value out.
 */
const normalize = createVariataConfigNormalizer(defaultParams);

describe('convertType', () => {
  // The rules of the one parser, by the type of the default.
  it.each([
    // [what, raw value, default, result]
    ['boolean from true', true, false, true],
    ['boolean from false', false, true, false],
    ['boolean from the text "false"', 'false', true, false],
    ['boolean from the text "FALSE"', 'FALSE', true, false],
    ['boolean from the text " False "', ' False ', true, false],
    ['boolean from the text "0"', '0', true, false],
    ['boolean from an empty text', '', true, false],
    ['boolean from the text "true"', 'true', false, true],
    ['boolean from the text "1"', '1', false, true],
    ['boolean from the text "no" (any other text)', 'no', false, true],
    ['boolean from the text "abc" (any other text)', 'abc', false, true],
    ['boolean from 0', 0, true, false],
    ['boolean from 1', 1, false, true],
    ['boolean from 7', 7, false, true],
    ['boolean from a record', { on: false }, false, true],
    ['number from a number', 5, 3, 5],
    ['number from the text " 5 "', ' 5 ', 3, 5],
    ['number from the text "2.5"', '2.5', 3, 2.5],
    ['number from the text "-4"', '-4', 3, -4],
    ['number from an empty text reads 0', '', 3, 0],
    ['number from true reads 1', true, 3, 1],
    ['number from false reads 0', false, 3, 0],
    ['number from "abc" gives the default', 'abc', 3, 3],
    ['number from "0x10" gives the default', '0x10', 3, 3],
    ['number from "1e3" gives the default', '1e3', 3, 3],
    ['number from "Infinity" gives the default', 'Infinity', 3, 3],
    ['number from NaN gives the default', Number.NaN, 3, 3],
    ['number from a list gives the default', [5], 3, 3],
    ['text with an escaped line break', 'one\\ntwo', 'x', 'one\ntwo'],
    ['text from an empty text gives the default', '', '08:00 PM', '08:00 PM'],
    ['text from a number', 12, 'x', '12'],
    ['text from true', true, 'x', 'true'],
    ['text from 0 gives the default', 0, 'x', 'x'],
    ['text from false gives the default', false, 'x', 'x'],
    ['text from a list gives the default', ['a'], 'x', 'x'],
    ['list from a JSON text', '[1, 3]', [2, 4], [1, 3]],
    ['list from a list', [7], [2, 4], [7]],
    ['list from broken JSON gives the default', '[1, 3', [2, 4], [2, 4]],
    ['list from a JSON record gives the default', '{"a":1}', [2, 4], [2, 4]],
    ['list of texts for a list of numbers gives the default', '["a"]', [2, 4], [2, 4]],
    ['list from an empty JSON list', '[]', [2, 4], []],
    ['free list takes any elements', '[{"id":"q"}]', [], [{ id: 'q' }]],
    ['list from a number gives the default', 5, [2, 4], [2, 4]],
    ['absent value gives the default', undefined, 3, 3],
    ['JSON null gives the default', null, true, true],
  ])('%s', (_what, raw, fallback, expected) => {
    // Only the second argument says which type is wanted. The same empty text reads as false
    // against a boolean, as 0 against a number and as the default against a text. For lists the
    // default also sets the element type: texts are refused against [2, 4], while an empty default
    // list accepts any elements.
    expect(convertType(raw, fallback)).toEqual(expected);
  });

  // A record is read sub-key by sub-key, so the default fixes both its shape and the type of each
  // field.
  describe('records', () => {
    const survey = defaultParams.surveyConfig;

    it('keeps exactly the default sub-keys, converting each', () => {
      const result = convertType('{"version":"2","title":"Hi","extra":1}', survey);
      // "2" becomes the number 2 because the default version is a number, `extra` is dropped, and
      // the sub-keys not sent keep their defaults.
      expect(result).toEqual({ ...survey, version: 2, title: 'Hi' });
      // `toEqual` ignores the order of keys, so the order is checked separately.
      expect(Object.keys(result)).toEqual(Object.keys(survey));
    });

    it.each([
      ['broken JSON', '{"version": 2'],
      ['a JSON list', '[1]'],
      ['a number', 4],
    ])('gives the whole default for %s', (_what, raw) => {
      // When the value as a whole is not a record, nothing is taken from it, not even the readable
      // start of a cut-off text.
      expect(convertType(raw, survey)).toEqual(survey);
    });

    it('converts each sub-value by the type of its default', () => {
      // The list is no valid title and gives way to the default, but the visibility sent beside it
      // is still used: one bad field does not discard its neighbours.
      expect(
        convertType({ isVisible: 'false', title: ['x'] }, defaultParams.bottomButtonOnReport),
      ).toEqual({ isVisible: false, title: 'Get AI-Powered Guide' });
    });

    // The set of locales is fixed by the default, so "xx" is dropped and the locales not sent stay
    // empty. Inside a locale the keys pass through, although the default table there is empty; the
    // rule that drops unknown sub-keys must not reach that deep.
    it('takes translation tables as they come, per locale', () => {
      const result = convertType('{"de":{"A":{"B":"b"}},"xx":{}}', defaultParams.translations);
      expect(result).toEqual({ en: {}, de: { A: { B: 'b' } }, es: {}, fr: {}, pt: {} });
    });

    it('hands out a copy, never the built-in default itself', () => {
      // An unreadable text takes the path that falls back to the default, which is where the
      // default object itself could be handed out.
      const result = convertType('broken', defaultParams.goalsForFeatureEstimationTrigger);
      // Changes the result on purpose. Were it the default object, the 9 would show up in
      // `defaultParams` and in everything that reads it afterwards.
      result.stats = 9;
      expect(defaultParams.goalsForFeatureEstimationTrigger.stats).toBe(0);
    });
  });
});

describe('parseJSONParams and parseLineBreaks', () => {
  it('parse JSON or fall back', () => {
    expect(parseJSONParams('{"a":1}', null)).toEqual({ a: 1 });
    // An unquoted key is not valid JSON.
    expect(parseJSONParams('{a:1}', 'fallback')).toBe('fallback');
    // A value that is not a text gives the fallback, although `JSON.parse` itself would accept 42.
    expect(parseJSONParams(42, 'fallback')).toBe('fallback');
  });

  it('turns every escaped line break into a real one', () => {
    // Two breaks in one text, since a replacement that stops at the first would pass with only
    // one. In the source `\\n` is a backslash followed by the letter n, as it arrives inside a
    // remote text.
    expect(parseLineBreaks('a\\nb\\nc')).toBe('a\nb\nc');
    // Other values are turned into text and not refused.
    expect(parseLineBreaks(5)).toBe('5');
  });
});

describe('the configuration normaliser', () => {
  it('gives the defaults for a configuration without parameters', () => {
    expect(normalize({})).toEqual(defaultParams);
    // A missing configuration reads the same as an empty one, so callers get a full set of values
    // either way.
    expect(normalize(null)).toEqual(defaultParams);
  });

  // The result has the shape of the defaults whatever is sent: `appLink` holds a usable text and
  // is still left out, because the defaults do not name it.
  it('holds every key of the defaults, in order, and drops unknown keys', () => {
    const result = normalize({ appLink: 'https://x', isHideDiscoverIcon: 'true' });
    // Compares the keys as lists, so their order counts as well as their presence.
    expect(Object.keys(result)).toEqual(Object.keys(defaultParams));
    expect(result.isHideDiscoverIcon).toBe(true);
    expect(result).not.toHaveProperty('appLink');
  });

  // Every value, sent in an odd or broken form; the last column is what readers then see.
  const WRONG_TYPED: readonly (readonly [keyof typeof defaultParams, unknown, unknown])[] = [
    ['apiUrl', '', defaultParams.apiUrl],
    ['countSLforShowFeedbackBanner', 'abc', 3],
    ['defaultNotificationTime', '', '08:00 PM'],
    ['enableDevops', 'yes', true],
    ['enableMotivationalNotificationFromRemote', 'false', false],
    ['enableQuizNotificationFromRemote', 'abc', true],
    ['generateAiAdvice', '2', true],
    [
      'goalsForFeatureEstimationTrigger',
      '{broken',
      { content: 0, stats: 0, reflection: 0, stress: 0 },
    ],
    ['hasDailyExtraNotifications', 'on', true],
    ['isActiveTrialNotification', '', false],
    ['isDisableAllNotifications', '[true]', true],
    ['isEnableEmailSignUp', 'null', true],
    ['isEnableStressMeasurementOnSplash', '0', false],
    ['isVisibleCustomRateUsOnSnapIntroForAndroid', 'truth', true],
    ['isOpenAiAssistantAfterOnboarding', '{}', true],
    ['isOpenAiAssistantAfterMeasurements', 'no', true],
    ['isShowEmotionsScreen', 'abc', true],
    ['isShowOnbForWeb', 'false', false],
    ['isVisibleNativeRateUsOnTodayForAndroid', 'abc', true],
    ['isVisibleRateUsModalOnTodayForAndroid', '1.0', true],
    ['isVisibleRateUsModalOnTodayForIos', 'false', false],
    ['motivationsForNotification', '[{"title":', []],
    ['muteVideo', 'abc', true],
    ['placeForRequestIosNotificationPermission', 0, 'NONE'],
    ['policyUrl', '', defaultParams.policyUrl],
    ['quizzesForNotification', '{"id":"a"}', []],
    ['supportEmail', false, defaultParams.supportEmail],
    ['surveyConfig', 'not json', defaultParams.surveyConfig],
    ['termsUrl', '', defaultParams.termsUrl],
    ['translations', '{"en":', { en: {}, de: {}, es: {}, fr: {}, pt: {} }],
    ['zendeskTokenId', '', defaultParams.zendeskTokenId],
    ['abSkipRewardAfterStressLevelComplete', 'abc', true],
    ['abSkipRewardAfterReflectionComplete', 'false', false],
    ['countSlResultsForShowStressReminderAiFlow', '["2","4"]', [2, 4]],
    ['countSlResultsForShowSyncAppleHealthAiFlow', '3,5', [3, 5]],
    ['stressLevelFixedContentIds', '[1,2,3]', defaultParams.stressLevelFixedContentIds],
    ['reflectionFixedContentIds', '{}', defaultParams.reflectionFixedContentIds],
    ['quizzesFixedContentIds', '[', defaultParams.quizzesFixedContentIds],
    ['isShowSkipBtnForOnbStressLevelTutorial', 'abc', true],
    ['entryPointToAssistant', '', 'TAB_BAR'],
    ['bottomButtonOnReport', '{"isVisible":"no","title":7}', { isVisible: true, title: '7' }],
    ['isSkipOnbSlStepWithPurchase', 'abc', true],
    ['isShowHomeIndicatorAfterDoubleSwipeOnOnb', 'abc', true],
    ['isHideDiscoverIcon', 'false', false],
    [
      'listParamsForCalmingTechniques',
      '["YJ5evQ20ywx68dKl"]',
      defaultParams.listParamsForCalmingTechniques,
    ],
    ['listParamsForManageADHD', 'oops', defaultParams.listParamsForManageADHD],
    ['placeForEnergyAndRecoveryBlocks', 0, 'NONE'],
    ['onbFlow', '["SNAP_INTRO",', defaultParams.onbFlow],
  ];

  // Compares the two key lists in order. A parameter added to the defaults fails here until it
  // gets a row at the same position, and so does a row that is repeated or left behind after its
  // parameter is gone.
  it('has a wrong-typed case for every value', () => {
    expect(WRONG_TYPED.map(([key]) => key)).toEqual(Object.keys(defaultParams));
  });

  // Each row sends its one key alone. Odd does not always mean refused: "no", "null" and "{}" are
  // all texts outside the few that read as false, so they give true, whereas "3,5" is not JSON and
  // yields the default list.
  it.each(WRONG_TYPED)('reads %s sent as %j as %j', (key, raw, expected) => {
    expect(normalize({ [key]: raw })[key]).toEqual(expected);
  });

  // Further readings of remote texts, by kind of value.
  it.each([
    ['countSLforShowFeedbackBanner', 'abc', 3],
    ['countSLforShowFeedbackBanner', '5', 5],
    ['isVisibleRateUsModalOnTodayForIos', 'false', false],
    ['isOpenAiAssistantAfterMeasurements', 'no', true],
    ['enableMotivationalNotificationFromRemote', '', false],
    ['countSlResultsForShowStressReminderAiFlow', '[1, 3]', [1, 3]],
    ['countSlResultsForShowSyncAppleHealthAiFlow', 'not json', [3, 5]],
    ['onbFlow', '["SNAP_INTRO",', defaultParams.onbFlow],
    ['onbFlow', '["SNAP_INTRO"]', ['SNAP_INTRO']],
    ['stressLevelFixedContentIds', '[1,2]', defaultParams.stressLevelFixedContentIds],
    ['quizzesForNotification', '{"id":"a"}', []],
    ['surveyConfig', '{"version":1}', { ...defaultParams.surveyConfig, version: 1 }],
    [
      'goalsForFeatureEstimationTrigger',
      '{"stats":"x","content":2}',
      {
        content: 2,
        stats: 0,
        reflection: 0,
        stress: 0,
      },
    ],
    ['defaultNotificationTime', '', '08:00 PM'],
    ['entryPointToAssistant', 'ELSEWHERE', 'ELSEWHERE'],
    [
      'bottomButtonOnReport',
      '{"isVisible":"true"}',
      { isVisible: true, title: 'Get AI-Powered Guide' },
    ],
  ] as const)('reads %s sent as %j as %j', (key, raw, expected) => {
    // This table is not tied to the list of keys, so a parameter may appear several times or not
    // at all. "ELSEWHERE" comes through unchanged: a text is checked for its type, not against a
    // set of known values. In the goals row "x" falls back to 0 for its own field while `content`
    // still becomes 2.
    expect(normalize({ [key]: raw })[key]).toEqual(expected);
  });
});
