/**
 * The `discover` slice: what the content library keeps between screens: the Discover groups, the
 * quizzes and check-ups, the configured Today lists, saved quiz results, the quiz in play and
 * three small flags. One table of types; each creator carries its `payload`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ContentGroup, ContentItem } from '@/models/discover/contentTypes';
import type { QuizResult } from '@/models/discover/quizModel';
import { EMPTY_QUIZ_PROGRESS, type QuizProgress } from '@/models/discover/quizProgress';
import { plainAction } from '@/store/plainAction';

export type { QuizResult } from '@/models/discover/quizModel';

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

export const refreshLastFeedUpdateAction = createAction<string>(
  DISCOVER_TYPES.REFRESH_LAST_FEED_UPDATE,
);

export const refreshLastNotifiableFeedUpdateAction = createAction<string>(
  DISCOVER_TYPES.REFRESH_LAST_NOTIFIABLE_FEED_UPDATE,
);

/** The whole group map, with the ids in reply order beside it. */
export const setAllContentGroupsAction = (
  payload: Record<string, ContentGroup>,
  order: string[] = Object.keys(payload),
) => ({ type: DISCOVER_TYPES.SET_ALL_CONTENT_GROUPS, payload, order });

export const updateContentGroupsAction = createAction<ContentGroup>(
  DISCOVER_TYPES.UPDATE_CONTENT_GROUPS,
);

export const setMuteVideo = createAction<boolean>(DISCOVER_TYPES.SET_MUTE_VIDEO);

export const onStartPodcastAction = plainAction(DISCOVER_TYPES.ON_START_PODCAST);

export const onStopPodcastAction = plainAction(DISCOVER_TYPES.ON_STOP_PODCAST);

export const changeQuizPageAction = createAction<QuizProgress>(DISCOVER_TYPES.CHANGE_QUIZ_PAGE);

export const clearQuizProgressAction = plainAction(DISCOVER_TYPES.CLEAR_QUIZ_PROGRESS);

export const setAllQuizzesAction = createAction<ContentItem[]>(DISCOVER_TYPES.UPDATE_ALL_QUIZZES);

export const setDepressionCheckupAction = createAction<CheckupField>(
  DISCOVER_TYPES.SET_DEPRESSION_CHECKUP,
);

export const setAnxietyCheckupAction = createAction<CheckupField>(
  DISCOVER_TYPES.SET_ANXIETY_CHECKUP,
);

export const setCompletedQuizzesAction = createAction<Record<string, QuizResult>>(
  DISCOVER_TYPES.SET_COMPLETED_QUIZ,
);

export const updateContentManageADHDAction = createAction<ContentItem[]>(
  DISCOVER_TYPES.UPDATE_CONTENT_MANAGE_ADHD,
);

export const updateContentCalmingTechniquesAction = createAction<ContentItem[]>(
  DISCOVER_TYPES.UPDATE_CONTENT_CALMING_TECHNIQUES,
);

export const setDiscoverOpenAction = plainAction(DISCOVER_TYPES.SET_DISCOVER_OPEN);

const groupKey = (group: ContentGroup) => String(group.id);

// The group map's creator carries the order beside the payload; matched by its type.
const allContentGroupsSet = createAction<Record<string, ContentGroup>>(
  DISCOVER_TYPES.SET_ALL_CONTENT_GROUPS,
);

// The content library's state survives both store resets.
export const discoverReducer = createReducer(discoverInitialState, (builder) => {
  builder
    .addCase(refreshLastFeedUpdateAction, (state, { payload }) => ({
      ...state,
      discoverDataLastUpdate: payload,
    }))
    .addCase(refreshLastNotifiableFeedUpdateAction, (state, { payload }) => ({
      ...state,
      discoverBadgeLastUpdate: payload,
    }))
    .addCase(allContentGroupsSet, (state, action) => {
      const groups = action.payload;
      const { order } = action as { order?: unknown };
      const ids = Array.isArray(order) ? (order as string[]) : Object.keys(groups);
      return {
        ...state,
        allContentGroups: groups,
        contentGroupsOrder: ids.filter((id) => id in groups),
      };
    })
    .addCase(updateContentGroupsAction, (state, { payload: group }) => {
      const id = groupKey(group);
      const known = id in state.allContentGroups;
      return {
        ...state,
        allContentGroups: { ...state.allContentGroups, [id]: group },
        contentGroupsOrder: known ? state.contentGroupsOrder : [...state.contentGroupsOrder, id],
      };
    })
    .addCase(setMuteVideo, (state, { payload }) => ({ ...state, userMuteVideo: payload }))
    .addCase(onStartPodcastAction, (state) => ({ ...state, isPlayPodcast: true }))
    .addCase(onStopPodcastAction, (state) => ({ ...state, isPlayPodcast: false }))
    .addCase(changeQuizPageAction, (state, { payload }) => ({ ...state, quizProgress: payload }))
    .addCase(clearQuizProgressAction, (state) => ({
      ...state,
      quizProgress: EMPTY_QUIZ_PROGRESS,
    }))
    .addCase(setAllQuizzesAction, (state, { payload }) => ({ ...state, allQuizzes: payload }))
    .addCase(setDepressionCheckupAction, (state, { payload }) => ({
      ...state,
      depressionCheckup: payload,
    }))
    .addCase(setAnxietyCheckupAction, (state, { payload }) => ({
      ...state,
      anxietyCheckup: payload,
    }))
    .addCase(setCompletedQuizzesAction, (state, { payload }) => ({
      ...state,
      completedQuizzes: payload,
    }))
    .addCase(updateContentManageADHDAction, (state, { payload }) => ({
      ...state,
      manageADHD: payload,
    }))
    .addCase(updateContentCalmingTechniquesAction, (state, { payload }) => ({
      ...state,
      calmingTechniques: payload,
    }))
    .addCase(setDiscoverOpenAction, (state) => ({ ...state, wasDiscoverOpen: true }));
});
