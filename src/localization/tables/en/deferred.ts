/**
 * The English texts that only screens opened after the first one show (reports, the assistant
 * chat, the symptom cards, the stress measurement), by family and at the place they take in it.
 * They load with the first such screen, so the start carries only the texts of its first screens.
 */
import { AI_ASSISTANT } from './assistantTexts';
import { STRESS_MEASUREMENT } from './measurementTexts';
import { REFLECTION_REPORT, REFLECTION_RISKS } from './reflectionTexts';
import { STRESS_REPORT } from './stressReportTexts';
import { SYMPTOMS } from './symptomTexts';

export const deferred = {
  base: { REFLECTION: { REPORT: REFLECTION_REPORT, RISKS: REFLECTION_RISKS } },
  modals: { MODALS: { AI_ASSISTANT } },
  screens: { SCREENS: { ...STRESS_MEASUREMENT, STRESS_REPORT, SYMPTOMS_INFO: { SYMPTOMS } } },
};
