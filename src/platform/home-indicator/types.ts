/**
 * The iOS home indicator's double-swipe mode: while on, the system home gesture takes two swipes,
 * so a stray swipe during onboarding does not leave the app.
 */
export type HomeIndicatorCall = 'doubleSwipeOn' | 'doubleSwipeOff';

export interface HomeIndicatorService {
  /** False where the native module is absent (Android, a build without it, the browser). */
  readonly isAvailable: boolean;
  doubleSwipeOn(): void;
  doubleSwipeOff(): void;
}
