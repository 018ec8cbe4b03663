/**
 * The opening stage of a day's chat: a greeting, then the introduction of a first session or
 * the welcome-back of a later one. The greeting variant turns with every session, so that the
 * chat does not open the same way two days running.
 */
import type { AiMessage } from './aiAssistantSlice';

const MESSAGES = 'MODALS.AI_ASSISTANT.MESSAGES';

export const INTRODUCTION_VARIANTS = 5;

const keys = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}.MESSAGE_${index + 1}`);

/** The bubbles of the opening stage for the session numbered `sessionCount` (0 for the first). */
export function buildZeroStageMessages(sessionCount: number, date: string): AiMessage[] {
  const variant = (sessionCount % INTRODUCTION_VARIANTS) + 1;
  const textKeys = [
    ...keys(`${MESSAGES}.INTRODUCTION.VARIANT_${variant}`, 2),
    ...(sessionCount === 0
      ? keys(`${MESSAGES}.FLOWS.ZERO.FIRST_SESSION.VARIANT_1`, 3)
      : keys(`${MESSAGES}.FLOWS.ZERO.OTHER_SESSION.VARIANT_1`, 4)),
  ];
  return textKeys.map((textKey, index) => ({ id: `${date}-${sessionCount}-${index}`, textKey }));
}
