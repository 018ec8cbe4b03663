/** Pure lookups over an onboarding flow: a list of step names, each found at its first place. */

/** Milliseconds within which repeated advance requests count as one. */
export const TIME_DEBOUNCE_TO_NAVIGATE = 500;

type Flow = readonly string[];

/** Position of the step's first occurrence, -1 when absent, never past the last position. */
export const getCurrentStepIndex = (step: string | null, flow: Flow): number =>
  Math.min(step === null ? -1 : flow.indexOf(step), flow.length - 1);

/** The position after the step's, never past the last: a missing step gives 0. */
export const getNextStepIndex = (step: string | null, flow: Flow): number =>
  Math.min(getCurrentStepIndex(step, flow) + 1, flow.length - 1);

/**
 * The step after the given one; for the last step the fallback when given, else the step itself.
 * An empty flow has no step to give: the fallback, or null.
 */
export function getNextStep(step: string | null, flow: Flow, fallback?: string | null) {
  const next = flow[getNextStepIndex(step, flow)] ?? null;
  if (next === null) return fallback ?? null;
  return next === step && fallback !== undefined ? fallback : next;
}

export const isOnbRoutes = (step: string | null | undefined): step is string =>
  typeof step === 'string';
