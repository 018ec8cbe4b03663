import { ROUTES } from '@/routing/routes';

/**
 * The page the onboarding stack opens on when the root is reset to plain "ONBOARDING" (the e-mail
 * screen's skip link, the navigation after an e-mail sign-in): the current step, or the intro
 * carousel when no step is set or the step is the rate-us prompt, which has no page. A step whose
 * page this build does not register also falls back to the carousel, so the stack never opens on
 * a route it does not hold.
 */
export function getOnbInitialRoute(
  currentStep: string | null,
  registered: readonly string[],
): string {
  const fallback = registered[0] ?? ROUTES.ONBOARDING.SNAP_INTRO;
  if (currentStep === null || currentStep === ROUTES.ONBOARDING.RATE_US) return fallback;
  return registered.includes(currentStep) ? currentStep : fallback;
}
