import { base } from './base';
import { modals } from './modals';
import { onboarding } from './onboarding';
import { screens } from './screens';

export const en = { base, modals, onboarding, screens };
