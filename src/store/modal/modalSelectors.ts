/*
 * Reads single fields of the modal slice for any state that holds it under `modal`. Nothing is
 * computed or copied, so a result keeps its identity until the reducer replaces that field. The
 * slice test derives the field from the selector's name, so a selector that departs from the
 * pattern needs an entry in that test's `renamed` map.
 */
import type { ModalState } from './modalSlice';

/**
 * Asks only for the part that is read, so these selectors need no import of the root state type.
 */
interface WithModal {
  modal: ModalState;
}

export const selectIsVisibleRMSSDInfoModal = (s: WithModal) => s.modal.isVisibleRMSSDInfoModal;
export const selectIsVisibleHRVInfoModal = (s: WithModal) => s.modal.isVisibleHRVInfoModal;
export const selectIsVisibleMicrophoneIsDisabled = (s: WithModal) =>
  s.modal.isVisibleMicrophoneIsDisabled;
export const selectIsShowCameraDisabled = (s: WithModal) => s.modal.isShowCameraDisabled;
export const selectIsVisibleFeatureEstimationModal = (s: WithModal) =>
  s.modal.isVisibleFeatureEstimationModal;
/**
 * Holds 'stats' before any feature is recorded, so the value alone does not prove a use.
 */
export const selectFeaturedEstimationModalTrigger = (s: WithModal) =>
  s.modal.featureEstimationNodalTrigger;
export const selectIsAHTutorialModal = (s: WithModal) => s.modal.isAHTutorialModal;
export const selectIsAHShortModal = (s: WithModal) => s.modal.isAHShortModal;
export const selectIsVisibleEmotionalTensionModal = (s: WithModal) =>
  s.modal.isVisibleEmotionalTensionModal;
export const selectIsVisibleNewVersionModal = (s: WithModal) => s.modal.isVisibleNewVersionModal;
/**
 * Gives an empty record, not undefined, when no parameters are set.
 */
export const selectModalParams = (s: WithModal) => s.modal.modalParams;
export const selectIsVisibleAddPastReflectionsModal = (s: WithModal) =>
  s.modal.isVisibleAddPastReflectionsModal;
export const selectIsVisibleMeasureSLModal = (s: WithModal) => s.modal.isVisibleMeasureSLModal;
export const selectIsVisibleFailedSLModal = (s: WithModal) => s.modal.isVisibleFailedSLModal;
export const selectIsVisibleStressDelete = (s: WithModal) => s.modal.isVisibleStressDelete;
export const selectIsVisiblePushReflectionModal = (s: WithModal) =>
  s.modal.isVisiblePushReflectionModal;
/**
 * Tells whether the invitation was ever raised, not whether it is up; it stays true after the
 * modal is hidden.
 */
export const selectShownPushReflectionModal = (s: WithModal) => s.modal.shownPushReflectionModal;
export const selectIsVisibleSLSplashErrorModal = (s: WithModal) =>
  s.modal.isVisibleSlSplashErrorModal;
export const selectIsVisibleAreYouSureModal = (s: WithModal) => s.modal.isVisibleAreYouSure;
export const selectIsVisibleRateUsOnAndroidModal = (s: WithModal) =>
  s.modal.isVisibleRateUsOnAndroidModal;
export const selectIsVisibleConfirmDelete = (s: WithModal) => s.modal.isVisibleConfirmDelete;
export const selectIsVisibleSupportThanksModal = (s: WithModal) =>
  s.modal.isVisibleSupportThanksModal;
