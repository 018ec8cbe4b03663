/**
 * The `modal` slice: which global modal is raised, the parameters of the one on screen, the
 * feature whose use was counted last, and the once-only push-reflection mark. A raised flag is a
 * request: the sheets still show one after another through the modal queue.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FeatureEstimationTrigger } from '@/store/rate-us/featureEstimationTrigger';
import { resetStoreAction } from '@/store/rootTypes';

import { MODAL_TYPES } from './modalTypes';

/**
 * Values are unknown, so a reader must narrow or cast each one; the compiler does not tie a record
 * to the modal it was meant for.
 */
export type ModalParams = Record<string, unknown>;

/**
 * Flags are independent, and no case lowers one because another rises. A new field needs an
 * initial value below and a row in FIXED_FLAGS or PAYLOAD_FIELDS to be changed by an action; it is
 * lost on relaunch unless MODAL_PERSISTED_FIELDS names it.
 */
export interface ModalState {
  visible: boolean;
  isVisibleNoData: boolean;
  isVisibleMeasureSLModal: boolean;
  isVisibleFailedSLModal: boolean;
  isVisibleMicrophoneIsDisabled: boolean;
  isVisibleAreYouSure: boolean;
  isVisibleConfirmDelete: boolean;
  isVisibleRMSSDInfoModal: boolean;
  isVisibleHRVInfoModal: boolean;
  isVisibleStressDelete: boolean;
  isVisibleRateUsOnAndroidModal: boolean;
  /**
   * One record shared by the modals, with no note of which one it belongs to. Hide actions leave
   * it in place.
   */
  modalParams: ModalParams;
  isAHTutorialModal: boolean;
  isAHShortModal: boolean;
  isVisibleSupportThanksModal: boolean;
  isShowCameraDisabled: boolean;
  isVisibleFeatureEstimationModal: boolean;
  /**
   * Starts as 'stats' and is never empty, so it cannot tell "nothing counted yet" from a counted
   * 'stats'.
   */
  featureEstimationNodalTrigger: FeatureEstimationTrigger;
  isVisibleEmotionalTensionModal: boolean;
  isVisibleNewVersionModal: boolean;
  isVisibleAddPastReflectionsModal: boolean;
  /**
   * Raised together with the mark below, but lowered alone by its hide action.
   */
  isVisiblePushReflectionModal: boolean;
  /**
   * No action sets this to false except the store reset; hiding the invitation does not touch it.
   */
  shownPushReflectionModal: boolean;
  isVisibleSlSplashErrorModal: boolean;
}

/**
 * Serves as the reducer's starting state, the base of a reset and the baseline of the tests.
 */
export const modalInitialState: ModalState = {
  visible: false,
  isVisibleNoData: false,
  isVisibleMeasureSLModal: false,
  isVisibleFailedSLModal: false,
  isVisibleMicrophoneIsDisabled: false,
  isVisibleAreYouSure: false,
  isVisibleConfirmDelete: false,
  isVisibleRMSSDInfoModal: false,
  isVisibleHRVInfoModal: false,
  isVisibleStressDelete: false,
  isVisibleRateUsOnAndroidModal: false,
  modalParams: {},
  isAHTutorialModal: false,
  isAHShortModal: false,
  isVisibleSupportThanksModal: false,
  isShowCameraDisabled: false,
  isVisibleFeatureEstimationModal: false,
  featureEstimationNodalTrigger: 'stats',
  isVisibleEmotionalTensionModal: false,
  isVisibleNewVersionModal: false,
  isVisibleAddPastReflectionsModal: false,
  isVisiblePushReflectionModal: false,
  shownPushReflectionModal: false,
  isVisibleSlSplashErrorModal: false,
};

/** Only this mark survives a relaunch, so restoration never raises a modal. */
export const MODAL_PERSISTED_FIELDS = [
  'shownPushReflectionModal',
] as const satisfies readonly (keyof ModalState)[];

