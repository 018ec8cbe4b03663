/** The report's ways back into the check-in flow: one step of the "REFLECTION" stack. */
import { navigate, ROUTES } from '@/routing/navigationService';

export const openCheckInStep = (screen: string, params?: Record<string, unknown>): void =>
  navigate(ROUTES.REFLECTION.NAME, { screen, params });
