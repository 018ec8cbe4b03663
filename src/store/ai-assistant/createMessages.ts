/**
 * Building bubbles: one from its fields, and a whole batch from a flow of step keys and the
 * template table of the flow's group.
 */
import dayjs from 'dayjs';

import { t } from '@/localization';
import type { ContentItem } from '@/models/discover/contentTypes';
import { DATE_TIME_FULL_FORMAT } from '@/utils/dates';
import { uuidV4 } from '@/utils/uuid';
import { isExist } from '@/utils/values';

import { FIRST_STEPS } from './types';
import type {
  AiAnswerButton,
  AiFlowVariant,
  AiMeasurement,
  AiMessage,
  AiStickerKey,
  ButtonTransitionType,
  MessageAuthor,
} from './types';

/** A source of numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

export interface CreateMessageArgs {
  author: MessageAuthor;
  text?: string | null;
  image?: AiStickerKey | null;
  content?: ContentItem | null;
  answerButtons?: AiAnswerButton[] | null;
  buttonTransitionType?: ButtonTransitionType | null;
  measurement?: AiMeasurement | null;
  isStartSession: boolean;
  isLast: boolean;
}

const present = <T>(value: T | null | undefined): value is T => isExist(value);

/** One bubble, or null when it would show nothing (an empty text counts as nothing). */
export function createMessage({
  author,
  text,
  image,
  content,
  answerButtons,
  buttonTransitionType,
  measurement,
  isStartSession,
  isLast,
}: CreateMessageArgs): AiMessage | null {
  const id = uuidV4();
  const createdAt = dayjs().format(DATE_TIME_FULL_FORMAT);
  if (
    !present(content) &&
    !present(text) &&
    !present(buttonTransitionType) &&
    !present(answerButtons) &&
    !present(image)
  ) {
    return null;
  }
  const message: AiMessage = {
    author,
    ...(present(buttonTransitionType) ? { buttonTransitionType } : {}),
    ...(present(content) ? { content } : {}),
    ...(present(image) ? { image } : {}),
    ...(present(text) ? { text } : {}),
    id,
    createdAt,
    ...(measurement ? { measurement } : {}),
    sessionStartAt: isStartSession ? createdAt : null,
    isLast,
    ...(present(answerButtons) ? { answerButtons } : {}),
  };
  return message;
}

export interface GenerateMessagesArgs<K extends string> {
  flow: readonly K[];
  flowData: Readonly<Record<K, readonly AiFlowVariant[]>>;
  aiAdvice?: unknown;
  content?: ContentItem | null;
  measurement?: AiMeasurement | null;
  isStartSession?: boolean;
  /** The variant choice; tests pass their own. */
  random?: RandomSource;
}

/** One of the variants, each equally likely. */
export const pickVariant = <T>(variants: readonly T[], random: RandomSource): T =>
  variants[Math.min(variants.length - 1, Math.floor(random() * variants.length))];

/** Expands every step of the flow into its bubbles; bubbles that would show nothing are left out. */
export function generateMessages<K extends string>({
  flow,
  flowData,
  aiAdvice,
  content,
  measurement,
  isStartSession = false,
  random = Math.random,
}: GenerateMessagesArgs<K>): AiMessage[] {
  const messages: AiMessage[] = [];
  flow.forEach((step, stepIndex) => {
    const variant = pickVariant(flowData[step], random);
    const isLastStep = stepIndex === flow.length - 1;
    variant.messages.forEach((template, index) => {
      let text: string | undefined;
      if (step === FIRST_STEPS.AI_ADVICES && Array.isArray(aiAdvice)) {
        const advice: unknown = aiAdvice[index];
        text = typeof advice === 'string' ? advice : undefined;
      }
      if (template.text) text = t<string>(template.text);
      const message = createMessage({
        author: variant.author,
        text,
        image: template.image,
        answerButtons: template.answerButtons,
        buttonTransitionType: template.transitionButtonType,
        measurement,
        content: template.hasContent ? content : null,
        isStartSession: isStartSession && stepIndex === 0,
        isLast: isLastStep && index === variant.messages.length - 1,
      });
      if (message) messages.push(message);
    });
  });
  return messages;
}
