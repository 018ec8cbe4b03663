/** Action creators of the `modal` slice. Creators without a payload ignore any argument. */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';
import type { FeatureEstimationTrigger } from '@/store/rate-us/featureEstimationTrigger';

import type { ModalParams } from './modalSlice';
import { MODAL_TYPES } from './modalTypes';

/**
 * Takes its members from the table itself, so a type added to MODAL_TYPES is accepted by both
 * helpers below without an edit here.
 */
type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

/**
 * T is inferred from the argument, so the calls below need no type arguments.
 */
const plain = <T extends ModalType>(type: T) => plainAction(type);

/**
 * P appears in no parameter and cannot be inferred, and TypeScript does not infer T once P is
 * given. Each call therefore names the type twice: as a type argument, which is erased, and as the
 * value that ends up in the action.
 */
const withPayload = <T extends ModalType, P>(type: T) => createAction<P, T>(type);

export const showModalAction = plain(MODAL_TYPES.SHOW);
export const hideModalAction = plain(MODAL_TYPES.HIDE);
export const showModalNoDataAction = plain(MODAL_TYPES.SHOW_MODAL_NO_DATA);
export const hideModalNoDataAction = plain(MODAL_TYPES.HIDE_MODAL_NO_DATA);
export const showMeasureSLModalAction = plain(MODAL_TYPES.SHOW_MODAL_MEASURE_SL);
export const hideMeasureSLModalAction = plain(MODAL_TYPES.HIDE_MODAL_MEASURE_SL);
export const showFailedSLModalAction = plain(MODAL_TYPES.SHOW_MODAL_FAILED_SL);
export const hideFailedSLModalAction = plain(MODAL_TYPES.HIDE_MODAL_FAILED_SL);
export const showModalMicroIsDisabledAction = plain(MODAL_TYPES.SHOW_MODAL_MICRO_IS_DISABLED);
export const hideModalMicroIsDisabledAction = plain(MODAL_TYPES.HIDE_MODAL_MICRO_IS_DISABLED);
export const showModalAreYouSureAction = plain(MODAL_TYPES.SHOW_MODAL_ARE_YOU_SURE);
export const hideModalAreYouSureAction = plain(MODAL_TYPES.HIDE_MODAL_ARE_YOU_SURE);
export const showModalDeleteConfirmAction = plain(MODAL_TYPES.SHOW_MODAL_DELETE_CONFIRM);
export const hideModalDeleteConfirmAction = plain(MODAL_TYPES.HIDE_MODAL_DELETE_CONFIRM);
export const showRMSSDInfoModalAction = plain(MODAL_TYPES.SHOW_MODAL_RMSSD_INFO);
export const hideRMSSDInfoModalAction = plain(MODAL_TYPES.HIDE_MODAL_RMSSD_INFO);
/**
 * Pairs with hideHRVInfoModalAction, spelled without the D; both write isVisibleHRVInfoModal.
 */
export const showHRVDInfoModalAction = plain(MODAL_TYPES.SHOW_MODAL_HRV_INFO);
export const hideHRVInfoModalAction = plain(MODAL_TYPES.HIDE_MODAL_HRV_INFO);
export const showModalStressDeleteAction = plain(MODAL_TYPES.SHOW_MODAL_STRESS_DELETE);
export const hideModalStressDeleteAction = plain(MODAL_TYPES.HIDE_MODAL_STRESS_DELETE);
/**
 * One creator covers both directions: the reducer stores the payload as it is, so true raises the
 * flag and false lowers it.
 */
export const setVisibleAndroidRateModalAction = withPayload<
  typeof MODAL_TYPES.SET_IS_VISIBLE_RATE_US_ON_ANDROID_MODAL,
  boolean
>(MODAL_TYPES.SET_IS_VISIBLE_RATE_US_ON_ANDROID_MODAL);
/**
 * The payload becomes the whole record. After { id: 'r1' }, adding { isNavigateToBack: true }
 * leaves only isNavigateToBack, so a caller that still needs id must pass it again.
 */
export const addParamsForModalAction = withPayload<
  typeof MODAL_TYPES.ADD_PARAMS_FOR_MODAL,
  ModalParams
>(MODAL_TYPES.ADD_PARAMS_FOR_MODAL);
/**
 * Hiding a modal changes its flag alone, so the parameters stay until this action, a new record or
 * a store reset replaces them.
 */
export const clearParamsForModalAction = plain(MODAL_TYPES.CLEAR_PARAMS_FOR_MODAL);
export const showAHTutorialModalAction = plain(MODAL_TYPES.SHOW_AH_TUTORIAL_MODAL);
export const hideAHTutorialModalAction = plain(MODAL_TYPES.HIDE_AH_TUTORIAL_MODAL);
/**
 * The flag is raised by tryShowAHShortModalAction, which dispatches the type itself after its
 * platform and permission checks.
 */
export const hideAHShortModalAction = plain(MODAL_TYPES.HIDE_AH_SHORT_MODAL);
export const showSupportThanksModalAction = plain(MODAL_TYPES.SHOW_SUPPORT_THANKS_MODAL);
export const hideSupportThanksModalAction = plain(MODAL_TYPES.HIDE_SUPPORT_THANKS_MODAL);
export const isShowCameraDisabledAction = withPayload<
  typeof MODAL_TYPES.IS_SHOW_CAMERA_DISABLED,
  boolean
>(MODAL_TYPES.IS_SHOW_CAMERA_DISABLED);
export const showFeatureEstimationModalAction = plain(MODAL_TYPES.SHOW_FEATURE_ESTIMATION_MODAL);
export const hideFeatureEstimationModalAction = plain(MODAL_TYPES.HIDE_FEATURE_ESTIMATION_MODAL);
/**
 * Records the trigger only; raising the modal takes a separate showFeatureEstimationModalAction.
 */
export const setFeaturedEstimationModalTrigger = withPayload<
  typeof MODAL_TYPES.SET_FEATURE_ESTIMATION_MODAL_TRIGGER,
  FeatureEstimationTrigger
>(MODAL_TYPES.SET_FEATURE_ESTIMATION_MODAL_TRIGGER);
export const showEmotionalTensionModalAction = plain(MODAL_TYPES.SHOW_EMOTIONAL_TENSION_MODAL);
export const hideEmotionalTensionModalAction = plain(MODAL_TYPES.HIDE_EMOTIONAL_TENSION_MODAL);
export { hideNewVersionModalAction, showNewVersionModalAction } from './newVersionModalActions';
export const hideAddPastReflectionsModalAction = plain(MODAL_TYPES.HIDE_ADD_PAST_REFLECTIONS_MODAL);
/**
 * Lowers the flag but leaves shownPushReflectionModal set, which keeps
 * showPushReflectionModalThunk from raising the modal again.
 */
export const hidePushReflectionModalAction = plain(MODAL_TYPES.HIDE_PUSH_REFLECTION_MODAL);
/**
 * The splash thunks wrap this creator. Dispatching it directly with true raises the sheet without
 * the analytics event.
 */
export const setIsVisibleSlSplashErrorModalAction = withPayload<
  typeof MODAL_TYPES.SET_IS_VISIBLE_SL_SPLASH_ERROR_MODAL,
  boolean
>(MODAL_TYPES.SET_IS_VISIBLE_SL_SPLASH_ERROR_MODAL);
