/** Kinds of content items (their `resource_type`) and the item key lists are keyed by. */
export const CONTENT_TYPES = {
  ARTICLE: 'Article',
  ASSESSMENT_TOOL: 'AssessmentTool',
  PODCAST: 'Podcast',
  QUIZ: 'Quiz',
  QUOTE: 'Quote',
  REFLECTION_QUESTION: 'ReflectionQuestion',
  VIDEO: 'Video',
} as const;

export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

/** A picture, audio or video track as the backend wraps it: its URL and length in seconds. */
export interface ContentMedia {
  data?: { url?: string; duration?: unknown };
}

/**
 * One content item exactly as the backend sends it. The app never builds or changes one; it
 * keeps items in lists and hands them to screens by value. Fields beyond those named here travel
 * with the record.
 */
export type ContentItem = Record<string, unknown> & {
  id?: string | number;
  resource_type?: string;
  title?: string;
  preview?: string;
  /** Whole minutes, as text or number; shown as received. */
  time?: string | number | null;
  /** A quote card's only picture. */
  image?: string;
  /** An article's HTML body. */
  text?: string;
  quote_text?: string | null;
  quote_author?: string | null;
  audio?: ContentMedia | null;
  video?: ContentMedia | null;
  /** A reflection prompt's question. */
  question?: string;
};

/** Paging of a group's items: the last page loaded and the number of pages. */
export interface ContentPagination {
  current_page?: number;
  total_pages?: number;
  [field: string]: unknown;
}

/** One Discover row with the items loaded for it so far, in backend order. */
export interface ContentGroup {
  id: string | number;
  title?: string;
  cards_type?: string;
  contents: {
    data: ContentItem[];
    meta?: { pagination?: ContentPagination; [field: string]: unknown };
  };
  [field: string]: unknown;
}

/** Every kind a content row shows. */
export const AVAILABLE_CONTENT_TYPES: readonly string[] = Object.values(CONTENT_TYPES);

/** The items of the kinds the app can show, in their order; nothing gives an empty list. */
export function getAvailableData(items: readonly ContentItem[] | null | undefined): ContentItem[] {
  // Backend lists may hold holes; they are no item of a known kind.
  const list: readonly (ContentItem | null | undefined)[] = Array.isArray(items) ? items : [];
  return list.filter((item): item is ContentItem =>
    AVAILABLE_CONTENT_TYPES.includes(String(item?.resource_type)),
  );
}

/** The saved quiz results dropped at every change of day: the two check-ups and one quiz. */
export const CHECKUPS_IDS_FOR_NEXT_DAY_RESET = [
  'aYOxlpzRMwrX3gD7AssessmentTool',
  'XbPW7awNkzl83LD6AssessmentTool',
  'VxZM0JzbJzXrpdk5Quiz',
] as const;

/** The item's id and kind, e.g. "XbPW7awNkzl83LD6/AssessmentTool". */
export const getItemKey = (item: ContentItem): string =>
  `${String(item.id)}/${String(item.resource_type)}`;

/** The key of an item's saved quiz result: its id directly followed by its kind. */
export const getIdAsCompletedQuizId = (item: ContentItem): string =>
  `${String(item.id)}${String(item.resource_type)}`;

/** Assessment-tool ids of the two check-ups on the Today screen. */
export const DEPRESSION_CHECKUP_ID = 'XbPW7awNkzl83LD6';
export const ANXIETY_CHECKUP_ID = 'aYOxlpzRMwrX3gD7';

/** Fixed card labels of the kinds; a quote has none. */
export const CARD_SUB_TITLE_BY_CONTENT_TYPES: Readonly<Record<string, string>> = {
  Video: 'Video',
  ReflectionQuestion: 'Instant Journal',
  Article: 'Article',
  Podcast: 'Podcast',
  Quiz: 'Test',
  AssessmentTool: 'Checkup',
};

const mediaMinutes = (media: unknown): string => {
  const duration = (media as { data?: { duration?: unknown } } | undefined)?.data?.duration;
  // Halves go up: 1 + 90 s / 60 = 2.5 gives 3.
  return typeof duration === 'number' && Number.isFinite(duration)
    ? String(Math.floor(1 + duration / 60 + 0.5))
    : '';
};

/**
 * Between a card's kind and its minutes. The middle dot is in the app's fonts; the katakana "・"
 * is not, and draws as a blank where no system font has it.
 */
export const SUBTITLE_SEPARATOR = ' · ';

/** A card's subtitle: the kind's label, then the separator, the minutes and " min" when known. */
export function getSubTitleContentCard(item: ContentItem): string {
  const label = CARD_SUB_TITLE_BY_CONTENT_TYPES[String(item.resource_type)] ?? '';
  const { time } = item;
  // Minutes as received; only a missing or empty value falls back to the media length.
  const minutes =
    time !== undefined && time !== null && time !== ''
      ? String(time)
      : mediaMinutes(item.video) || mediaMinutes(item.audio);
  return minutes ? `${label}${SUBTITLE_SEPARATOR}${minutes} min` : label;
}
