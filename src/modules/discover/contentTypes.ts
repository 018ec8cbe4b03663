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

/** One content item as the backend sends it; readers narrow the fields they use. */
export type ContentItem = Record<string, unknown> & {
  id?: string | number;
  resource_type?: string;
};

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

/** A card's subtitle: the kind's label, then "・", the minutes and " min" when known. */
export function getSubTitleContentCard(item: ContentItem): string {
  const label = CARD_SUB_TITLE_BY_CONTENT_TYPES[String(item.resource_type)] ?? '';
  const { time } = item;
  const minutes =
    (typeof time === 'number' && Number.isFinite(time)) || (typeof time === 'string' && time)
      ? String(time)
      : mediaMinutes(item.video) || mediaMinutes(item.audio);
  return minutes ? `${label}・${minutes} min` : label;
}
