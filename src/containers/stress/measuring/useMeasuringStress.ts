/**
 * The measuring controller's state and its ten handlers. The handlers are made once and read the
 * state, the inputs and the timers through refs: the camera's frame callback holds on to them for
 * the whole measurement, so nothing they read may be a copy from an earlier render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { initAnalyzeFrames, type PpgSample } from '@/components/finger-scan-camera/analysis';
import { APP_STATES } from '@/constants/constants';
import { getCurrentRoute } from '@/routing/navigationService';
import { keepAwake } from '@/platform/keep-awake';
import { IS_WEB } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsVisibleFailedSLModal } from '@/store/modal';
import {
  addSLResultThunk,
  fetchHRVMeasureThunk,
  hideStressLevelLoadingAction,
  onErrorSLResponseWithAnalyticAction,
  setIsCalibrationAction,
  showStressLevelLoadingAction,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import { AnimationController, timing } from '@/utils/animation';

import { MEASURING_KEEP_AWAKE_TAG } from './keepAwakeTag';

/**
 * Long enough to be interrupted: a close, a reset or an unmount within these 600 ms stops the
 * fade, and the open then never takes effect.
 */
export const FADE_IN_MS = 600;
export const FADE_OUT_MS = 100;
/**
 * Counted from the end of the fade-in, so the open event goes out about 1100 ms (600 + 500) after
 * an undisturbed open.
 */
export const ANIMATION_OPEN_EVENT_MS = 500;

/**
 * Read through a ref at the time of each call, so the caller may pass new callbacks on every
 * render. `navigation` is the exception: its listeners are attached once, at mount.
 */
export interface MeasuringStressInputs {
  routeName: string;
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  onFinishSuccess?: (record: HeartRateVariablesMeasure | null | undefined) => Promise<void> | void;
  onFinish?: () => void;
}

export interface MeasuringState {
  isStartProcessing: boolean;
  seconds: number;
  isFinished: boolean;
  isFingerError: boolean;
  bpm: number;
  isShowAnimations: boolean;
  torch: boolean;
  /**
   * The last app state reported by the system; the next change is compared with it to tell a
   * return from the background.
   */
  appState: AppStateStatus;
  isEnableErrorMessage: boolean;
}

/**
 * What a restart puts back. `appState` and `isEnableErrorMessage` are left out on purpose of the
 * patch, so a reset keeps their current values.
 */
const RESTART_STATE = {
  isStartProcessing: false,
  seconds: 60,
  isFinished: false,
  isFingerError: false,
  bpm: 0,
  isShowAnimations: true,
  torch: true,
} as const;

const initialState = (): MeasuringState => ({
  ...RESTART_STATE,
  appState: AppState.currentState ?? APP_STATES.ACTIVE,
  isEnableErrorMessage: false,
});

const isAway = (state: AppStateStatus) =>
  state === APP_STATES.INACTIVE || state === APP_STATES.BACKGROUND;

