/**
 * The assistant's vocabulary: the template groups and their step keys, the button kinds, and the
 * records the chat stores. Every value is a string that is also stored, so the values never change.
 */
import type { AI_ASSISTANT_STICKERS } from '@/assets/images';
import type { ContentItem } from '@/models/discover/contentTypes';

const sameAsNames = <K extends string>(...names: K[]): { readonly [N in K]: N } =>
  Object.fromEntries(names.map((name) => [name, name])) as { [N in K]: N };

export const FLOW_STEPS = sameAsNames('ZERO', 'FIRST', 'SECOND', 'THIRD', 'LAST');
export type FlowStep = keyof typeof FLOW_STEPS;

export const ZERO_STEPS = sameAsNames('INTRODUCTION', 'FIRST_SESSION', 'OTHER_SESSION');
export type ZeroStep = keyof typeof ZERO_STEPS;

export const FIRST_STEPS = sameAsNames(
  'INTRODUCTION',
  'STRESS_LOW',
  'STRESS_MODERATE',
  'STRESS_HIGH',
  'ET_LOW',
  'ET_MODERATE',
  'ET_HIGH',
  'STUB_STRESS_LOW',
  'STUB_STRESS_MODERATE',
  'STUB_STRESS_HIGH',
  'STUB_ET_LOW',
  'STUB_ET_MODERATE',
  'STUB_ET_HIGH',
  'AI_ADVICE',
  'AI_ADVICES',
  'STRESS_REMINDER',
  'APPLE_HEALTH',
);
export type FirstStep = keyof typeof FIRST_STEPS;

export const SECOND_STEPS = sameAsNames(
  'NO_STRESS_MEASUREMENT',
  'NO_ET_MEASUREMENT',
  'INVEST_TO_STATS',
  'INVEST_TO_QUIZ',
);
export type SecondStep = keyof typeof SECOND_STEPS;

/** The same keys as the invitation's, as a table of its own. */
export const THIRD_STEPS = sameAsNames(
  'NO_STRESS_MEASUREMENT',
  'NO_ET_MEASUREMENT',
  'INVEST_TO_STATS',
  'INVEST_TO_QUIZ',
);
export type ThirdStep = keyof typeof THIRD_STEPS;

export const LAST_STEPS = sameAsNames('END_OF_SESSION');
export type LastStep = keyof typeof LAST_STEPS;

export const TYPE_MEASUREMENT = {
  STRESS: 'stress',
  REFLECTION: 'reflection',
} as const;
export type MeasurementType = (typeof TYPE_MEASUREMENT)[keyof typeof TYPE_MEASUREMENT];

export const BUTTON_TRANSITION_TYPE = sameAsNames(
  'EMOTIONAL_TENSION',
  'QUIZ',
  'STATS',
  'STRESS_LEVEL',
);
export type ButtonTransitionType = keyof typeof BUTTON_TRANSITION_TYPE;

export const BUTTON_ANSWER_TYPE = sameAsNames(
  'STRESS',
  'EMOTIONAL_TENSION',
  'ANSWER_FIRST_FLOW',
  'ANSWER_SECOND_FLOW',
  'INVEST_TO_QUIZ',
  'INVEST_TO_STATS',
  'SET_STRESS_NOTIFICATIONS',
  'SKIP_STRESS_NOTIFICATIONS',
  'ENABLE_APPLE_HEALTH',
  'SKIP_APPLE_HEALTH',
);
export type ButtonAnswerType = keyof typeof BUTTON_ANSWER_TYPE;

export const MESSAGE_AUTHOR = {
  AI: 'AI',
  USER: 'User',
} as const;
export type MessageAuthor = (typeof MESSAGE_AUTHOR)[keyof typeof MESSAGE_AUTHOR];

/**
 * A sticker is stored by its key in `AI_ASSISTANT_STICKERS`: the history is persisted, and a key
 * keeps it small where the drawing itself would repeat kilobytes of markup in every bubble.
 */
export type AiStickerKey = keyof typeof AI_ASSISTANT_STICKERS;

/** An answer button as a bubble stores it; `title` is a translation key. */
export interface AiAnswerButton {
  type: ButtonAnswerType;
  title?: string;
}

/** The result a result-stage batch talks about; `value` is a fraction from 0 to 1. */
export interface AiMeasurement {
  id: string;
  type: MeasurementType;
  value: number;
}

/** One bubble. At least one of content, text, transition button, answer buttons or image is set. */
export interface AiMessage {
  author: MessageAuthor;
  buttonTransitionType?: ButtonTransitionType;
  content?: ContentItem;
  image?: AiStickerKey;
  text?: string;
  id: string;
  /** Device-local "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  measurement?: AiMeasurement;
  /** Equal to `createdAt` on the bubbles that open a session, null elsewhere. */
  sessionStartAt: string | null;
  isLast: boolean;
  answerButtons?: AiAnswerButton[];
}

/** Bubbles added at one time, in reading order; its identity is its first bubble's id. */
export type AiMessageBatch = AiMessage[];

/** One bubble of a template: every field is optional; `text` is a translation key. */
export interface AiMessageTemplate {
  text?: string;
  image?: AiStickerKey;
  answerButtons?: AiAnswerButton[];
  hasContent?: boolean;
  transitionButtonType?: ButtonTransitionType;
}

export interface AiFlowVariant {
  author: MessageAuthor;
  messages: AiMessageTemplate[];
}

/** A step table of one group: step key to its variants. */
export type AiStepTable<K extends string> = Record<K, AiFlowVariant[]>;

/** An ordered list of step keys of one template group. */
export type AiFlow<K extends string = string> = K[];
