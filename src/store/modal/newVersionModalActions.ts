/**
 * The new-version prompt's creators, in a file of their own: the store-version check runs from
 * the start and needs only these, not the whole table of modalActions.ts.
 */
import { plainAction } from '@/store/plainAction';

import { MODAL_TYPES } from './modalTypes';

export const showNewVersionModalAction = plainAction(MODAL_TYPES.SHOW_NEW_VERSION_MODAL);
export const hideNewVersionModalAction = plainAction(MODAL_TYPES.HIDE_NEW_VERSION_MODAL);