export function useMeasuringStress(inputs: MeasuringStressInputs) {
  const dispatch = useAppDispatch();
  const isVisibleFailedSLModal = useAppSelector(selectIsVisibleFailedSLModal);
  const [state, setState] = useState(initialState);
  // Holds the newest state ahead of the render. Handlers read and patch this copy, so two updates
  // made before React renders add up instead of the second undoing the first.
  const stateRef = useRef(state);
  const inputsRef = useRef(inputs);
  // Has no dependency list, so it runs after every commit and the handlers find the inputs of the
  // latest committed render.
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const [animValue] = useState(() => new Animated.Value(0));
  const [animController] = useState(() => new AnimationController());
  const timeoutSendEvent = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  // A lazy initial state without a setter gives one handlers object for the component's life. The
  // effects below list it as a dependency and therefore do not run again on a render.
  const [handlers] = useState(() => {
    const update = (patch: Partial<MeasuringState>) => {
      // Fades and requests can settle after the screen has gone; their patches are dropped here,
      // for the ref as well as for the state.
      if (!isMounted.current) return;
      stateRef.current = { ...stateRef.current, ...patch };
      setState(stateRef.current);
    };
    const isCurrentRoute = () => getCurrentRoute()?.name === inputsRef.current.routeName;
    const cancelEventTimer = () => {
      clearTimeout(timeoutSendEvent.current);
      timeoutSendEvent.current = undefined;
    };
    const fadeTo = (toValue: number, duration: number) => {
      // A new fade stops the running one, which then reports that it did not finish.
      animController.stop();
      return animController.start(
        timing(animValue, { toValue, duration, useNativeDriver: !IS_WEB }),
      );
    };

    // The process starts only after the fade-in has run to its end. A fade cut short reports
    // `finished: false`, and then neither the keep-awake tag nor the state is touched.
    const openMeasurementProcess = () => {
      if (!isCurrentRoute()) return;
      void fadeTo(1, FADE_IN_MS).then(({ finished }) => {
        if (!finished || !isMounted.current) return;
        keepAwake.activate(MEASURING_KEEP_AWAKE_TAG);
        update({ isStartProcessing: true });
        dispatch(setIsCalibrationAction(false));
        cancelEventTimer();
        timeoutSendEvent.current = setTimeout(() => {
          timeoutSendEvent.current = undefined;
          // Checked again when the timer fires, because a close within the 500 ms sets the flag
          // back to false without cancelling the timer.
          if (stateRef.current.isStartProcessing) {
            analyticsService.trackEvent(AC.STRESS, AE.STRESS.MEASUREMENT_ANIMATION_OPEN);
          }
        }, ANIMATION_OPEN_EVENT_MS);
      });
    };

    // Unlike opening, this does not look at `finished`: the flag is cleared even if another fade
    // interrupts this one.
    const closeMeasurementProcess = () => {
      if (!isCurrentRoute()) return;
      void fadeTo(0, FADE_OUT_MS).then(() => update({ isStartProcessing: false }));
    };

    // A heart rate reading also clears the finger error, since it replaces the state that error
    // described.
    const handleBPM = (bpm: number) => update({ bpm, isFingerError: false });
    const handleFingerError = () => update({ isFingerError: true });
    const handleLeftSecond = (seconds: number) => update({ seconds });

    // Takes both callbacks before the first await, so the ones current at the finish are called
    // even if the inputs change meanwhile. The fetch, the store write and `onFinishSuccess` run in
    // that order, and a rejection in one of them skips the rest and goes to the catch.
    const handleFinish = async (samples: PpgSample[]) => {
      if (!isCurrentRoute()) return;
      const { onFinishSuccess, onFinish } = inputsRef.current;
      update({ isShowAnimations: false });
      try {
        dispatch(showStressLevelLoadingAction());
        update({ torch: false });
        const record = await dispatch(fetchHRVMeasureThunk(samples));
        await dispatch(addSLResultThunk(record));
        if (onFinishSuccess) await onFinishSuccess(record ?? undefined);
      } catch {
        await dispatch(onErrorSLResponseWithAnalyticAction());
      } finally {
        // Runs after success and failure alike, so the loading state does not outlast the request.
        dispatch(hideStressLevelLoadingAction());
        onFinish?.();
      }
      keepAwake.deactivate(MEASURING_KEEP_AWAKE_TAG);
      update({ isFinished: true });
    };

    const handleChangeTorchState = (next: AppStateStatus) => {
      if (!isCurrentRoute()) return;
      // Only a return turns the torch on: background to active gives true, while active to
      // inactive, and inactive to background, give false. The old state must be read before the
      // update below overwrites it.
      const torch = isAway(stateRef.current.appState) && next === APP_STATES.ACTIVE;
      update({ torch, appState: next });
    };

    const handleTurnOffTorch = () => update({ torch: false });
    const handleEnableErrorMessage = () => update({ isEnableErrorMessage: true });

    // Stopping the fade first makes a pending open resolve as unfinished, so it cannot set
    // `isStartProcessing` again after the reset.
    const resetMeasurementProcess = () => {
      analyticsService.trackEvent(AC.STRESS, AE.STRESS.MEASUREMENT_START_OPEN);
      animController.stop();
      animValue.setValue(0);
      update({ ...RESTART_STATE });
      cancelEventTimer();
      initAnalyzeFrames();
    };

    const unmount = () => {
      keepAwake.deactivate(MEASURING_KEEP_AWAKE_TAG);
      animController.stop();
      cancelEventTimer();
    };

    return {
      openMeasurementProcess,
      closeMeasurementProcess,
      handleBPM,
      handleFingerError,
      handleLeftSecond,
      handleFinish,
      handleChangeTorchState,
      handleTurnOffTorch,
      handleEnableErrorMessage,
      resetMeasurementProcess,
      unmount,
    };
  });

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and React's Strict Mode runs cleanup
    // and effect once more on the same refs in development.
    isMounted.current = true;
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.MEASUREMENT_START_OPEN);
    const appStateSubscription = AppState.addEventListener(
      'change',
      handlers.handleChangeTorchState,
    );
    const { navigation } = inputsRef.current;
    const offBlur = navigation?.addListener('blur', handlers.handleTurnOffTorch);
    const offBeforeRemove = navigation?.addListener('beforeRemove', handlers.handleTurnOffTorch);
    return () => {
      isMounted.current = false;
      appStateSubscription.remove();
      offBlur?.();
      offBeforeRemove?.();
      handlers.unmount();
    };
  }, [handlers]);

  const wasFailedModalVisible = useRef(isVisibleFailedSLModal);
  useEffect(() => {
    // Acts on the change from visible to hidden only. The ref starts with the first value, so
    // mounting with the modal hidden does not reset anything.
    if (wasFailedModalVisible.current && !isVisibleFailedSLModal) {
      handlers.resetMeasurementProcess();
    }
    wasFailedModalVisible.current = isVisibleFailedSLModal;
  }, [isVisibleFailedSLModal, handlers]);

  return { state, animValue, handlers };
}
