/*
 * Holds the haptic kinds as runtime data, with a guard for untyped values and the browser's pulse
 * lengths.
 */
import type { HapticKind } from './types';

/**
 * The type does not force this list to be complete; a kind left out would be refused by the guard
 * below.
 */
export const HAPTIC_KINDS: readonly HapticKind[] = [
  'selection',
  'impactSoft',
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
];

export const isHapticKind = (value: unknown): value is HapticKind =>
  typeof value === 'string' && (HAPTIC_KINDS as readonly string[]).includes(value);

/** Pulse lengths (ms) for browsers that only know plain vibration. */
export const WEB_VIBRATION_PATTERNS: Record<HapticKind, number | number[]> = {
  selection: 8,
  impactSoft: 10,
  impactLight: 12,
  impactMedium: 20,
  impactHeavy: 32,
  notificationSuccess: [12, 60, 12],
  notificationWarning: [20, 80, 20],
  notificationError: [28, 60, 28, 60, 28],
};
