/**
 * The application's configuration values with their built-in defaults. The `rc` slice starts as
 * this record, and the type of each default is the type a remote value is converted to.
 */
import { DEFAULT_API_URL, POLICY_URL, SUPPORT_EMAIL, TERMS_URL, ZENDESK_KEY } from '@/constants';
import { CONTENT_API_TYPE, type ContentApiType } from '@/models/discover/contentApiType';
import { ROUTES } from '@/routing/routes';
import {
  DEFAULT_GOALS_FOR_FEATURE_ESTIMATION_TRIGGER,
  type FeatureEstimationTrigger,
} from '@/store/rate-us/featureEstimationTrigger';

/**
 * Conversion treats the field that holds one of these as any other text, so a text that is no
 * member also passes and then equals none of them in a comparison. An empty or absent value gives
 * NONE.
 */
export const PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION = {
  AFTER_ATT: 'AFTER_ATT',
  MEDICAL_LIABILITY_SCREEN: 'MEDICAL_LIABILITY_SCREEN',
  NONE: 'NONE',
} as const;

export const ENTRY_POINT_TO_ASSISTANT = {
  BLOCK: 'BLOCK',
  TAB_BAR: 'TAB_BAR',
  TAB_BAR_AND_BLOCK: 'TAB_BAR_AND_BLOCK',
} as const;

export const PLACE_FOR_ENERGY_AND_RECOVERY = {
  NONE: 'NONE',
  STRESS_BLOCK: 'STRESS_BLOCK',
  UNDER_STRESS_BLOCK: 'UNDER_STRESS_BLOCK',
} as const;

/** A band label of the three-point bands: the key under which fixed content is filed. */
export type BandLabel = 'High' | 'Moderate' | 'Low';

/**
 * A remote list of these is checked by kind alone: `toList` asks that each element be a record, as
 * the default's first element is, and does not look at its fields.
 */
export interface FixedContentEntry {
  contentApiType: ContentApiType;
  id: string;
}

export type FixedContentByBand = Record<BandLabel, FixedContentEntry>;

/**
 * Carries the same pair as `FixedContentEntry`, but under `type` instead of `contentApiType`, so
 * the two shapes cannot stand in for each other.
 */
export interface ContentReference {
  type: ContentApiType;
  id: string;
}

export interface QuizNotificationItem {
  id: string;
  idNotification: number | string;
  title: string;
  body: string;
}

export interface MotivationalNotificationItem {
  idNotification: number | string;
  title: string;
  body: string;
}

/**
 * Each sub-key is converted on its own against the zeros and empty texts of its default: `{
 * version: 2, title: false }` gives version 2, an empty title and the defaults for the rest. A
 * field added here needs a default as well, since `toRecord` copies just the default's keys.
 */
export interface SurveyConfig {
  version: number;
  session: number;
  reflection: number;
  surveyLink: string;
  title: string;
  message: string;
  btnTitle: string;
}

/**
 * A remote `{ isVisible: true }` keeps the built-in title, since a missing sub-key takes its own
 * default; an empty title text does the same.
 */
export interface BottomButtonOnReport {
  isVisible: boolean;
  title: string;
}

/**
 * These locales are the sub-keys of the `translations` default, so a remote table for another
 * locale is dropped. Inside a locale the default is an empty record, which lets any translation
 * keys through.
 */
export type TranslationLocale = 'en' | 'de' | 'es' | 'fr' | 'pt';

const { VIDEOS, PODCASTS, ARTICLES, QUIZZES, ASSESSMENT_TOOL } = CONTENT_API_TYPE;

const entry = (contentApiType: ContentApiType, id: string): FixedContentEntry => ({
  contentApiType,
  id,
});

/**
 * A remote list replaces this one whole, with no merging by position: a list of one record leaves
 * one set, and an empty list is accepted too, because `every` holds when there are no elements.
 * Readers must not count on three sets.
 */
export const DEFAULT_STRESS_LEVEL_FIXED_CONTENT_IDS: FixedContentByBand[] = [
  {
    High: entry(VIDEOS, 'M6nOAaGq4zjxkPYN'),
    Moderate: entry(VIDEOS, 'NqeELPGl8GmVOM7Z'),
    Low: entry(VIDEOS, '5k68WRze9z1qVgeK'),
  },
  {
    High: entry(VIDEOS, 'DxrnX3z9mzBReV4Y'),
    Moderate: entry(VIDEOS, 'KMQYEXGDZwgRPeZ8'),
    Low: entry(PODCASTS, 'aVbqKPzWy2pj0JZg'),
  },
  {
    High: entry(VIDEOS, '1gdjp4zmbGl6Q9Rx'),
    Moderate: entry(VIDEOS, 'PoZN0Ew1jzRnDbyA'),
    Low: entry(VIDEOS, 'ax5M1y2g9zKPBJNo'),
  },
];

/**
 * The id alone does not tell entries apart: 'VxZM0JzbJzXrpdk5' stands under ARTICLES in the first
 * set and under VIDEOS in the second, so type and id must travel together.
 */
