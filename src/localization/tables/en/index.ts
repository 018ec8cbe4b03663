/**
 * The whole English table by family: the texts of the start with the deferred ones in their
 * places. What needs every English key (the other locales' types, the checks of the tables)
 * reads this; the lookup installs the start texts first and the deferred ones when they load.
 */
import { base } from './base';
import { deferred } from './deferred';
import { modals } from './modals';
import { onboarding } from './onboarding';
import { screens } from './screens';

export const en = {
  base: { ...base, ...deferred.base },
  modals: { MODALS: { ...modals.MODALS, ...deferred.modals.MODALS } },
  onboarding: { ONBOARDING: { ...onboarding.ONBOARDING, ...deferred.onboarding.ONBOARDING } },
  screens: {
    SCREENS: { ...screens.SCREENS, ...deferred.screens.SCREENS },
  },
};
