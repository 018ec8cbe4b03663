/** The step filter that the configuration load applies to the configured onboarding flow. */
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { SUPPORTED_ONBOARDING_STEPS } from '@/store/onboarding/onboardingSlice';

const { ONBOARDING } = ROUTES;

/**
 * Steps only iOS shows: they need the iOS health store and a paired watch. Android and the plain
 * browser build (neither platform's paths) drop them.
 */
const IOS_ONLY_STEPS: readonly string[] = [ONBOARDING.ONB_HEALTH, ONBOARDING.SYNC_APPLE_WATCH];

/** The reminder pages, left out where the notification permission is asked elsewhere. */
export const NOTIFICATION_PAGES: readonly string[] = [
  ONBOARDING.ONB_REMINDER,
  ONBOARDING.ONB_VALUE_NOTIFICATIONS,
];

export const isValidOnbFlowStep = (
  step: unknown,
  list: readonly string[] = SUPPORTED_ONBOARDING_STEPS,
): step is string => typeof step === 'string' && list.includes(step);

export const filterValidOnbFlow = (
  flow: readonly unknown[],
  list: readonly string[] = SUPPORTED_ONBOARDING_STEPS,
): string[] => flow.filter((step): step is string => isValidOnbFlowStep(step, list));

export function filterExcludedOnbFlow(
  flow: readonly unknown[] = [],
  excludedSteps: readonly string[] = [],
): string[] {
  const excluded = new Set([...excludedSteps, ...(IS_IOS ? [] : IOS_ONLY_STEPS)]);
  const allowed = SUPPORTED_ONBOARDING_STEPS.filter((step) => !excluded.has(step));
  const kept = filterValidOnbFlow(flow, allowed);
  // A flow that would end on the rate-us page loses every rate-us page.
  if (kept[kept.length - 1] === ONBOARDING.RATE_US) {
    return kept.filter((step) => step !== ONBOARDING.RATE_US);
  }
  return kept;
}