export const DEFAULT_REFLECTION_FIXED_CONTENT_IDS: FixedContentByBand[] = [
  {
    High: entry(VIDEOS, 'YJ5evQ20ywx68dKl'),
    Moderate: entry(ARTICLES, 'VxZM0JzbJzXrpdk5'),
    Low: entry(PODCASTS, 'O9apoVGyLz5qNX4K'),
  },
  {
    High: entry(VIDEOS, 'VxZM0JzbJzXrpdk5'),
    Moderate: entry(ARTICLES, '8vExjAGZAzLbmNPq'),
    Low: entry(VIDEOS, 'ONloWPwVnwvJg84X'),
  },
  {
    High: entry(ARTICLES, 'KMQYEXGDZwgRPeZ8'),
    Moderate: entry(VIDEOS, 'RVmdrKwB125Q7Ob1'),
    Low: entry(ARTICLES, 'RVmdrKwB125Q7Ob1'),
  },
];

/**
 * A flat list, not filed by band, and mixed: the last entry is an ASSESSMENT_TOOL, so a reader has
 * to go by each entry's own type.
 */
export const DEFAULT_QUIZZES_FIXED_CONTENT_IDS: FixedContentEntry[] = [
  entry(QUIZZES, 'AvgPq4zr3Gb07ykZ'),
  entry(QUIZZES, 'NqeELPGl8GmVOM7Z'),
  entry(QUIZZES, 'Xp5WZaw8PwljMgOb'),
  entry(QUIZZES, 'jM7L5PzYPwOJdrlx'),
  entry(ASSESSMENT_TOOL, 'NxOpZowo9GmjKqdR'),
];

/**
 * Takes the type first and returns a one-argument function that fits `map`; the index and array
 * that `map` also passes are ignored.
 */
const reference = (type: ContentApiType) => (id: string) => ({ type, id });

const DEFAULT_CALMING_TECHNIQUES: ContentReference[] = [
  'YJ5evQ20ywx68dKl',
  'NREkYV2vaG3ae1yg',
  '8vExjAGZAzLbmNPq',
  'jL6pWqzP1G8yoEQY',
  'jM7L5PzYPwOJdrlx',
  'NqeELPGl8GmVOM7Z',
].map(reference(VIDEOS));

const DEFAULT_MANAGE_ADHD: ContentReference[] = [
  'LXpx3azM312PNdyM',
  'A1bYy72aVMwKDoRl',
  'AKxY1RwjkEzEN40r',
  'KJqn4Z26EOGdlv6M',
  'Xp5WZaw8JPGljMgO',
  'pJxe0mwADe2onZBM',
  '39n0Z12OaZzKERJg',
].map(reference(ARTICLES));

const { ONBOARDING } = ROUTES;

/**
 * A key added here must get a default in `defaultParams`, or that record no longer compiles; the
 * normaliser walks the defaults, so the same entry lets a remote value through. The slice test
 * counts the keys and expects a selector for each one outside its short list of exceptions.
 */
export interface RemoteConfigParams {
  apiUrl: string;
  /**
   * The text '7' becomes 7 and 'abc' gives the default 3, while an empty text becomes 0, not the
   * default.
   */
  countSLforShowFeedbackBanner: number;
  defaultNotificationTime: string;
  /**
   * Flags take the truth of the value: 'FALSE' and '0' read false, but a text such as 'off' reads
   * true.
   */
  enableDevops: boolean;
  enableMotivationalNotificationFromRemote: boolean;
  enableQuizNotificationFromRemote: boolean;
  generateAiAdvice: boolean;
  goalsForFeatureEstimationTrigger: Record<FeatureEstimationTrigger, number>;
  hasDailyExtraNotifications: boolean;
  isActiveTrialNotification: boolean;
  isDisableAllNotifications: boolean;
  isEnableEmailSignUp: boolean;
  isEnableStressMeasurementOnSplash: boolean;
  isVisibleCustomRateUsOnSnapIntroForAndroid: boolean;
  isOpenAiAssistantAfterOnboarding: boolean;
  isOpenAiAssistantAfterMeasurements: boolean;
  isShowEmotionsScreen: boolean;
  isShowOnbForWeb: boolean;
  isVisibleNativeRateUsOnTodayForAndroid: boolean;
  isVisibleRateUsModalOnTodayForAndroid: boolean;
  isVisibleRateUsModalOnTodayForIos: boolean;
  motivationsForNotification: MotivationalNotificationItem[];
  muteVideo: boolean;
  /** One of PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION; readers compare members. */
  placeForRequestIosNotificationPermission: string;
  policyUrl: string;
  quizzesForNotification: QuizNotificationItem[];
  supportEmail: string;
  surveyConfig: SurveyConfig;
  termsUrl: string;
  translations: Record<TranslationLocale, Record<string, unknown>>;
  zendeskTokenId: string;
  abSkipRewardAfterStressLevelComplete: boolean;
  abSkipRewardAfterReflectionComplete: boolean;
  /**
   * Elements must be numbers, as in the default: the text '[1, 6]' is parsed and taken, while
   * '["1"]' holds a text and gives back [2, 4].
   */
  countSlResultsForShowStressReminderAiFlow: number[];
  countSlResultsForShowSyncAppleHealthAiFlow: number[];
  stressLevelFixedContentIds: FixedContentByBand[];
  reflectionFixedContentIds: FixedContentByBand[];
  quizzesFixedContentIds: FixedContentEntry[];
  isShowSkipBtnForOnbStressLevelTutorial: boolean;
  /** One of ENTRY_POINT_TO_ASSISTANT; readers compare members. */
  entryPointToAssistant: string;
  bottomButtonOnReport: BottomButtonOnReport;
  isSkipOnbSlStepWithPurchase: boolean;
  isShowHomeIndicatorAfterDoubleSwipeOnOnb: boolean;
  isHideDiscoverIcon: boolean;
  listParamsForCalmingTechniques: ContentReference[];
  listParamsForManageADHD: ContentReference[];
  /** One of PLACE_FOR_ENERGY_AND_RECOVERY; readers compare members. */
  placeForEnergyAndRecoveryBlocks: string;
  /**
   * Conversion asks just for a list of texts; unknown step names, and steps the platform does not
   * show, are the concern of `filterExcludedOnbFlow`.
   */
  onbFlow: string[];
}

