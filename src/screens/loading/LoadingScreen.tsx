/**
 * The first route of the root stack. It waits for the network, runs the start-up flow once per
 * process, keeps the splash up for at least the loading minimum, and then moves the user on: to
 * the tabs, into onboarding, or nowhere when another screen has already taken over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';
import { IS_ANDROID } from '@/platform/metrics';
import { SplashOnb, type SplashOnbHandle } from '@/screens/onboarding/splash/SplashOnb';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { selectLoadingCompleted } from '@/store/app';
import { appLogger } from '@/logger';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';
import { doubleSwipeOn } from '@/store/onboarding/doubleSwipe';
import {
  selectIsEnableEmailSignUp,
  selectIsShowHomeIndicatorAfterDoubleSwipeOnOnb,
} from '@/store/remote-config/startRcSelectors';
import { selectWebUUID } from '@/store/user/userSelectors';
import { Palette } from '@/theme';

import { MIN_LOADING_DURATION, NET_INFO_HINT_DELAY_MS } from './constants';
import { initAppFlow } from './initAppFlow';
import { navAfterLoading } from './navAfterLoading';
import { MainSplash, type MainSplashFinish } from './splashes/MainSplash';
import { SplashLostConnection } from './splashes/SplashLostConnection';

// The flow runs once per process: a second loading screen, or a second connected report after
// navigation cleared the screen's own flag, joins the run already made.
let processFlow: Promise<void> | null = null;
/**
 * Kept outside the component because the request can come while no welcome splash is mounted; a
 * splash attached later reads it and starts its texts then.
 */
let isWelcomeAnimationRequested = false;

/** Lets a test start the process over. */
export const resetStartupFlowForTests = (): void => {
  processFlow = null;
  isWelcomeAnimationRequested = false;
};

/**
 * Puts its timer in the caller's set so that unmounting can cancel it. A cancelled wait never
 * settles, so whatever is chained on it stays pending instead of running late.
 */
const wait = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

