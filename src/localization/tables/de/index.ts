/*
 * Gives each English family an empty German table, typed by the English keys.
 */
import type { PartialTable } from '../../types';
import type { en } from '../en';

/**
 * Mapped over the keys of the English table, so a family added there must also be named in the
 * German table before it compiles, even if only as an empty object.
 */
type Families = { [F in keyof typeof en]: PartialTable<(typeof en)[F]> };

/**
 * An empty object is a valid family because PartialTable lets keys be absent.
 */
export const de: Families = { base: {}, modals: {}, onboarding: {}, screens: {} };