/**
 * Names of the boolean fields only. The mapped type turns `modalParams` and
 * `featureEstimationNodalTrigger` into never, and indexing by all keys drops never from the union,
 * which leaves 22 of the 24 names. A FIXED_FLAGS row that points at one of those two fields
 * therefore does not compile.
 */
type BooleanField = {
  [K in keyof ModalState]: ModalState[K] extends boolean ? K : never;
}[keyof ModalState];

// Types without a payload: each sets one flag to a fixed value.
const FIXED_FLAGS: Readonly<Record<string, readonly [BooleanField, boolean]>> = {
  [MODAL_TYPES.SHOW]: ['visible', true],
  [MODAL_TYPES.HIDE]: ['visible', false],
  [MODAL_TYPES.SHOW_MODAL_NO_DATA]: ['isVisibleNoData', true],
  [MODAL_TYPES.HIDE_MODAL_NO_DATA]: ['isVisibleNoData', false],
  [MODAL_TYPES.SHOW_MODAL_MEASURE_SL]: ['isVisibleMeasureSLModal', true],
  [MODAL_TYPES.HIDE_MODAL_MEASURE_SL]: ['isVisibleMeasureSLModal', false],
  [MODAL_TYPES.SHOW_MODAL_FAILED_SL]: ['isVisibleFailedSLModal', true],
  [MODAL_TYPES.HIDE_MODAL_FAILED_SL]: ['isVisibleFailedSLModal', false],
  [MODAL_TYPES.SHOW_MODAL_MICRO_IS_DISABLED]: ['isVisibleMicrophoneIsDisabled', true],
  [MODAL_TYPES.HIDE_MODAL_MICRO_IS_DISABLED]: ['isVisibleMicrophoneIsDisabled', false],
  [MODAL_TYPES.SHOW_MODAL_ARE_YOU_SURE]: ['isVisibleAreYouSure', true],
  [MODAL_TYPES.HIDE_MODAL_ARE_YOU_SURE]: ['isVisibleAreYouSure', false],
  [MODAL_TYPES.SHOW_MODAL_DELETE_CONFIRM]: ['isVisibleConfirmDelete', true],
  [MODAL_TYPES.HIDE_MODAL_DELETE_CONFIRM]: ['isVisibleConfirmDelete', false],
  [MODAL_TYPES.SHOW_MODAL_RMSSD_INFO]: ['isVisibleRMSSDInfoModal', true],
  [MODAL_TYPES.HIDE_MODAL_RMSSD_INFO]: ['isVisibleRMSSDInfoModal', false],
  [MODAL_TYPES.SHOW_MODAL_HRV_INFO]: ['isVisibleHRVInfoModal', true],
  [MODAL_TYPES.HIDE_MODAL_HRV_INFO]: ['isVisibleHRVInfoModal', false],
  [MODAL_TYPES.SHOW_MODAL_STRESS_DELETE]: ['isVisibleStressDelete', true],
  [MODAL_TYPES.HIDE_MODAL_STRESS_DELETE]: ['isVisibleStressDelete', false],
  [MODAL_TYPES.SHOW_AH_TUTORIAL_MODAL]: ['isAHTutorialModal', true],
  [MODAL_TYPES.HIDE_AH_TUTORIAL_MODAL]: ['isAHTutorialModal', false],
  [MODAL_TYPES.SHOW_AH_SHORT_MODAL]: ['isAHShortModal', true],
  [MODAL_TYPES.HIDE_AH_SHORT_MODAL]: ['isAHShortModal', false],
  [MODAL_TYPES.SHOW_SUPPORT_THANKS_MODAL]: ['isVisibleSupportThanksModal', true],
  [MODAL_TYPES.HIDE_SUPPORT_THANKS_MODAL]: ['isVisibleSupportThanksModal', false],
  [MODAL_TYPES.SHOW_FEATURE_ESTIMATION_MODAL]: ['isVisibleFeatureEstimationModal', true],
  [MODAL_TYPES.HIDE_FEATURE_ESTIMATION_MODAL]: ['isVisibleFeatureEstimationModal', false],
  [MODAL_TYPES.SHOW_EMOTIONAL_TENSION_MODAL]: ['isVisibleEmotionalTensionModal', true],
  [MODAL_TYPES.HIDE_EMOTIONAL_TENSION_MODAL]: ['isVisibleEmotionalTensionModal', false],
  [MODAL_TYPES.SHOW_NEW_VERSION_MODAL]: ['isVisibleNewVersionModal', true],
  [MODAL_TYPES.HIDE_NEW_VERSION_MODAL]: ['isVisibleNewVersionModal', false],
  [MODAL_TYPES.SHOW_ADD_PAST_REFLECTIONS_MODAL]: ['isVisibleAddPastReflectionsModal', true],
  [MODAL_TYPES.HIDE_ADD_PAST_REFLECTIONS_MODAL]: ['isVisibleAddPastReflectionsModal', false],
  [MODAL_TYPES.SHOW_PUSH_REFLECTION_MODAL]: ['isVisiblePushReflectionModal', true],
  [MODAL_TYPES.HIDE_PUSH_REFLECTION_MODAL]: ['isVisiblePushReflectionModal', false],
  [MODAL_TYPES.SET_SHOWN_PUSH_REFLECTION_MODAL]: ['shownPushReflectionModal', true],
};

