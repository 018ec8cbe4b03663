/**
 * The first stage of the chat after a measurement or a check-in: three bubbles for the result's
 * band, then the backend's advice texts as they came, then the offered content.
 */
import { selectEntityByProgressForThreePoint } from '@/configs/stress';
import type { ContentItem } from '@/modules/discover/contentTypes';

import type { AiMessage } from './aiAssistantSlice';

export const TYPE_MEASUREMENT = {
  REFLECTION: 'reflection',
  STRESS: 'stress',
} as const;

export type MeasurementType = (typeof TYPE_MEASUREMENT)[keyof typeof TYPE_MEASUREMENT];

const FLOW = 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST';
const BAND_KEYS = ['LOW', 'MODERATE', 'HIGH'] as const;

export interface FirstStageInput {
  type: MeasurementType;
  /** The measurement value as a fraction: stress, or emotional tension. */
  value: number;
  advice: readonly string[];
  content?: ContentItem | null;
  batchId: string;
}

export function buildFirstStageMessages({
  type,
  value,
  advice,
  content,
  batchId,
}: FirstStageInput): AiMessage[] {
  const band = selectEntityByProgressForThreePoint(value, BAND_KEYS);
  const group = type === TYPE_MEASUREMENT.STRESS ? 'STRESS' : 'EMOTIONAL_TENSION';
  const messages: AiMessage[] = [1, 2, 3].map((n) => ({
    id: `${batchId}-${n}`,
    textKey: `${FLOW}.${group}.${band}.VARIANT_1.MESSAGE_${n}`,
  }));
  advice.forEach((text, index) => {
    messages.push({ id: `${batchId}-advice-${index}`, textKey: '', text });
  });
  if (content) messages.push({ id: `${batchId}-content`, textKey: '', content });
  return messages;
}
