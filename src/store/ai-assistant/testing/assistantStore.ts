/**
 * Stores for the assistant's tests: a real store on a fixed stored today date, with the stress
 * records, check-ins, draft result and settings a case needs.
 */
import { en } from '@/localization/tables/en';
import { makeStore, type AppStore, type RootState } from '@/store';
import type { Reflection, ReflectionEntry } from '@/models/reflection/types';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';

import type { AiAssistantState } from '../aiAssistantSlice';
import type { AiMessage } from '../types';

export const TODAY = '2027-01-01';
export const YESTERDAY = '2026-12-31';

export interface AssistantCase {
  today?: string;
  /** Stress records by day. */
  stress?: Record<string, HeartRateVariablesMeasure[]>;
  /** Check-in entries by day. */
  reflections?: Record<string, ReflectionEntry[]>;
  draftResult?: Reflection | null;
  aiAssistant?: Partial<AiAssistantState>;
  isStressReminderOn?: boolean;
  askedAppleHealth?: boolean;
  rc?: Partial<RootState['rc']>;
}

const initial = makeStore().getState();

export function assistantStore({
  today = TODAY,
  stress = {},
  reflections = {},
  draftResult = null,
  aiAssistant = {},
  isStressReminderOn = false,
  askedAppleHealth = false,
  rc = {},
}: AssistantCase = {}): AppStore {
  return makeStore({
    preloadedState: {
      app: { ...initial.app, todayDate: today, askedAppleHealth },
      sl: { ...initial.sl, results: stress },
      reflection: { ...initial.reflection, calendarData: reflections },
      draft: { ...initial.draft, apiResult: draftResult },
      settings: { ...initial.settings, enableStressLevelNotification: isStressReminderOn },
      rc: { ...initial.rc, ...rc },
      aiAssistant: { ...initial.aiAssistant, ...aiAssistant },
    },
  });
}

export const stressRecord = (
  id: string,
  createdAt: string,
  fields: Partial<HeartRateVariablesMeasure> = {},
): HeartRateVariablesMeasure => ({ id, created_at: createdAt, stress_percent: 40, ...fields });

export const checkIn = (id: string, createdAt?: string): ReflectionEntry => ({
  typeReflection: 'TYPE_REFLECTION_LONG',
  apiResult: createdAt === undefined ? { id } : { id, created_at: createdAt },
});

export const reflectionResult = (fields: Partial<Reflection> = {}): Reflection => ({
  id: 'r1',
  created_at: `${TODAY}T09:00:00.000000Z`,
  ...fields,
});

/** The newest batch. */
export const newestBatch = (store: AppStore): AiMessage[] =>
  store.getState().aiAssistant.messages[0] ?? [];

/** What each bubble shows, in reading order: its text, its sticker or its content's id. */
export const shown = (batch: readonly AiMessage[]): string[] =>
  batch.map((message) => {
    const parts = [
      message.text,
      message.image && `sticker ${message.image}`,
      message.content && `content ${String(message.content.id)}`,
      message.buttonTransitionType && `go ${message.buttonTransitionType}`,
      ...(message.answerButtons ?? []).map((button) => `answer ${button.type}`),
    ];
    return parts.filter(Boolean).join(' | ');
  });

/** The English text under a dotted key of the modals' table, or undefined. */
export const englishText = (key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[segment]
          : undefined,
      en.modals,
    );

/**
 * The texts of a template prefix's bubbles, as the English table has them: read from the table
 * itself, so the cases can be listed before the deferred texts are installed.
 */
export const texts = (prefix: string, ...names: string[]): string[] =>
  names.map((name) => String(englishText(`${prefix}${name}`)));
