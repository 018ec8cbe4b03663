/**
 * The `discover` slice: what the content library keeps between screens: the Discover groups, the
 * quizzes and check-ups, the configured Today lists, saved quiz results, the quiz in play and
 * three small flags. Older action style: one table of types, creators carrying `payload`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentGroup, ContentItem } from '@/modules/discover/contentTypes';
import {
  EMPTY_QUIZ_PROGRESS,
  type QuizProgress,
  type QuizResult,
} from '@/modules/discover/quizModel';

export type { QuizResult } from '@/modules/discover/quizModel';

export const DISCOVER_TYPES = {
  REFRESH_LAST_FEED_UPDATE: 'DISCOVER/REFRESH_LAST_FEED_UPDATE',
  REFRESH_LAST_NOTIFIABLE_FEED_UPDATE: 'DISCOVER/REFRESH_LAST_NOTIFIABLE_FEED_UPDATE',
  SET_ALL_CONTENT_GROUPS: 'DISCOVER/SET_ALL_CONTENT_GROUPS',
  UPDATE_CONTENT_GROUPS: 'DISCOVER/UPDATE_CONTENT_GROUPS',
  SET_MUTE_VIDEO: 'DISCOVER/SET_MUTE_VIDEO',
  ON_START_PODCAST: 'DISCOVER/ON_START_PODCAST',
  ON_STOP_PODCAST: 'DISCOVER/ON_STOP_PODCAST',
  CHANGE_QUIZ_PAGE: 'DISCOVER/CHANGE_QUIZ_PAGE',
  CLEAR_QUIZ_PROGRESS: 'DISCOVER/CLEAR_QUIZ_PROGRESS',
  UPDATE_ALL_QUIZZES: 'DISCOVER/UPDATE_ALL_QUIZZES',
  SET_DEPRESSION_CHECKUP: 'DISCOVER/SET_DEPRESSION_CHECKUP',
  SET_ANXIETY_CHECKUP: 'DISCOVER/SET_ANXIETY_CHECKUP',
  SET_COMPLETED_QUIZ: 'DISCOVER/SET_COMPLETED_QUIZ',
  UPDATE_CONTENT_MANAGE_ADHD: 'DISCOVER/UPDATE_CONTENT_MANAGE_ADHD',
  UPDATE_CONTENT_CALMING_TECHNIQUES: 'DISCOVER/UPDATE_CONTENT_CALMING_TECHNIQUES',
  SET_DISCOVER_OPEN: 'DISCOVER/SET_DISCOVER_OPEN',
} as const;

/** A check-up field that the last load could not fill. */
export const CHECKUP_FAILED = false;

/**
 * A check-up field: null while pending (every start), `CHECKUP_FAILED` after a failed load or a
 * reply without a record, the record once loaded.
 */
export type CheckupField = ContentItem | null | typeof CHECKUP_FAILED;

export interface DiscoverState {
  discoverDataLastUpdate: string;
  discoverBadgeLastUpdate: string;
  /** Group id to group. */
  allContentGroups: Record<string, ContentGroup>;
  /**
   * The group ids in reply order: an object lists integer-like keys first, so the map alone
   * would reorder the rows.
   */
  contentGroupsOrder: string[];
  /** The user's mute choice for content videos; null while none was made. */
  userMuteVideo: boolean | null;
  isPlayPodcast: boolean;
  /** Every quiz; null until the list has loaded (an empty list counts as loaded). */
  allQuizzes: ContentItem[] | null;
  quizProgress: QuizProgress;
  /** Completed-quiz key to its saved result. */
  completedQuizzes: Record<string, QuizResult>;
  manageADHD: ContentItem[];
  wasDiscoverOpen: boolean;
  depressionCheckup: CheckupField;
  anxietyCheckup: CheckupField;
  calmingTechniques: ContentItem[];
}

export const discoverInitialState: DiscoverState = {
  discoverDataLastUpdate: '',
  discoverBadgeLastUpdate: '',
  allContentGroups: {},
  contentGroupsOrder: [],
  userMuteVideo: null,
  isPlayPodcast: false,
  allQuizzes: null,
  quizProgress: EMPTY_QUIZ_PROGRESS,
  completedQuizzes: {},
  manageADHD: [],
  wasDiscoverOpen: false,
  depressionCheckup: null,
  anxietyCheckup: null,
  calmingTechniques: [],
};

/** The fields saved under "discover"; groups, quizzes, check-ups and progress load afresh. */
export const DISCOVER_SAVED_FIELDS = [
  'shouldUpdateContent',
  'discoverDataLastUpdate',
  'discoverBadgeLastUpdate',
  'completedQuizzes',
  'wasDiscoverOpen',
  'calmingTechniques',
  'manageADHD',
] as const;

export const refreshLastFeedUpdateAction = (payload: string) => ({
  type: DISCOVER_TYPES.REFRESH_LAST_FEED_UPDATE,
  payload,
});

export const refreshLastNotifiableFeedUpdateAction = (payload: string) => ({
  type: DISCOVER_TYPES.REFRESH_LAST_NOTIFIABLE_FEED_UPDATE,
  payload,
});

/** The whole group map, with the ids in reply order beside it. */
export const setAllContentGroupsAction = (
  payload: Record<string, ContentGroup>,
  order: string[] = Object.keys(payload),
) => ({ type: DISCOVER_TYPES.SET_ALL_CONTENT_GROUPS, payload, order });

