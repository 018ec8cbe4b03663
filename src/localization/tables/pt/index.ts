/*
 * Gathers the four Portuguese text families into one object whose keys are checked against the
 * English table. Both imports at the top are type-only and vanish when compiled, so loading
 * Portuguese through this module does not load the English texts.
 */
import type { PartialTable } from '../../types';
import type { en } from '../en';

import { base } from './base';
import { modals } from './modals';
import { onboarding } from './onboarding';
import { screens } from './screens';

/**
 * Maps each family key of the English table to the partial form of that family. Because the keys
 * come from en itself, a family added there makes pt fail type checking until a Portuguese
 * counterpart is listed, and a misspelt key is rejected as well.
 */
type Families = { [F in keyof typeof en]: PartialTable<(typeof en)[F]> };

/**
 * The shorthand properties take their keys from the import names, so those names must equal the
 * English family keys. Importing modals under another name, for instance, would need an explicit
 * "modals:" here.
 */
export const pt: Families = { base, modals, onboarding, screens };