export const LoadingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isFinishedOnboarding = useAppSelector(selectIsFinishedOnboarding);
  const loadingCompleted = useAppSelector(selectLoadingCompleted);
  const webUUID = useAppSelector(selectWebUUID);
  const isEnableEmailSignUp = useAppSelector(selectIsEnableEmailSignUp);
  const isShowHomeIndicator = useAppSelector(selectIsShowHomeIndicatorAfterDoubleSwipeOnOnb);

  const [hasInternet, setHasInternet] = useState<boolean | null>(null);
  const [isDisplayNetInfo, setIsDisplayNetInfo] = useState(false);
  const [isInitAppFlowFinished, setIsInitAppFlowFinished] = useState(false);
  const [isMainSplashFinished, setIsMainSplashFinished] = useState(false);
  const [isNeedNavigateToReport, setIsNeedNavigateToReport] = useState(false);

  const startedAppFlowInit = useRef(false);
  const processing = useRef(false);
  const isMounted = useRef(true);
  // The initialiser runs on the first render only, so the set keeps one identity and can stand in
  // dependency lists without restarting the effects.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const welcomeSplash = useRef<SplashOnbHandle | null>(null);

  // Raises the flag before trying the handle, so both orders work: a mounted splash starts now,
  // and one not yet mounted is started by attachWelcomeSplash.
  const startWelcomeAnimation = useCallback(() => {
    isWelcomeAnimationRequested = true;
    welcomeSplash.current?.startAnimation();
  }, []);

  // A welcome splash drawn after the flow asked for its texts (an offline start) starts them too.
  const attachWelcomeSplash = useCallback((handle: SplashOnbHandle | null) => {
    welcomeSplash.current = handle;
    if (handle && isWelcomeAnimationRequested) handle.startAnimation();
  }, []);

  const startFlow = useCallback(() => {
    if (startedAppFlowInit.current) return;
    startedAppFlowInit.current = true;
    // The right side is evaluated only while no run exists, so a joining screen's options are
    // ignored. Onboarding is read from the store at this moment, which keeps the rendered value
    // out of the callback's dependencies.
    processFlow ??= initAppFlow({
      dispatch,
      isFinishedOnboarding: selectIsFinishedOnboarding(store.getState()),
      startWelcomeAnimation,
    });
    // The minimum starts beside the flow, not after it: a flow of 1200 ms is held until 3000 ms,
    // one of 4500 ms adds no wait. Each screen that joins a run counts its own minimum. If the
    // flow rejects, the minimum is skipped, the error is logged, and the finish below still
    // follows.
    const minimum = wait(MIN_LOADING_DURATION, timers);
    processFlow
      .then(() => minimum)
      .then(
        () => analyticsService.trackEvent(AC.SPLASH, AE.ANIMATION_SUCCESS),
        (error: unknown) => appLogger.error({ info: 'Error Loading init app', json: { error } }),
      )
      .finally(() => {
        // Clearing the timers does not cover a minimum that has already passed while the flow is
        // still running, so the mounted flag is checked here as well.
        if (isMounted.current) setIsInitAppFlowFinished(true);
      });
  }, [dispatch, startWelcomeAnimation, store, timers]);

  useEffect(() => {
    isMounted.current = true;
    const onReport = ({ isConnected, isInternetReachable }: ConnectivityState) => {
      if (IS_ANDROID && isConnected && isInternetReachable === true && processing.current) {
        processing.current = false;
        return;
      }
      // Only an explicit false counts as unreachable: a connected report whose reachability is
      // still unknown starts the flow.
      if (isConnected && isInternetReachable !== false) {
        // Set before the completed check, so that a reconnection after loading still replaces the
        // lost-connection splash, though no flow is started for it.
        setHasInternet(true);
        if (selectLoadingCompleted(store.getState())) return;
        if (IS_ANDROID) processing.current = true;
        setIsDisplayNetInfo(false);
        startFlow();
        return;
      }
      setHasInternet(false);
    };
    const unsubscribe = connectivity.subscribe(onReport);
    const hint = setTimeout(() => setIsDisplayNetInfo(true), NET_INFO_HINT_DELAY_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(hint);
      // Drops a pending minimum, so an unmounted screen neither tracks the splash's success nor
      // sets state. The flow itself goes on, as it belongs to the process.
      timers.forEach(clearTimeout);
      timers.clear();
      unsubscribe();
    };
  }, [startFlow, store, timers]);

  // Shared by both ways out: the effect below for an onboarded user, and the welcome splash's own
  // prop for a new one. The store is read when navigation runs, not when this callback was made.
  const leave = useCallback(() => {
    startedAppFlowInit.current = false;
    navAfterLoading({ dispatch, getState: () => store.getState(), isNeedNavigateToReport });
  }, [dispatch, isNeedNavigateToReport, store]);

  useEffect(() => {
    // An onboarded user leaves only when the flow with its minimum and the main splash have both
    // ended, in either order. A new user never leaves from here.
    if (!isFinishedOnboarding || !isInitAppFlowFinished || !isMainSplashFinished) return;
    // If the report flag changes before the frame comes, leave is a new function: the cleanup
    // cancels the old frame and the next one navigates with the new flag.
    const frame = requestAnimationFrame(leave);
    return () => cancelAnimationFrame(frame);
  }, [isFinishedOnboarding, isInitAppFlowFinished, isMainSplashFinished, leave]);

  // Without a dependency list this runs after every render, so doubleSwipeOn is called again on
  // each one while both conditions hold.
  useEffect(() => {
    if (!isFinishedOnboarding && isShowHomeIndicator) doubleSwipeOn();
  });

  const onMainSplashFinish = useCallback((result: MainSplashFinish) => {
    // A field left out of the result counts as false, so the screen stays until a result says
    // finished.
    setIsMainSplashFinished(Boolean(result.finished));
    setIsNeedNavigateToReport(Boolean(result.isNeedNavigateToReport));
  }, []);

  let splash;
  // Null, before the first report, is not offline: the usual splash is drawn at once. Being
  // offline outranks onboarding, and the swap unmounts the splash that was shown.
  if (hasInternet === false) {
    splash = <SplashLostConnection isDisplayNetInfo={isDisplayNetInfo} />;
  } else if (isFinishedOnboarding) {
    splash = (
      <MainSplash isInitFinished={isInitAppFlowFinished} onFinishCallback={onMainSplashFinish} />
    );
  } else {
    splash = (
      <SplashOnb
        ref={attachWelcomeSplash}
        isShowSignIn={isEnableEmailSignUp && !webUUID}
        loadingCompleted={loadingCompleted}
        navAfterLoading={leave}
      />
    );
  }
  return (
    <View style={styles.container} testID="loading-screen">
      {splash}
    </View>
  );
};

export default LoadingScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
});