export const updateContentGroupsAction = (payload: ContentGroup) => ({
  type: DISCOVER_TYPES.UPDATE_CONTENT_GROUPS,
  payload,
});

export const setMuteVideo = (payload: boolean) => ({
  type: DISCOVER_TYPES.SET_MUTE_VIDEO,
  payload,
});

export const onStartPodcastAction = () => ({ type: DISCOVER_TYPES.ON_START_PODCAST });

export const onStopPodcastAction = () => ({ type: DISCOVER_TYPES.ON_STOP_PODCAST });

export const changeQuizPageAction = (payload: QuizProgress) => ({
  type: DISCOVER_TYPES.CHANGE_QUIZ_PAGE,
  payload,
});

export const clearQuizProgressAction = () => ({ type: DISCOVER_TYPES.CLEAR_QUIZ_PROGRESS });

export const setAllQuizzesAction = (payload: ContentItem[]) => ({
  type: DISCOVER_TYPES.UPDATE_ALL_QUIZZES,
  payload,
});

export const setDepressionCheckupAction = (payload: CheckupField) => ({
  type: DISCOVER_TYPES.SET_DEPRESSION_CHECKUP,
  payload,
});

export const setAnxietyCheckupAction = (payload: CheckupField) => ({
  type: DISCOVER_TYPES.SET_ANXIETY_CHECKUP,
  payload,
});

export const setCompletedQuizzesAction = (payload: Record<string, QuizResult>) => ({
  type: DISCOVER_TYPES.SET_COMPLETED_QUIZ,
  payload,
});

export const updateContentManageADHDAction = (payload: ContentItem[]) => ({
  type: DISCOVER_TYPES.UPDATE_CONTENT_MANAGE_ADHD,
  payload,
});

export const updateContentCalmingTechniquesAction = (payload: ContentItem[]) => ({
  type: DISCOVER_TYPES.UPDATE_CONTENT_CALMING_TECHNIQUES,
  payload,
});

export const setDiscoverOpenAction = () => ({ type: DISCOVER_TYPES.SET_DISCOVER_OPEN });

const groupKey = (group: ContentGroup) => String(group.id);

// The content library's state survives both store resets.
export function discoverReducer(
  state: DiscoverState = discoverInitialState,
  action: UnknownAction & { payload?: unknown },
): DiscoverState {
  switch (action.type) {
    case DISCOVER_TYPES.REFRESH_LAST_FEED_UPDATE:
      return { ...state, discoverDataLastUpdate: action.payload as string };
    case DISCOVER_TYPES.REFRESH_LAST_NOTIFIABLE_FEED_UPDATE:
      return { ...state, discoverBadgeLastUpdate: action.payload as string };
    case DISCOVER_TYPES.SET_ALL_CONTENT_GROUPS: {
      const groups = action.payload as Record<string, ContentGroup>;
      const order = Array.isArray(action.order) ? (action.order as string[]) : Object.keys(groups);
      return {
        ...state,
        allContentGroups: groups,
        contentGroupsOrder: order.filter((id) => id in groups),
      };
    }
    case DISCOVER_TYPES.UPDATE_CONTENT_GROUPS: {
      const group = action.payload as ContentGroup;
      const id = groupKey(group);
      const known = id in state.allContentGroups;
      return {
        ...state,
        allContentGroups: { ...state.allContentGroups, [id]: group },
        contentGroupsOrder: known ? state.contentGroupsOrder : [...state.contentGroupsOrder, id],
      };
    }
    case DISCOVER_TYPES.SET_MUTE_VIDEO:
      return { ...state, userMuteVideo: action.payload as boolean };
    case DISCOVER_TYPES.ON_START_PODCAST:
      return { ...state, isPlayPodcast: true };
    case DISCOVER_TYPES.ON_STOP_PODCAST:
      return { ...state, isPlayPodcast: false };
    case DISCOVER_TYPES.CHANGE_QUIZ_PAGE:
      return { ...state, quizProgress: action.payload as QuizProgress };
    case DISCOVER_TYPES.CLEAR_QUIZ_PROGRESS:
      return { ...state, quizProgress: EMPTY_QUIZ_PROGRESS };
    case DISCOVER_TYPES.UPDATE_ALL_QUIZZES:
      return { ...state, allQuizzes: action.payload as ContentItem[] };
    case DISCOVER_TYPES.SET_DEPRESSION_CHECKUP:
      return { ...state, depressionCheckup: action.payload as CheckupField };
    case DISCOVER_TYPES.SET_ANXIETY_CHECKUP:
      return { ...state, anxietyCheckup: action.payload as CheckupField };
    case DISCOVER_TYPES.SET_COMPLETED_QUIZ:
      return { ...state, completedQuizzes: action.payload as Record<string, QuizResult> };
    case DISCOVER_TYPES.UPDATE_CONTENT_MANAGE_ADHD:
      return { ...state, manageADHD: action.payload as ContentItem[] };
    case DISCOVER_TYPES.UPDATE_CONTENT_CALMING_TECHNIQUES:
      return { ...state, calmingTechniques: action.payload as ContentItem[] };
    case DISCOVER_TYPES.SET_DISCOVER_OPEN:
      return { ...state, wasDiscoverOpen: true };
    default:
      return state;
  }
}