/** The defaults, in the order the normaliser walks them. Never mutate: copy. */
export const defaultParams: Readonly<RemoteConfigParams> = {
  apiUrl: DEFAULT_API_URL,
  countSLforShowFeedbackBanner: 3,
  defaultNotificationTime: '08:00 PM',
  enableDevops: false,
  enableMotivationalNotificationFromRemote: true,
  enableQuizNotificationFromRemote: false,
  generateAiAdvice: false,
  goalsForFeatureEstimationTrigger: { ...DEFAULT_GOALS_FOR_FEATURE_ESTIMATION_TRIGGER },
  hasDailyExtraNotifications: false,
  isActiveTrialNotification: false,
  isDisableAllNotifications: false,
  isEnableEmailSignUp: false,
  isEnableStressMeasurementOnSplash: false,
  isVisibleCustomRateUsOnSnapIntroForAndroid: false,
  isOpenAiAssistantAfterOnboarding: false,
  isOpenAiAssistantAfterMeasurements: true,
  isShowEmotionsScreen: true,
  isShowOnbForWeb: false,
  isVisibleNativeRateUsOnTodayForAndroid: false,
  isVisibleRateUsModalOnTodayForAndroid: false,
  isVisibleRateUsModalOnTodayForIos: false,
  motivationsForNotification: [],
  muteVideo: false,
  placeForRequestIosNotificationPermission: PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION.NONE,
  policyUrl: POLICY_URL,
  quizzesForNotification: [],
  supportEmail: SUPPORT_EMAIL,
  surveyConfig: {
    version: 0,
    session: 0,
    reflection: 0,
    surveyLink: '',
    title: '',
    message: '',
    btnTitle: '',
  },
  termsUrl: TERMS_URL,
  translations: { en: {}, de: {}, es: {}, fr: {}, pt: {} },
  zendeskTokenId: ZENDESK_KEY,
  abSkipRewardAfterStressLevelComplete: false,
  abSkipRewardAfterReflectionComplete: false,
  countSlResultsForShowStressReminderAiFlow: [2, 4],
  countSlResultsForShowSyncAppleHealthAiFlow: [3, 5],
  stressLevelFixedContentIds: DEFAULT_STRESS_LEVEL_FIXED_CONTENT_IDS,
  reflectionFixedContentIds: DEFAULT_REFLECTION_FIXED_CONTENT_IDS,
  quizzesFixedContentIds: DEFAULT_QUIZZES_FIXED_CONTENT_IDS,
  isShowSkipBtnForOnbStressLevelTutorial: false,
  entryPointToAssistant: ENTRY_POINT_TO_ASSISTANT.TAB_BAR,
  bottomButtonOnReport: { isVisible: false, title: 'Get AI-Powered Guide' },
  isSkipOnbSlStepWithPurchase: false,
  isShowHomeIndicatorAfterDoubleSwipeOnOnb: false,
  isHideDiscoverIcon: false,
  listParamsForCalmingTechniques: DEFAULT_CALMING_TECHNIQUES,
  listParamsForManageADHD: DEFAULT_MANAGE_ADHD,
  placeForEnergyAndRecoveryBlocks: PLACE_FOR_ENERGY_AND_RECOVERY.NONE,
  onbFlow: [
    ONBOARDING.SNAP_INTRO,
    ONBOARDING.ONB_HEALTH,
    ONBOARDING.ONB_VALUE_NOTIFICATIONS,
    ONBOARDING.ONB_REMINDER,
    ROUTES.MEDICAL_LIABILITY,
    ONBOARDING.ONB_STRESS_LEVEL,
  ],
};

export type RemoteConfigKey = keyof RemoteConfigParams;
