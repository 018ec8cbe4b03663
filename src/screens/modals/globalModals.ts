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
 */
import type { ComponentType } from 'react';

import { IS_ANDROID } from '@/platform/metrics';

import { AddPastReflectionsModal } from './check-in/AddPastReflectionsModal';
import { AreYouSure } from './check-in/AreYouSure';
import { PushReflectionModal } from './check-in/PushReflectionModal';
import { NewVersionModal } from './new-version/NewVersionModal';
import { NoInternetConnection } from './no-internet/NoInternetConnection';
import { CustomRateUs } from './rate-us/CustomRateUs';
import { AllowCamera } from './permissions/AllowCamera';
import { AllowMicrophone } from './permissions/AllowMicrophone';
import { DeleteStressModal } from './stress-delete/DeleteStressModal';
import { FailedStressLevel } from './stress/FailedStressLevel';
import { SplashStressLevelError } from './stress/SplashStressLevelError';
import { StressLevelLoadingScreen } from './stress/StressLevelLoadingScreen';
import { HRVModalInfo } from './stress-info/HRVModalInfo';
import { MeasureSL } from './stress-info/MeasureSL';
import { RMSSDModalInfo } from './stress-info/RMSSDModalInfo';
import { SupportThanksModal } from './support/SupportThanksModal';
import { DeleteReflectionModal } from './reflection/DeleteReflectionModal';
import { EmotionalTensionModal } from './reflection/EmotionalTensionModal';

export interface GlobalModalEntry {
  name: string;
  component: ComponentType;
  /** Whether the modal is mounted on this platform at all (the five-star prompt: Android only). */
  isMounted?: () => boolean;
}

export const GLOBAL_MODALS: readonly GlobalModalEntry[] = [
  { name: 'SupportThanksModal', component: SupportThanksModal },
  { name: 'AreYouSure', component: AreYouSure },
  { name: 'NoInternetConnection', component: NoInternetConnection },
  { name: 'CustomRateUs', component: CustomRateUs, isMounted: () => IS_ANDROID },
  { name: 'EmotionalTensionModal', component: EmotionalTensionModal },
  { name: 'NewVersionModal', component: NewVersionModal },
  { name: 'AddPastReflectionsModal', component: AddPastReflectionsModal },
  { name: 'MeasureSL', component: MeasureSL },
  { name: 'FailedStressLevel', component: FailedStressLevel },
  { name: 'AllowMicrophone', component: AllowMicrophone },
  { name: 'AllowCamera', component: AllowCamera },
  { name: 'RMSSDModalInfo', component: RMSSDModalInfo },
  { name: 'HRVModalInfo', component: HRVModalInfo },
  { name: 'StressLevelLoadingScreen', component: StressLevelLoadingScreen },
  { name: 'DeleteStressModal', component: DeleteStressModal },
  { name: 'PushReflectionModal', component: PushReflectionModal },
  { name: 'DeleteReflectionModal', component: DeleteReflectionModal },
  { name: 'SplashStressLevelError', component: SplashStressLevelError },
];
