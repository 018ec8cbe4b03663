/**
 * The `discover` slice: what the content library keeps between screens. Only the saved fields
 * and the configured Today lists so far; the content library adds its groups, quizzes, check-ups
 * and player flags here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/modules/discover/contentTypes';

export const DISCOVER_TYPES = {
  SET_COMPLETED_QUIZ: 'DISCOVER/SET_COMPLETED_QUIZ',
  UPDATE_CONTENT_MANAGE_ADHD: 'DISCOVER/UPDATE_CONTENT_MANAGE_ADHD',
  UPDATE_CONTENT_CALMING_TECHNIQUES: 'DISCOVER/UPDATE_CONTENT_CALMING_TECHNIQUES',
} as const;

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
}

export const discoverInitialState: DiscoverState = {
  discoverDataLastUpdate: '',
  discoverBadgeLastUpdate: '',
  completedQuizzes: {},
  manageADHD: [],
  wasDiscoverOpen: false,
  calmingTechniques: [],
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
    default:
      return state;
  }
}
