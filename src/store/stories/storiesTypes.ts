/** The story records the backend lists, and the vocabularies of the story views. */
import type { ContentItem } from '@/models/discover/contentTypes';

export type StoryId = number | string;

export interface StoryFile {
  id: StoryId;
  file: { data: { url?: string; duration?: number } };
  content: { data: ContentItem | Record<string, never> | null };
  button_name?: string;
  button_action?: unknown;
}

export interface StoryCategory {
  id?: StoryId;
  title?: string;
  preview?: string;
}

export interface Story {
  id: StoryId;
  type: string;
  story_category: { data: StoryCategory };
  story_contents: { data: StoryFile[] };
  started?: boolean;
  finished?: boolean;
  in_bookmarks?: boolean;
}

export interface FullWatchedEntry {
  isFull: boolean;
  /** Whole seconds since 1970-01-01 UTC of the last write. */
  timeAdded: number;
}

export const STORIES_VIEWS_TYPE = { START: 'start', FINISH: 'finish' } as const;
export const STORY_VIEWS_TYPE = { STARTED: 'started', FINISHED: 'finished' } as const;
export const STORY_BUTTON_ACTION = { TO_CONTENT: 'TO_CONTENT' } as const;

export type StoriesViewType = (typeof STORIES_VIEWS_TYPE)[keyof typeof STORIES_VIEWS_TYPE];
export type StoryViewFlag = (typeof STORY_VIEWS_TYPE)[keyof typeof STORY_VIEWS_TYPE];

const VIDEO_MARK = /\.mp4/i;

/** A video is any address holding ".mp4" (any case, query included); every other file is a picture. */
export const describeUrl = (url: string | null | undefined): { video: boolean } => ({
  video: typeof url === 'string' && VIDEO_MARK.test(url),
});
