/**
 * Parameter lists of the application's navigators. Records owned by other subsystems (content
 * items, measurement records, packs) are typed loosely here; their owners narrow them on read.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { ContentItem } from '@/models/discover/contentTypes';

import type { TabRouteName } from './routes';

/** A record from another subsystem, passed through navigation untouched. */
export type ForeignRecord = Record<string, unknown>;

/** {screen, params} of a nested navigator; `params` are the inner route's own. */
export type NestedParams<List extends ParamListBase> = NavigatorScreenParams<List>;

/**
 * The lists are type aliases, not interfaces: an interface has no implicit index signature, so it
 * would fail the `List extends ParamListBase` bound of NestedParams. A value of undefined means
 * that the screen takes no params.
 */
export type TodayStackParamList = {
  TODAY: undefined;
};

export type SelfCareStackParamList = {
  SELF_CARE_MAIN: undefined;
};

export type StatsStackParamList = {
  STATS: undefined;
};

/**
 * Tab params are themselves {screen, params}, and undefined allows a tab to be opened without
 * choosing its inner screen. routeMapping puts a caller's params at this level: SELF_CARE_TAB with
 * {screen: 'SELF_CARE_MAIN'} becomes BOTTOM_TAB_NAVIGATOR with {screen: 'SELF_CARE_TAB', params:
 * {screen: 'SELF_CARE_MAIN'}}.
 */
export type BottomTabParamList = {
  TODAY_TAB: NestedParams<TodayStackParamList> | undefined;
  SELF_CARE_TAB: NestedParams<SelfCareStackParamList> | undefined;
  STATS_TAB: NestedParams<StatsStackParamList> | undefined;
};

/**
 * Shared by the Discover, onboarding and root lists, so a new required field binds the callers of
 * all three.
 */
export interface InsightContentParams {
  item: ForeignRecord;
  entryPoint?: string;
  group?: ForeignRecord;
  /**
   * A function cannot be serialized, so params holding it do not survive saving and restoring the
   * navigation state.
   */
  handleClose?: () => void;
  isShowOnlyQuizResult?: boolean;
}

/** A Today row's whole list: its items in order, its heading and the entry point they open with. */
export interface AllChosenContentParams {
  data: readonly ContentItem[];
  title?: string;
  entryPoint?: string;
}

export interface InsightStoryParams {
  story: {
    /** The route the player returns to on closing. */
    fromRoute: string;
    /** The story to open. */
    item: ForeignRecord;
    /** Local copies of the story's files known in advance; the row knows none. */
    newFiles: readonly (string | null)[];
  };
}

/**
 * DISCOVER names both the root route of this stack and a screen inside it. It is not among the
 * groups that routeMapping wraps, so no name is wrapped into this stack; a caller gives {screen,
 * params} itself.
 */
export type DiscoverStackParamList = {
  DISCOVER: undefined;
  INSIGHT_CONTENT: InsightContentParams;
  INSIGHT_STORY: InsightStoryParams;
};

export interface MedicalLiabilityParams {
  question?: unknown;
  previousScreen?: 'DISCOVER';
}

/**
 * MEDICAL_LIABILITY and INSIGHT_CONTENT are also root routes with the same params. The mapping
 * passes both names through unwrapped, so their param types must stay alike in the two lists,
 * whichever navigator takes the call.
 */
export type OnboardingStackParamList = {
  SNAP_INTRO: undefined;
  ONB_REMINDER: undefined;
  ONB_VALUE_NOTIFICATIONS: undefined;
  ONB_HEALTH: undefined;
  MEDICAL_LIABILITY: MedicalLiabilityParams | undefined;
  INSIGHT_CONTENT: InsightContentParams;
  ONB_STRESS_LEVEL: undefined;
  SYNC_APPLE_WATCH: undefined;
  ONB_STRESS_LEVEL_REPORT: undefined;
};

export type ProfileStackParamList = {
  PROFILE_MAIN: ForeignRecord | undefined;
  PROFILE_SUPPORT: undefined;
  PROFILE_NOTIFICATIONS: undefined;
  REFLECTION_HISTORY: undefined;
  STRESS_LEVEL_HISTORY: undefined;
};

export interface SleepReminderParams {
  isAfterReflectionFlow?: boolean;
}

