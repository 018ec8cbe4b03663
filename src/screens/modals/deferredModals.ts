/**
 * The global modals that load after start-up, in one chunk: each shows only once a store flag
 * raises it, so none is needed before the first screen. Their order is the host's
 * (`GLOBAL_MODALS` in globalModals.ts); this only maps each name to its component.
 */
import type { ComponentType } from 'react';

import { AppleHealthShortModal } from './apple-health/AppleHealthShortModal';
import { AppleHealthTutorialModal } from './apple-health/AppleHealthTutorialModal';
import { AddPastReflectionsModal } from './check-in/AddPastReflectionsModal';
import { AreYouSure } from './check-in/AreYouSure';
import { PushReflectionModal } from './check-in/PushReflectionModal';
import { FeatureEstimationModal } from './feature-estimation/FeatureEstimationModal';
import { NewVersionModal } from './new-version/NewVersionModal';
import { AllowCamera } from './permissions/AllowCamera';
import { AllowMicrophone } from './permissions/AllowMicrophone';
import { DeleteReflectionModal } from './reflection/DeleteReflectionModal';
import { EmotionalTensionModal } from './reflection/EmotionalTensionModal';
import { DeleteStressModal } from './stress-delete/DeleteStressModal';
import { HRVModalInfo } from './stress-info/HRVModalInfo';
import { MeasureSL } from './stress-info/MeasureSL';
import { RMSSDModalInfo } from './stress-info/RMSSDModalInfo';
import { FailedStressLevel } from './stress/FailedStressLevel';
import { SplashStressLevelError } from './stress/SplashStressLevelError';
import { StressLevelLoadingScreen } from './stress/StressLevelLoadingScreen';
import { SupportThanksModal } from './support/SupportThanksModal';

export const DEFERRED_MODALS: Readonly<Record<string, ComponentType>> = {
  SupportThanksModal,
  AreYouSure,
  FeatureEstimationModal,
  AppleHealthTutorialModal,
  AppleHealthShortModal,
  EmotionalTensionModal,
  NewVersionModal,
  AddPastReflectionsModal,
  MeasureSL,
  FailedStressLevel,
  AllowMicrophone,
  AllowCamera,
  RMSSDModalInfo,
  HRVModalInfo,
  StressLevelLoadingScreen,
  DeleteStressModal,
  PushReflectionModal,
  DeleteReflectionModal,
  SplashStressLevelError,
};
