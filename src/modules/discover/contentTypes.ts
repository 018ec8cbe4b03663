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

/** Card labels of the kinds; a kind without one shows no label. */
const CARD_LABELS: Readonly<Record<string, string>> = {
  Article: 'Article',
  Video: 'Video',
  Podcast: 'Podcast',
  Quiz: 'Test',
  AssessmentTool: 'Checkup',
  ReflectionQuestion: 'Instant Journal',
};

const minutesOfMedia = (media: unknown): number | undefined => {
  const seconds = (media as { data?: { duration?: unknown } } | null | undefined)?.data?.duration;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? Math.round(1 + seconds / 60)
    : undefined;
};

/** A card's subtitle: the kind's label and, when the length is known, "・", the minutes, " min". */
export function getSubTitleContentCard(item: ContentItem): string {
  const kind = String(item.resource_type);
  const label = Object.hasOwn(CARD_LABELS, kind) ? CARD_LABELS[kind] : '';
  const minutes =
    typeof item.time === 'number' && Number.isFinite(item.time)
      ? item.time
      : (minutesOfMedia(item.video) ?? minutesOfMedia(item.audio));
  return minutes === undefined ? label : `${label}・${minutes} min`;
}