// Types whose payload is stored unchanged in one field.
const PAYLOAD_FIELDS: Readonly<Record<string, keyof ModalState>> = {
  [MODAL_TYPES.SET_IS_VISIBLE_RATE_US_ON_ANDROID_MODAL]: 'isVisibleRateUsOnAndroidModal',
  [MODAL_TYPES.IS_SHOW_CAMERA_DISABLED]: 'isShowCameraDisabled',
  [MODAL_TYPES.SET_IS_VISIBLE_SL_SPLASH_ERROR_MODAL]: 'isVisibleSlSplashErrorModal',
  [MODAL_TYPES.SET_FEATURE_ESTIMATION_MODAL_TRIGGER]: 'featureEstimationNodalTrigger',
  // The record is replaced, never merged.
  [MODAL_TYPES.ADD_PARAMS_FOR_MODAL]: 'modalParams',
};

// The creators live in modalActions, which reads this module's types; the reducer matches by type.
export const modalReducer = createReducer(modalInitialState, (builder) => {
  // Each row becomes one case: SHOW_MODAL_NO_DATA, for example, yields a case that sets
  // isVisibleNoData to true. Row order does not matter, but a type may stand in only one of the
  // two tables, because addCase throws on a second case for the same type and the module would
  // fail to load.
  for (const [type, [field, value]] of Object.entries(FIXED_FLAGS)) {
    // The spread returns a new slice object even when the flag already has this value. Code that
    // compares the whole slice sees a change on a repeated show; code that selects the single
    // field does not.
    builder.addCase(createAction(type), (state) => ({ ...state, [field]: value }));
  }
  for (const [type, field] of Object.entries(PAYLOAD_FIELDS)) {
    // The payload is unknown here and is stored without a check. The typed creators in
    // modalActions tie each payload to its field, so a hand-written dispatch must itself bring a
    // value of the right type; without a payload the field becomes undefined.
    builder.addCase(createAction<unknown>(type), (state, { payload }) => ({
      ...state,
      [field]: payload,
    }));
  }
  // These two cases fit neither table: one writes a record and not a flag, the other replaces the
  // whole state, including the persisted mark. Both build a new empty record, so the state after a
  // reset does not share its parameters object with modalInitialState.
  builder
    .addCase(createAction(MODAL_TYPES.CLEAR_PARAMS_FOR_MODAL), (state) => ({
      ...state,
      modalParams: {},
    }))
    .addCase(resetStoreAction, () => ({ ...modalInitialState, modalParams: {} }));
});
