/**
 * One selector per configuration value, each a single field read of the `rc` slice. They convert
 * nothing: the slice always holds every key with a value of its default's type.
 */
import type { WithRc } from './startRcSelectors';

export * from './startRcSelectors';

/**
 * The slice test derives each selector's name from its key: "select" plus the key with its first
 * letter in upper case, the rest unchanged. A renamed selector, or one added without a key, makes
 * that test fail.
 */
export const selectCountSLforShowFeedbackBanner = (state: WithRc) =>
  state.rc.countSLforShowFeedbackBanner;
export const selectDefaultNotificationTime = (state: WithRc) => state.rc.defaultNotificationTime;
export const selectEnableMotivationalNotificationFromRemote = (state: WithRc) =>
  state.rc.enableMotivationalNotificationFromRemote;
export const selectEnableQuizNotificationFromRemote = (state: WithRc) =>
  state.rc.enableQuizNotificationFromRemote;
export const selectGenerateAiAdvice = (state: WithRc) => state.rc.generateAiAdvice;
/**
 * Hands out the record held in the slice, not a copy. The reference stays the same until the slice
 * replaces it, so a reader can compare by identity but must not change it.
 */
export const selectGoalsForFeatureEstimationTrigger = (state: WithRc) =>
  state.rc.goalsForFeatureEstimationTrigger;
export const selectHasDailyExtraNotifications = (state: WithRc) =>
  state.rc.hasDailyExtraNotifications;
/**
 * The "RC" ending departs from the naming rule; the slice test lists this name as an exception, so
 * a rename has to be made there too.
 */
export const selectIsActiveTrialNotificationRC = (state: WithRc) =>
  state.rc.isActiveTrialNotification;
export const selectIsDisableAllNotifications = (state: WithRc) =>
  state.rc.isDisableAllNotifications;
export const selectIsEnableStressMeasurementOnSplash = (state: WithRc) =>
  state.rc.isEnableStressMeasurementOnSplash;
/**
 * The lower-case "i" after "select" is the other listed exception to the naming rule.
 */
export const selectisVisibleCustomRateUsOnSnapIntroForAndroid = (state: WithRc) =>
  state.rc.isVisibleCustomRateUsOnSnapIntroForAndroid;
export const selectIsOpenAiAssistantAfterOnboarding = (state: WithRc) =>
  state.rc.isOpenAiAssistantAfterOnboarding;
export const selectIsOpenAiAssistantAfterMeasurements = (state: WithRc) =>
  state.rc.isOpenAiAssistantAfterMeasurements;
export const selectIsShowEmotionsScreen = (state: WithRc) => state.rc.isShowEmotionsScreen;
export const selectMotivationsForNotification = (state: WithRc) =>
  state.rc.motivationsForNotification;
/**
 * Typed as a plain string, so the compiler does not catch a misspelt comparison; compare with the
 * members of PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION.
 */
export const selectPlaceForRequestIosNotificationPermission = (state: WithRc) =>
  state.rc.placeForRequestIosNotificationPermission;
export const selectQuizzesForNotification = (state: WithRc) => state.rc.quizzesForNotification;
export const selectSupportEmail = (state: WithRc) => state.rc.supportEmail;
/** The help-desk access token (sealed at rest, masked in every log). */
export const selectZendeskTokenId = (state: WithRc) => state.rc.zendeskTokenId;
export const selectAbSkipRewardAfterStressLevelComplete = (state: WithRc) =>
  state.rc.abSkipRewardAfterStressLevelComplete;
export const selectAbSkipRewardAfterReflectionComplete = (state: WithRc) =>
  state.rc.abSkipRewardAfterReflectionComplete;
/**
 * Result counts as numbers, [2, 4] by default; a remote list may be of another length, or empty.
 */
export const selectCountSlResultsForShowStressReminderAiFlow = (state: WithRc) =>
  state.rc.countSlResultsForShowStressReminderAiFlow;
export const selectCountSlResultsForShowSyncAppleHealthAiFlow = (state: WithRc) =>
  state.rc.countSlResultsForShowSyncAppleHealthAiFlow;
export const selectStressLevelFixedContentIds = (state: WithRc) =>
  state.rc.stressLevelFixedContentIds;
export const selectReflectionFixedContentIds = (state: WithRc) =>
  state.rc.reflectionFixedContentIds;
/**
 * Entries name their content type `contentApiType`, unlike the two technique lists below, whose
 * items call it `type`.
 */
export const selectQuizzesFixedContentIds = (state: WithRc) => state.rc.quizzesFixedContentIds;
export const selectIsShowSkipBtnForOnbStressLevelTutorial = (state: WithRc) =>
  state.rc.isShowSkipBtnForOnbStressLevelTutorial;
export const selectBottomButtonOnReport = (state: WithRc) => state.rc.bottomButtonOnReport;
export const selectIsSkipOnbSlStepWithPurchase = (state: WithRc) =>
  state.rc.isSkipOnbSlStepWithPurchase;
export const selectIsHideDiscoverIcon = (state: WithRc) => state.rc.isHideDiscoverIcon;
/**
 * Items keep the order of the configured list, since neither the conversion nor this read sorts
 * them.
 */
export const selectListParamsForCalmingTechniques = (state: WithRc) =>
  state.rc.listParamsForCalmingTechniques;
export const selectListParamsForManageADHD = (state: WithRc) => state.rc.listParamsForManageADHD;
export const selectPlaceForEnergyAndRecoveryBlocks = (state: WithRc) =>
  state.rc.placeForEnergyAndRecoveryBlocks;
export const selectMuteVideo = (state: WithRc) => state.rc.muteVideo;