export type ReflectionStackParamList = {
  REFLECTION_MOOD: { previousScreen?: string } | undefined;
  REFLECTION_DEPRESSION_SYMPTOMS: ForeignRecord | undefined;
  REFLECTION_SPHERES: ForeignRecord | undefined;
  REFLECTION_AUDIO_RECORDING: ForeignRecord | undefined;
  REFLECTION_METHODS: ForeignRecord | undefined;
  REFLECTION_PROCESSING: ForeignRecord | undefined;
  REFLECTION_TYPING: ForeignRecord | undefined;
  REFLECTION_EMOTIONS: ForeignRecord | undefined;
  REFLECTION_VIDEO_RECORDING: ForeignRecord | undefined;
  REFLECTION_EMOTION_REFL: ForeignRecord | undefined;
  REFLECTION_EMOTION_STORIES: ForeignRecord | undefined;
  REFLECTION_EMOTION_TYPING: ForeignRecord | undefined;
  REFLECTION_EMOTION_FEEL: ForeignRecord | undefined;
  SLEEP_REMINDER: SleepReminderParams | undefined;
};

/**
 * Reached as REPORT_ROUTE with {screen: 'REPORT', params}. Undefined is allowed, so the screen
 * must cope without itemData.
 */
export type ReportStackParamList = {
  REPORT: { itemData?: ForeignRecord; itemKey?: string } | undefined;
};

export type StressLevelStackParamList = {
  STRESS_LEVEL_START_CAMERA: undefined;
  STRESS_LEVEL_REPORT: { itemData?: ForeignRecord; entryPoint?: string } | undefined;
};

/**
 * An entry without undefined makes params mandatory, as for REWARD or SELF_CARE_PACK. This holds
 * only for code typed with the list: navigationService takes a plain string and a loose record, so
 * a renamed route or field has to be followed there by hand.
 */
export type RootStackParamList = {
  LOADING: undefined;
  ONBOARDING: NestedParams<OnboardingStackParamList> | undefined;
  BOTTOM_TAB_NAVIGATOR: NestedParams<BottomTabParamList> | undefined;
  PROFILE_ROUTE: NestedParams<ProfileStackParamList> | undefined;
  DISCOVER: NestedParams<DiscoverStackParamList> | undefined;
  REFLECTION: NestedParams<ReflectionStackParamList> | undefined;
  DEV: undefined;
  DEV_AHM: undefined;
  DEV_VIDEO: undefined;
  DEV_REFL: undefined;
  DEV_STRESS: undefined;
  INSIGHT_CONTENT: InsightContentParams;
  REPORT_ROUTE: NestedParams<ReportStackParamList> | undefined;
  REFLECTION_HISTORY: undefined;
  STRESS_LEVEL_HISTORY: undefined;
  SLEEP_REMINDER: SleepReminderParams | undefined;
  DEV_DUMBS: undefined;
  STRESS_LEVEL_TUTORIAL: undefined;
  MEDICAL_LIABILITY: MedicalLiabilityParams | undefined;
  STRESS_LEVEL_ROUTE: NestedParams<StressLevelStackParamList> | undefined;
  MORE_ACTIVITY_ARTICLE: { moodBarNoticeText?: string } | undefined;
  MORE_ASLEEP_ARTICLE: { moodBarNoticeText?: string } | undefined;
  ALL_CHOSEN_CONTENT: AllChosenContentParams;
  MORE_ENERGY_ARTICLE: undefined;
  MORE_RECOVERY_ARTICLE: undefined;
  REWARD: { rewardContent: ForeignRecord[]; entryPoint: string; activeTabBar: TabRouteName };
  MOOD_REMINDER: undefined;
  AUTH_EMAIL: undefined;
  AUTH_SUCCESS: undefined;
  SYMPTOMS_INFO: {
    depressionSymptoms: unknown;
    calculationFactors?: unknown;
    title: string;
    subTitle: string;
  };
  STRESS_REMINDER: { isFromAiFlow?: boolean } | undefined;
  INSIGHT_VIDEO: ForeignRecord | undefined;
  MORE_SL_ARTICLE: { noticeStressText?: string } | undefined;
  SPHERE_FEEL_ARTICLE: { sphereArticleType: string };
  SELF_CARE_PACK: { pack: ForeignRecord };
  /**
   * Takes no params: resetAndNavigateToAiAssistant resets to a tab and then opens this name over
   * it.
   */
  AI_ASSISTANT: undefined;
};
