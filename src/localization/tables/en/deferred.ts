/**
 * The English texts that only screens opened after the first one show (reports, the assistant
 * chat, the modal sheets, the symptom cards, the stress measurement, the screens of laterScreenTexts.ts), by family
 * and at the place they take in it.
 * They load with the first such screen, so the start carries only the texts of its first screens.
 */
import { AI_ASSISTANT } from './assistantTexts';
import { BASE_TEXTS } from './baseTexts';
import {
  AUTH_TEXTS,
  MOOD_REMINDER_TEXTS,
  NOTIFICATIONS_TEXTS,
  ONB_APPLE_WATCH_TEXTS,
  ONB_HEALTH_TEXTS,
  ONB_MEDICAL_LIABILITY_TEXTS,
  ONB_REMINDER_TEXTS,
  ONB_SNAP_SCREENS_TEXTS,
  ONB_VALUE_NOTIFICATIONS_TEXTS,
  SHARE_TEXTS,
  STRESS_REMINDER_TEXTS,
  SYMPTOM_RISKS_TEXTS,
} from './laterScreenTexts';
import { STRESS_MEASUREMENT } from './measurementTexts';
import { MODAL_SHEET_TEXTS } from './modalSheetTexts';
import { SCREEN_TEXTS } from './screenTexts';
import { REFLECTION_REPORT, REFLECTION_RISKS } from './reflectionTexts';
import { STRESS_REPORT } from './stressReportTexts';
import { SYMPTOMS } from './symptomTexts';

export const deferred = {
  base: {
    ...BASE_TEXTS,
    REFLECTION: { ...BASE_TEXTS.REFLECTION, REPORT: REFLECTION_REPORT, RISKS: REFLECTION_RISKS },
    SHARE: SHARE_TEXTS,
  },
  modals: { MODALS: { ...MODAL_SHEET_TEXTS, AI_ASSISTANT } },
  onboarding: {
    ONBOARDING: {
      SNAP_SCREENS: ONB_SNAP_SCREENS_TEXTS,
      VALUE_NOTIFICATIONS: ONB_VALUE_NOTIFICATIONS_TEXTS,
      REMINDER: ONB_REMINDER_TEXTS,
      MEDICAL_LIABILITY: ONB_MEDICAL_LIABILITY_TEXTS,
      HEALTH: ONB_HEALTH_TEXTS,
      APPLE_WATCH: ONB_APPLE_WATCH_TEXTS,
    },
  },
  screens: {
    SCREENS: {
      ...SCREEN_TEXTS,
      ...STRESS_MEASUREMENT,
      STRESS_REPORT,
      SYMPTOMS_INFO: { ...SCREEN_TEXTS.SYMPTOMS_INFO, SYMPTOMS, RISKS: SYMPTOM_RISKS_TEXTS },
      AUTH: AUTH_TEXTS,
      NOTIFICATIONS: NOTIFICATIONS_TEXTS,
      MOOD_REMINDER: MOOD_REMINDER_TEXTS,
      STRESS_REMINDER: STRESS_REMINDER_TEXTS,
    },
  },
};
