/**
 * The application's global modals in their mount order. The order matters: sheets raised by one
 * store update join the modal queue in this order. Each later feature puts its modal into its
 * place here:
 *  1 FeedBackModalWrapper, 2 SupportThanksModal, 3 AreYouSure, 4 NoInternetConnection,
 *  5 CustomRateUs (Android only), 6 FeatureEstimationModal, 7 AppleHealthTutorialModal,
 *  8 AppleHealthShortModal, 9 EmotionalTensionModal, 10 NewVersionModal,
 *  11 AddPastReflectionsModal, 12 MeasureSL, 13 FailedStressLevel, 14 AllowMicrophone,
 *  15 AllowCamera, 16 RMSSDModalInfo, 17 HRVModalInfo, 18 StressLevelLoadingScreen,
 *  19 DeleteStressModal, 20 PushReflectionModal, 21 DeleteReflectionModal,
 *  22 SplashStressLevelError.
 *
 * A modal that a store flag raises stays off the start path: add its component to
 * deferredModals.ts and its entry here as `{ name, isRequested: selectItsFlag }`. Only a modal
 * that decides its own visibility from its own hooks (or counts its own first showing) is
 * imported here and mounted from the start, as `{ name, component }`.
 */
import type { ComponentType } from 'react';

import { deferredGroup } from '@/components/lazy/deferredGroup';
import { localization } from '@/localization';
import { IS_ANDROID } from '@/platform/metrics';
import { FeedBackModalWrapper } from '@/screens/feedback/FeedBackModalWrapper';
import type { RootState } from '@/store';
// The flags' own files: the modal host reads them from the start, the rest of the subsystems later.
import {
  selectIsAHShortModal,
  selectIsAHTutorialModal,
  selectIsShowCameraDisabled,
  selectIsVisibleAddPastReflectionsModal,
  selectIsVisibleAreYouSureModal,
  selectIsVisibleConfirmDelete,
  selectIsVisibleEmotionalTensionModal,
  selectIsVisibleFailedSLModal,
  selectIsVisibleFeatureEstimationModal,
  selectIsVisibleHRVInfoModal,
  selectIsVisibleMeasureSLModal,
  selectIsVisibleMicrophoneIsDisabled,
  selectIsVisibleNewVersionModal,
  selectIsVisiblePushReflectionModal,
  selectIsVisibleRMSSDInfoModal,
  selectIsVisibleSLSplashErrorModal,
  selectIsVisibleStressDelete,
  selectIsVisibleSupportThanksModal,
} from '@/store/modal/modalSelectors';
import { selectIsVisibleStressLevelLoading } from '@/store/sl/slModalSelectors';

import { NoInternetConnection } from './no-internet/NoInternetConnection';
import { CustomRateUsHost } from './rate-us/CustomRateUsHost';

export interface GlobalModalEntry {
  name: string;
  /** A modal mounted from the start. */
  component?: ComponentType;
  /**
   * A modal of the deferred group (deferredModals.ts, by `name`): the group loads once this
   * holds for any of them (or when the screen warm-up reaches it); the modal mounts once this has
   * held, and modals raised together mount together, in table order.
   */
  isRequested?: (state: RootState) => boolean;
  /** Whether the modal is mounted on this platform at all (the five-star prompt: Android only). */
  isMounted?: () => boolean;
}

/** The modals of deferredModals.ts, loaded together on first need, with their texts. */
export const DEFERRED_MODAL_GROUP = deferredGroup(() =>
  Promise.all([import('./deferredModals'), localization.loadDeferredTexts()]).then(
    ([module]) => module.DEFERRED_MODALS,
  ),
);

export const GLOBAL_MODALS: readonly GlobalModalEntry[] = [
  { name: 'FeedBackModalWrapper', component: FeedBackModalWrapper },
  { name: 'SupportThanksModal', isRequested: selectIsVisibleSupportThanksModal },
  { name: 'AreYouSure', isRequested: selectIsVisibleAreYouSureModal },
  { name: 'NoInternetConnection', component: NoInternetConnection },
  // Counts its shown event from the flag it sees at mount, so its host is mounted from the start.
  { name: 'CustomRateUs', component: CustomRateUsHost, isMounted: () => IS_ANDROID },
  { name: 'FeatureEstimationModal', isRequested: selectIsVisibleFeatureEstimationModal },
  { name: 'AppleHealthTutorialModal', isRequested: selectIsAHTutorialModal },
  { name: 'AppleHealthShortModal', isRequested: selectIsAHShortModal },
  { name: 'EmotionalTensionModal', isRequested: selectIsVisibleEmotionalTensionModal },
  { name: 'NewVersionModal', isRequested: selectIsVisibleNewVersionModal },
  { name: 'AddPastReflectionsModal', isRequested: selectIsVisibleAddPastReflectionsModal },
  { name: 'MeasureSL', isRequested: selectIsVisibleMeasureSLModal },
  { name: 'FailedStressLevel', isRequested: selectIsVisibleFailedSLModal },
  { name: 'AllowMicrophone', isRequested: selectIsVisibleMicrophoneIsDisabled },
  { name: 'AllowCamera', isRequested: selectIsShowCameraDisabled },
  { name: 'RMSSDModalInfo', isRequested: selectIsVisibleRMSSDInfoModal },
  { name: 'HRVModalInfo', isRequested: selectIsVisibleHRVInfoModal },
  { name: 'StressLevelLoadingScreen', isRequested: selectIsVisibleStressLevelLoading },
  { name: 'DeleteStressModal', isRequested: selectIsVisibleStressDelete },
  { name: 'PushReflectionModal', isRequested: selectIsVisiblePushReflectionModal },
  { name: 'DeleteReflectionModal', isRequested: selectIsVisibleConfirmDelete },
  { name: 'SplashStressLevelError', isRequested: selectIsVisibleSLSplashErrorModal },
];
