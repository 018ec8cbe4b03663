/**
 * The `discover` slice: what the content library keeps between screens. The saved fields, the
 * configured Today lists, the quiz list and the two check-ups so far; the content library adds
 * its groups and player flags here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/modules/discover/contentTypes';

export const DISCOVER_TYPES = {
  SET_COMPLETED_QUIZ: 'DISCOVER/SET_COMPLETED_QUIZ',
  UPDATE_CONTENT_MANAGE_ADHD: 'DISCOVER/UPDATE_CONTENT_MANAGE_ADHD',
  UPDATE_CONTENT_CALMING_TECHNIQUES: 'DISCOVER/UPDATE_CONTENT_CALMING_TECHNIQUES',
  SET_ALL_QUIZZES: 'DISCOVER/SET_ALL_QUIZZES',
  SET_DEPRESSION_CHECKUP: 'DISCOVER/SET_DEPRESSION_CHECKUP',
  SET_ANXIETY_CHECKUP: 'DISCOVER/SET_ANXIETY_CHECKUP',
  ON_START_PODCAST: 'DISCOVER/ON_START_PODCAST',
  ON_STOP_PODCAST: 'DISCOVER/ON_STOP_PODCAST',
  SET_MUTE_VIDEO: 'DISCOVER/SET_MUTE_VIDEO',
} as const;

/** A check-up field that the last load could not fill. */
export const CHECKUP_FAILED = false;

/**
 * A check-up field: null while pending (every start), `CHECKUP_FAILED` after a failed load or a
 * reply without a record, the record once loaded.
 */
export type CheckupField = ContentItem | null | typeof CHECKUP_FAILED;

/** A saved quiz result, as the quiz views store it. */
export type QuizResult = Record<string, unknown>;

export interface DiscoverState {
  discoverDataLastUpdate: string;
  discoverBadgeLastUpdate: string;
  /** Completed-quiz key to its saved result. */
  completedQuizzes: Record<string, QuizResult>;
  manageADHD: ContentItem[];
  wasDiscoverOpen: boolean;
  calmingTechniques: ContentItem[];
  /** Every quiz; null until the list has loaded (an empty list counts as loaded). */
  allQuizzes: ContentItem[] | null;
  depressionCheckup: CheckupField;
  anxietyCheckup: CheckupField;
  /** A podcast track plays: set and cleared by the podcast player's own calls; never saved. */
  isPlayPodcast: boolean;
  /** The user's sound choice for content videos this run: null until the first press. */
  userMuteVideo: boolean | null;
}

export const discoverInitialState: DiscoverState = {
  discoverDataLastUpdate: '',
  discoverBadgeLastUpdate: '',
  completedQuizzes: {},
  manageADHD: [],
  wasDiscoverOpen: false,
  calmingTechniques: [],
  allQuizzes: null,
  depressionCheckup: null,
  anxietyCheckup: null,
  isPlayPodcast: false,
  userMuteVideo: null,
};

/** The fields saved under "discover"; groups, quizzes and check-ups load afresh each start. */
export const DISCOVER_SAVED_FIELDS = [
  'shouldUpdateContent',
  'discoverDataLastUpdate',
  'discoverBadgeLastUpdate',
  'completedQuizzes',
  'wasDiscoverOpen',
  'calmingTechniques',
  'manageADHD',
] as const;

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

export const setAllQuizzesAction = (payload: ContentItem[]) => ({
  type: DISCOVER_TYPES.SET_ALL_QUIZZES,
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

export const onStartPodcastAction = () => ({ type: DISCOVER_TYPES.ON_START_PODCAST });

export const onStopPodcastAction = () => ({ type: DISCOVER_TYPES.ON_STOP_PODCAST });

export const setMuteVideo = (payload: boolean) => ({
  type: DISCOVER_TYPES.SET_MUTE_VIDEO,
  payload,
});

// The content library's state survives both store resets.
export function discoverReducer(
  state: DiscoverState = discoverInitialState,
  action: UnknownAction & { payload?: unknown },
): DiscoverState {
  switch (action.type) {
    case DISCOVER_TYPES.SET_COMPLETED_QUIZ:
      return { ...state, completedQuizzes: action.payload as Record<string, QuizResult> };
    case DISCOVER_TYPES.UPDATE_CONTENT_MANAGE_ADHD:
      return { ...state, manageADHD: action.payload as ContentItem[] };
    case DISCOVER_TYPES.UPDATE_CONTENT_CALMING_TECHNIQUES:
      return { ...state, calmingTechniques: action.payload as ContentItem[] };
    case DISCOVER_TYPES.SET_ALL_QUIZZES:
      return { ...state, allQuizzes: action.payload as ContentItem[] };
    case DISCOVER_TYPES.SET_DEPRESSION_CHECKUP:
      return { ...state, depressionCheckup: action.payload as CheckupField };
    case DISCOVER_TYPES.SET_ANXIETY_CHECKUP:
      return { ...state, anxietyCheckup: action.payload as CheckupField };
    case DISCOVER_TYPES.ON_START_PODCAST:
      return { ...state, isPlayPodcast: true };
    case DISCOVER_TYPES.ON_STOP_PODCAST:
      return { ...state, isPlayPodcast: false };
    case DISCOVER_TYPES.SET_MUTE_VIDEO:
      return { ...state, userMuteVideo: action.payload === true };
    default:
      return state;
  }
}
