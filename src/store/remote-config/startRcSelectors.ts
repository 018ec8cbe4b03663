/**
 * The configuration selectors that the start path reads (the loading screen, the tab bar, the
 * onboarding, rate-prompt and navigation selectors), in a file of their own: the others, in
 * remoteConfigSelectors.ts, load with the screens that read them.
 */
import type { RemoteConfigState } from './remoteConfigSlice';

export interface WithRc {
  rc: RemoteConfigState;
}

export const selectPolicyUrl = (state: WithRc) => state.rc.policyUrl;
export const selectTermsUrl = (state: WithRc) => state.rc.termsUrl;
export const selectIsEnableEmailSignUp = (state: WithRc) => state.rc.isEnableEmailSignUp;
export const selectIsShowHomeIndicatorAfterDoubleSwipeOnOnb = (state: WithRc) =>
  state.rc.isShowHomeIndicatorAfterDoubleSwipeOnOnb;
export const selectIsVisibleRateUsModalOnTodayForAndroid = (state: WithRc) =>
  state.rc.isVisibleRateUsModalOnTodayForAndroid;
export const selectIsVisibleRateUsModalOnTodayForIos = (state: WithRc) =>
  state.rc.isVisibleRateUsModalOnTodayForIos;
export const selectEntryPointToAssistant = (state: WithRc) => state.rc.entryPointToAssistant;
export const selectIsVisibleNativeRateUsOnTodayForAndroid = (state: WithRc) =>
  state.rc.isVisibleNativeRateUsOnTodayForAndroid;
export const selectIsShowOnbForWeb = (state: WithRc) => state.rc.isShowOnbForWeb;
